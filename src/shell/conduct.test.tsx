/*
 * Takes an officer through the PopupMsg question and the SelectDisciplines list inside the app
 * that renderApp mounts, with the network played by answerFetch or by a fetch promise the test
 * settles itself. AsyncStorage is emptied before each test because the mark under KEY decides
 * whether the question appears at all, and Alert.alert is a spy whose calls are checked. The tests
 * start from UserRegister, so a look at the stack shows both which screen opened and whether the
 * one before it was replaced or left below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { OfficerRecord } from '../api/records';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

const officer: OfficerRecord = {
  id: 141,
  name: 'S. Lakshmi',
  role_id: 4,
  login_status: 1,
  dyso_dist: 1,
  pd_dist: 1,
  pd_mandal: 11,
  pd_village: 111,
};
/**
 * The key ends in the officer's id, 141, so it has to change along with the record above.
 */
const KEY = 'popup_shown_141';
const DISCIPLINES = [
  { game_id: 1, dist_game_nm: 'Athletics', img_path: 'a.png' },
  { game_id: 2, dist_game_nm: 'Kabaddi', img_path: 'k.png' },
  { game_id: 10, dist_game_nm: 'Chess', img_path: 'c.png' },
];
/**
 * The list is accepted only with status 'success' in lower case and an array as result; the
 * failing cases further down break one of these at a time.
 */
const LIST = { json: { status: 'success', result: DISCIPLINES } };

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// This also undoes the spies that single tests put on fetch, AsyncStorage and console, so a held
// or failing call does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** The usual road: chooser below, the question on top. */
async function openQuestion(userData: OfficerRecord = officer) {
  // With the chooser below, going back has somewhere to land.
  const app = renderApp('UserRegister');
  await act(async () => app.navigation.navigate('PopupMsg', { userData }));
  return app;
}

describe('PopupMsg opening', () => {
  test('shows the question in both languages while login_status is 1', async () => {
    await openQuestion();
    const question = await screen.findByTestId('popup.question');
    expect(question).toHaveTextContent(
      'Are you organizing the Tarvo in your cluster?\nమీ క్లస్టర్\u200cలో టార్వో\u200cను మీరు నిర్వహిస్తున్నారా?',
    );
  });

  // The first two rows skip the question because login_status has to be the number 1, and the text
  // '1' does not count. The third has the right status but is stopped by the stored mark.
  test.each([
    ['login_status 0', { ...officer, login_status: 0 }, null],
    ['login_status as text', { ...officer, login_status: '1' as never }, null],
    ['an answer already stored here', officer, 'true'],
  ])('%s: straight on to the home', async (_case, userData, stored) => {
    if (stored) {
      // The mark must be there before the screen opens, because it is consulted on opening.
      await AsyncStorage.setItem(KEY, stored);
    }
    const { seen } = answerFetch({});
    const app = await openQuestion(userData);
    await waitFor(() => expect(app.current()?.name).toBe('HomeScreen'));
    // PopupMsg is gone from the stack, so going back from the home leads to the chooser and not to
    // the question again.
    expect(app.stack()).toEqual(['UserRegister', 'HomeScreen']);
    expect(app.current()?.params).toEqual({ userData });
    expect(seen.filter(r => r.name === 'updateConductStatus')).toHaveLength(0);
  });

  test('a store that cannot be read sends the officer home', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    const app = await openQuestion();
    await waitFor(() => expect(app.current()?.name).toBe('HomeScreen'));
  });
});

describe('PopupMsg answers', () => {
  test('YES posts 1, stores the mark and opens the discipline choice with the same record', async () => {
    const { seen } = answerFetch({
      updateConductStatus: { json: {} },
      getgameleveltotal: LIST,
    });
    const app = await openQuestion();
    fireEvent.press(await screen.findByTestId('popup.yes'));
    await waitFor(() => expect(app.current()?.name).toBe('SelectDisciplines'));
    const sent = seen.find(r => r.name === 'updateConductStatus');
    // Comparing the serialized text fixes the order of the keys and the numbers as numbers;
    // toEqual would accept the keys in any order.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"id":141,"role_id":4,"conduct_status":1}',
    );
    expect(sent?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(app.stack()).toEqual(['UserRegister', 'SelectDisciplines']);
    expect(app.current()?.params).toEqual({ userData: officer });
  });

  test('NO posts 0, stores the mark and ends on the login screen without parameters', async () => {
    // An empty body still counts as accepted, so the answer must not depend on the reply being
    // JSON.
    const { seen } = answerFetch({ updateConductStatus: { text: '' } });
    const app = await openQuestion();
    fireEvent.press(await screen.findByTestId('popup.no'));
    await waitFor(() => expect(app.current()?.name).toBe('LoginScreen'));
    expect(seen.find(r => r.name === 'updateConductStatus')?.body).toEqual({
      id: 141,
      role_id: 4,
      conduct_status: 0,
    });
    expect(app.current()?.params).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  test.each([
    ['an error status', { status: 500, json: { status: 'error' } }],
    ['a refusal without JSON', { status: 403, text: 'Forbidden' }],
    ['no connection', { unreachable: true as const }],
  ])(
    '%s: "Failed to update status", nothing stored, the question stays and can be answered again',
    async (_case, failure) => {
      // The counter fails the first post and accepts the second, so one screen goes through both
      // outcomes.
      let calls = 0;
      answerFetch({
        updateConductStatus: () => (++calls === 1 ? failure : { json: {} }),
        getgameleveltotal: LIST,
      });
      const app = await openQuestion();
      await act(async () =>
        fireEvent.press(await screen.findByTestId('popup.yes')),
      );
      expect(alert).toHaveBeenCalledWith('Error', 'Failed to update status');
      // A mark stored after a failed post would skip the question at the next opening, although
      // the service never took the answer.
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(app.current()?.name).toBe('PopupMsg');
      // Getting on from here needs the failure to have freed the buttons again, since presses are
      // dropped while an answer is on its way.
      fireEvent.press(screen.getByTestId('popup.yes'));
      await waitFor(() =>
        expect(app.current()?.name).toBe('SelectDisciplines'),
      );
    },
  );

  test('a store that fails after the service took the answer is logged, and the road goes on', async () => {
    answerFetch({ updateConductStatus: { json: {} }, getgameleveltotal: LIST });
    // Only the next write fails, and it comes after the service has accepted the answer; asking
    // again would post the same answer twice.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openQuestion();
    fireEvent.press(await screen.findByTestId('popup.yes'));
    await waitFor(() => expect(app.current()?.name).toBe('SelectDisciplines'));
    expect(alert).not.toHaveBeenCalled();
    // An Error object serializes to {}, so finding 'disk full' here means the message itself was
    // logged as text.
    expect(JSON.stringify(warn.mock.calls)).toContain('disk full');
  });

  test('an answer still on its way when the officer goes back is stored, and nothing opens', async () => {
    // The mocked fetch puts its promise's resolver in `answer`, which lets the test choose the
    // moment the reply arrives. The empty function only stands in until fetch is called.
    let answer: (value: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    const app = await openQuestion();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('popup.yes'));
    });
    act(() => app.navigation.goBack());
    await act(async () => answer(new Response('{}')));
    // The service has the answer, so the mark is kept even though the screen is gone; only the
    // navigation is dropped.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(app.stack()).toEqual(['UserRegister']);
  });

  test('taps while the answer is on its way send it once', async () => {
    const { seen } = answerFetch({
      updateConductStatus: { json: {} },
      getgameleveltotal: LIST,
    });
    const app = await openQuestion();
    const yes = await screen.findByTestId('popup.yes');
    // There is no await between the three presses, so they all come before the reply can be
    // handled. The NO after the YES must be dropped too, or two contradicting answers would go
    // out.
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(screen.getByTestId('popup.no'));
    await waitFor(() => expect(app.current()?.name).toBe('SelectDisciplines'));
    expect(seen.filter(r => r.name === 'updateConductStatus')).toHaveLength(1);
  });
});

describe('SelectDisciplines', () => {
  // `list` answers the request made on opening, and `extra` adds answers for later requests by
  // name. The async act lets the mocked list arrive before this returns, so callers can tick rows
  // at once.
  async function openChoice(list: object = LIST, extra: object = {}) {
    const answers = answerFetch({ getgameleveltotal: list as never, ...extra });
    const app = renderApp('UserRegister');
    await act(async () =>
      app.navigation.navigate('SelectDisciplines', { userData: officer }),
    );
    return { app, ...answers };
  }
  const tick = (id: number) =>
    fireEvent.press(screen.getByTestId(`disciplines.item.${id}`));

  test("lists the officer's disciplines; the ids go out in the order last ticked", async () => {
    const { app, seen } = await openChoice(LIST, {
      gamesconduct: {
        json: { status: 'success', message: 'Saved for your cluster' },
      },
    });
    expect(seen[0].body).toEqual({ id: 141 });
    expect(screen.getByText('Hi S. Lakshmi')).toBeTruthy();
    // The selection goes [1], then [1,10], then [10] as 1 is unticked, then [10,1] as it is ticked
    // again at the end. That is the order expected in the request, not the order of the list.
    tick(1);
    tick(10);
    tick(1);
    tick(1);
    expect(screen.getByTestId('disciplines.item.1')).toBeChecked();
    expect(screen.getByTestId('disciplines.item.2')).not.toBeChecked();
    await act(async () =>
      fireEvent.press(screen.getByTestId('disciplines.submit')),
    );
    const sent = seen.find(r => r.name === 'gamesconduct');
    expect(JSON.stringify(sent?.body)).toBe('{"game_id":[10,1],"user_id":141}');
    expect(alert).toHaveBeenCalledWith('Success', 'Saved for your cluster');
    // The home takes the place of the discipline choice, so going back does not return to a form
    // already sent.
    expect(app.stack()).toEqual(['UserRegister', 'HomeScreen']);
    expect(app.current()?.params).toEqual({ userData: officer });
  });

  test('a success without a message says "Games submitted successfully"', async () => {
    await openChoice(LIST, { gamesconduct: { json: { status: 'success' } } });
    tick(2);
    await act(async () =>
      fireEvent.press(screen.getByTestId('disciplines.submit')),
    );
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'Games submitted successfully',
    );
  });

  // A reply that parses as JSON shows its own message, or 'Submission failed' when that is missing
  // or empty, even with status 500. No connection or a body that is not JSON gives 'Failed to
  // submit disciplines'. 'Success' with a capital is not a success.
  test.each([
    [{ json: { status: 'error', message: 'Window closed' } }, 'Window closed'],
    [{ json: { status: 'Success' } }, 'Submission failed'],
    [{ status: 500, json: { message: '' } }, 'Submission failed'],
    [{ unreachable: true }, 'Failed to submit disciplines'],
    [{ text: '<html>' }, 'Failed to submit disciplines'],
  ])('answer %j: "Error" / %j, the ticks stay', async (answer, message) => {
    const { app } = await openChoice(LIST, { gamesconduct: answer });
    tick(2);
    await act(async () =>
      fireEvent.press(screen.getByTestId('disciplines.submit')),
    );
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(app.current()?.name).toBe('SelectDisciplines');
    expect(screen.getByTestId('disciplines.item.2')).toBeChecked();
  });

  test('nothing ticked: only the title alert, nothing sent', async () => {
    // An empty array is a valid list, so the screen opens normally with nothing to tick.
    const { seen } = await openChoice({
      json: { status: 'success', result: [] },
    });
    expect(screen.queryByTestId('disciplines.item.1')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('disciplines.submit')),
    );
    // The text is the alert's only argument here, while the other alerts pass 'Success' or 'Error'
    // as title and the text second.
    expect(alert).toHaveBeenCalledWith('Please select at least one discipline');
    expect(seen.filter(r => r.name === 'gamesconduct')).toHaveLength(0);
  });

  // The first two replies parse but have the wrong status or a result that is not an array; the
  // last two never yield JSON. Each group has its own text, and the submit button is still drawn.
  test.each([
    [
      { json: { status: 'Success', result: DISCIPLINES } },
      'Invalid response from server',
    ],
    [
      { json: { status: 'success', result: {} } },
      'Invalid response from server',
    ],
    [{ unreachable: true }, 'Failed to fetch disciplines'],
    [{ text: 'oops' }, 'Failed to fetch disciplines'],
  ])(
    'list answer %j: "Error" / %j and an empty list',
    async (answer, message) => {
      await openChoice(answer);
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(screen.getByTestId('disciplines.submit')).toBeTruthy();
      expect(screen.queryByTestId('disciplines.item.1')).toBeNull();
    },
  );

  test('rows that are not records are left out, without a crash', async () => {
    await openChoice({
      json: { status: 'success', result: [null, DISCIPLINES[1], 'x'] },
    });
    expect(screen.getByTestId('disciplines.item.2')).toBeTruthy();
    // Three entries came in and one checkbox is drawn, so null and 'x' were dropped instead of
    // becoming empty rows.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  test('a discipline name that is an object draws empty, without a crash', async () => {
    const { seen } = await openChoice(
      {
        json: {
          status: 'success',
          result: [
            { ...DISCIPLINES[0], dist_game_nm: { name: 'Athletics' } },
            DISCIPLINES[1],
          ],
        },
      },
      { gamesconduct: { json: { status: 'success' } } },
    );
    expect(screen.queryByTestId('screen.error')).toBeNull();
    expect(screen.getByTestId('disciplines.item.1')).toHaveTextContent('');
    expect(screen.getByTestId('disciplines.item.2')).toHaveTextContent(
      'Kabaddi',
    );
    // The row without a readable name can still be ticked, and its id 1 goes out as usual, because
    // the selection works by game_id and not by name.
    tick(1);
    await act(async () =>
      fireEvent.press(screen.getByTestId('disciplines.submit')),
    );
    expect(seen.find(r => r.name === 'gamesconduct')?.body).toEqual({
      game_id: [1],
      user_id: 141,
    });
  });

  test('a list answered after the officer went back shows no alert', async () => {
    let answer: (value: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    const app = renderApp('UserRegister');
    await act(async () =>
      app.navigation.navigate('SelectDisciplines', { userData: officer }),
    );
    act(() => app.navigation.goBack());
    // On a screen still shown, this status would raise 'Invalid response from server'; after going
    // back it must stay silent.
    await act(async () => answer(new Response('{"status":"error"}')));
    expect(app.stack()).toEqual(['UserRegister']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a submission answered after the officer went back opens nothing', async () => {
    let answer: (value: Response) => void = () => {};
    const { app } = await openChoice();
    // fetch is held only after openChoice has loaded the list; set up earlier, it would hold the
    // list request and leave no row to tick.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    tick(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('disciplines.submit'));
    });
    act(() => app.navigation.goBack());
    // The reply is a success, which would raise an alert and open the home if the screen were
    // still there.
    await act(async () =>
      answer(new Response(JSON.stringify({ status: 'success' }))),
    );
    expect(app.stack()).toEqual(['UserRegister']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('taps while the submission runs send it once', async () => {
    // An error reply keeps the screen open, so a second request would not be hidden by the move to
    // the home.
    const { seen } = await openChoice(LIST, {
      gamesconduct: { json: { status: 'error' } },
    });
    tick(1);
    // Both presses run in one act without a pause, so the second may come before anything the
    // first changed has been drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('disciplines.submit'));
      fireEvent.press(screen.getByTestId('disciplines.submit'));
    });
    expect(seen.filter(r => r.name === 'gamesconduct')).toHaveLength(1);
  });
});
