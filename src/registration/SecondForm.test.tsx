/*
 * Runs the second registration step from the draft of the first one through to the tickets,
 * against a faked service and a faked clock. Helpers open the form, fill it and submit it, and the
 * tests then compare requests, alerts and the current screen. The submission has two stages,
 * storing the registration and fetching its acknowledgement, and many cases make one of them fail.
 * Other tests hold an answer back to see what happens when the user leaves, presses back or
 * changes a choice in the meantime. Fields are filled before the clock is advanced, since a
 * submission posts only after a delay of 2000 ms.
 */
import { Alert, DeviceEventEmitter, PermissionsAndroid } from 'react-native';
import type { AlertButton } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { launchImageLibrary } from 'react-native-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import type { FakeAnswer, SeenRequest } from '../test/fetchMock';
import { fakeDraft } from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import { SUBMIT_HOLD_MS } from '../common/hooks/useSubmitGuard';
import type { RegistrationDraft } from '../api/registrationRecords';

const DRAFT = fakeDraft();
/**
 * The level code is text in one entry and a number in the other, so both forms pass through the
 * screen.
 */
const DISCIPLINES = [
  { game_id: 1, dist_game_nm: 'Athletics', is_level_code: '1' },
  { game_id: 2, dist_game_nm: 'Kabaddi', is_level_code: 2 },
];
/**
 * Three events are the least that can show the limit of two: the third has to be refused.
 */
const ATHLETICS = {
  cat: 'Under-14',
  id: 1,
  events: [
    { id: 101, event_name: '100 m' },
    { id: 104, event_name: 'Long Jump' },
    { id: 106, event_name: 'Shot Put' },
  ],
  venues: [{ venue_id: 11, venue_name: 'District Stadium Track' }],
};
/**
 * A category without events, so a slot with this discipline shows no event box and needs no tick.
 */
const KABADDI = { cat: 'Open', id: 4, events: [] };
const ROW = { player_nm: 'Ravi Kumar', player_reg_id: 'TRV25-001001' };
const ACK = { status: 'success', result_details: [ROW] };

type Handler = FakeAnswer | ((request: SeenRequest) => FakeAnswer);

/**
 * The defaults let a registration succeed from end to end. A test overrides the one answer it is
 * about.
 */
function service(overrides: Record<string, Handler> = {}) {
  return answerFetch({
    getdisciplines: { json: DISCIPLINES },
    // The game number arrives as text in this request, although the discipline list has it as a
    // number, hence the comparison with '1'.
    getcatandevents: request => ({
      json:
        (request.body as { game_id: string }).game_id === '1'
          ? ATHLETICS
          : KABADDI,
    }),
    storeregisterdata: {
      json: { status: 'success', message: 'Registered', player_ids: [1001] },
    },
    acknowledgement: { json: ACK },
    ...overrides,
  });
}

/**
 * Gives the bodies sent to one endpoint, in order, so a test can check the number of requests and
 * their content together.
 */
const sent = (seen: SeenRequest[], name: string) =>
  seen.filter(request => request.name === name).map(request => request.body);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The submission waits 2000 ms before it posts. With fake timers the tests step through that
  // wait and can also stop just short of it.
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps title and message and drops the buttons and options, which hold functions that are awkward
 * to compare.
 */
const alerts = () => alertSpy.mock.calls.map(call => call.slice(0, 2));

async function open(params: RegistrationDraft = DRAFT) {
  const app = renderApp('SecondForm', params);
  // "Select" and the two disciplines
  await waitFor(() =>
    expect(
      screen.getByTestId('secondForm.slot.0.discipline').props.items,
    ).toHaveLength(3),
  );
  return app;
}

async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('secondForm.dob'));
  // The mock keeps the calls of earlier picks, so the last one belongs to the press just made. Its
  // callback is what the native dialog would call on a chosen date.
  const calls = (DateTimePickerAndroid.open as jest.Mock).mock.calls;
  const { onValueChange } = calls[calls.length - 1][0];
  await act(async () => onValueChange({ type: 'set' }, date));
}

function choose(testID: string, position: string) {
  // Positions count from the first entry after "Select", so '0' is Athletics in a discipline
  // picker.
  fireEvent(screen.getByTestId(testID), 'valueChange', position);
}

async function flush() {
  await act(async () => {
    // Advancing by 0 ms runs timers that are already due and lets pending promises settle, without
    // eating into the submission delay.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Date, gender, Athletics in slot 0 with "Long Jump" ticked. */
async function fillForm() {
  // Months count from 0 in a JavaScript date, so 4 is May and the date is 1 May 2012.
  await pickDate(new Date(2012, 4, 1));
  choose('secondForm.gender', '0');
  choose('secondForm.slot.0.discipline', '0');
  // The events come from a request that the discipline pick starts, so the box has to appear
  // before it can be ticked. Event 1 is the second one, "Long Jump", number 104.
  await screen.findByTestId('secondForm.slot.0.event.1');
  fireEvent.press(screen.getByTestId('secondForm.slot.0.event.1'));
}

/**
 * Steps over the whole delay before the post, then lets the answers and the navigation that follow
 * settle.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('secondForm.submit'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  await flush();
}

/**
 * The form opened over "RegisterHere", filled and submitted, the answer to
 * `storeregisterdata` held until `waiting[0]()`.
 */
async function submitHeld() {
  const waiting: Array<() => void> = [];
  const { seen } = service();
  // The fetch is already replaced by the fake service, and spying on it again gives that same spy,
  // so its present answers can be kept and wrapped.
  const fake = jest.spyOn(globalThis, 'fetch');
  const answer = fake.getMockImplementation()!;
  // The stored answer is computed on release, not on arrival. The held request therefore does not
  // show up in the seen list until the test lets it go.
  fake.mockImplementation((input, init) =>
    String(input).endsWith('/storeregisterdata')
      ? new Promise(resolve => waiting.push(() => resolve(answer(input, init))))
      : answer(input, init),
  );
  // Starts on another screen so that there is somewhere to go back to; the form alone would have
  // nothing beneath it.
  const app = renderApp('RegisterHere');
  await act(async () => app.navigation.navigate('SecondForm', DRAFT));
  await waitFor(() =>
    expect(
      screen.getByTestId('secondForm.slot.0.discipline').props.items,
    ).toHaveLength(3),
  );
  await fillForm();
  await submit();
  // Confirms that the post is out and held. Otherwise the tests that build on this would check the
  // form before or after the submission instead of during it.
  expect(waiting).toHaveLength(1);
  return { app, seen, waiting };
}

function pressAlertButton(title: string, button: string) {
  // Takes the first alert with this title. If the alert or the button is not there nothing is
  // pressed, and the failure shows in the checks that follow.
  const call = alertSpy.mock.calls.find(c => c[0] === title);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  buttons.find(b => b.text === button)?.onPress?.();
}

describe('SecondForm', () => {
  it('registers, acknowledges and opens the tickets with the answer', async () => {
    const { seen } = service();
    const app = await open();
    expect(sent(seen, 'getdisciplines')).toEqual([{ catid: 1 }]);
    await fillForm();
    // The age is the difference of the years alone, whatever the month: the expected value takes
    // no account of whether the birthday has passed.
    expect(screen.getByTestId('secondForm.age').props.value).toBe(
      String(new Date().getFullYear() - 2012),
    );
    expect(screen.getByTestId('secondForm.dob.value')).toHaveTextContent(
      'Tue May 01 2012',
    );
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      'Under-14',
    );

    fireEvent.press(screen.getByTestId('secondForm.picture.profile_pic'));
    await flush();
    // The alert is a mock and cannot be tapped, so the button's handler is called from the
    // recorded arguments.
    pressAlertButton('Select Option', 'Gallery');
    await flush();
    expect(screen.getByTestId('secondForm.preview.profile_pic')).toBeTruthy();

    fireEvent.press(screen.getByTestId('secondForm.submit'));
    await act(async () => {
      // One millisecond short of the delay: nothing may be posted yet, though the busy text
      // already shows. The single millisecond after it completes the 2000.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(sent(seen, 'storeregisterdata')).toEqual([]);
    expect(screen.getByTestId('secondForm.busy')).toHaveTextContent(
      'Loading...',
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await flush();

    const age = String(new Date().getFullYear() - 2012);
    expect(sent(seen, 'getcatandevents')).toEqual([
      { game_id: '1', gender: '1', age },
    ]);
    // Comparing the JSON text makes the order of the keys count as well as the types, such as
    // game_id as text beside district as a number. An ordinary object comparison would ignore the
    // order.
    expect(JSON.stringify(sent(seen, 'storeregisterdata')[0])).toBe(
      JSON.stringify({
        player_name: 'Ravi Kumar',
        father_name: 'Suresh Kumar',
        gender: '1',
        player_dob: '2012-05-01T00:00:00.000Z',
        player_age: age,
        mobile_no: '9876543210',
        aadhaar_no: '345678901234',
        district: 1,
        mandal: 11,
        village: 113,
        game_id: ['1'],
        player_events: { 1: [104] },
        is_level_code: '1',
        player_cat: [1],
        assembly: 101,
        profile_pic: 'TElCUkFSWQ==',
      }),
    );
    // The ids are those returned by the store request, so the tickets fetched belong to the
    // registration just made.
    expect(sent(seen, 'acknowledgement')).toEqual([{ ids: [1001] }]);
    expect(alerts()).toContainEqual([
      'Success',
      'Player data submitted successfully.',
    ]);
    expect(app.current()).toMatchObject({
      name: 'PlayerData',
      params: { acknowledgementData: ACK },
    });
  });

  it('asks for the list by age while none was taken, and says when the answer is no list', async () => {
    // An object with numbered keys looks like a list but is none, and must be treated as no games.
    const { seen } = service({
      getdisciplines: { json: { 0: DISCIPLINES[0] } },
    });
    renderApp('SecondForm', DRAFT);
    await waitFor(() =>
      expect(alerts()).toContainEqual(['Alert', 'No games found.']),
    );
    await pickDate(new Date(2010, 0, 1));
    await flush();
    const age = String(new Date().getFullYear() - 2010);
    // The first request goes out without an age. As no list was accepted, choosing a date asks
    // again, this time with the age added.
    expect(sent(seen, 'getdisciplines')).toEqual([
      { catid: 1 },
      { age, catid: 1 },
    ]);
  });

  it('an empty list gives "Select" alone and no alert', async () => {
    // An empty array is a valid list, unlike the object in the test above, so the user is not
    // alerted.
    service({ getdisciplines: { json: [] } });
    renderApp('SecondForm', DRAFT);
    await flush();
    expect(alerts()).toEqual([]);
  });

  it('marks every empty slot in red without an alert', async () => {
    const { seen } = service();
    await open();
    await pickDate(new Date(2012, 4, 1));
    choose('secondForm.gender', '1');
    // Two more slots make three. Only the middle one gets a discipline, so the marks have to
    // appear on both sides of a valid slot.
    fireEvent.press(screen.getByTestId('secondForm.addDiscipline'));
    fireEvent.press(screen.getByTestId('secondForm.addDiscipline'));
    choose('secondForm.slot.1.discipline', '1');
    await flush();
    await submit();
    // The text counts from 1 while the test ids count from 0: slot 0 is "index 1" and slot 2 is
    // "index 3".
    expect(screen.getByTestId('secondForm.slot.0.error')).toHaveTextContent(
      'Please select discipline for game at index 1',
    );
    expect(screen.getByTestId('secondForm.slot.2.error')).toHaveTextContent(
      'Please select discipline for game at index 3',
    );
    expect(screen.queryByTestId('secondForm.slot.1.error')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(sent(seen, 'storeregisterdata')).toEqual([]);
    // deleting slot 0 moves the mark of slot 2 up to slot 1
    fireEvent.press(screen.getByTestId('secondForm.slot.0.delete'));
    // The text is kept as it was written at submission, so it still says 3 although the slot now
    // stands second. What moves is the link between mark and slot.
    expect(screen.getByTestId('secondForm.slot.1.error')).toHaveTextContent(
      'Please select discipline for game at index 3',
    );
    expect(screen.queryByTestId('secondForm.slot.0.error')).toBeNull();
  });

  it('warns of a discipline picked twice and of a third event', async () => {
    service();
    await open();
    await fillForm();
    // "Long Jump" is already ticked, so this is the second event and is accepted. The next press
    // would be the third and raises the alert.
    fireEvent.press(screen.getByTestId('secondForm.slot.0.event.0'));
    fireEvent.press(screen.getByTestId('secondForm.slot.0.event.2'));
    expect(alerts()).toEqual([
      ['Limit Reached', 'You can select a maximum of 2 events.'],
    ]);
    // The refused event must also stay unticked; an alert alone would not show that the choice was
    // rejected.
    expect(
      screen.getByTestId('secondForm.slot.0.event.2').props.accessibilityState,
    ).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('secondForm.addDiscipline'));
    // Position 0 is Athletics again, which slot 0 already holds.
    choose('secondForm.slot.1.discipline', '0');
    expect(alerts()[1]).toEqual([
      'Warning',
      'You have already selected this game.',
    ]);
  });

  it('drops a late answer for a slot that now holds another discipline', async () => {
    let answerAthletics: () => void = () => {};
    const late = new Promise<void>(resolve => {
      answerAthletics = resolve;
    });
    const { seen, spy } = service();
    const real = spy.getMockImplementation()!;
    spy.mockImplementation(async (input, init) => {
      // Delays the Athletics request alone, told apart by the game number in its body. Kabaddi is
      // answered at once and so overtakes it.
      if (String(init?.body).includes('"game_id":"1"')) {
        await late;
      }
      return real(input, init);
    });
    await open();
    await pickDate(new Date(2012, 4, 1));
    choose('secondForm.gender', '0');
    choose('secondForm.slot.0.discipline', '0');
    // The slot changes from Athletics to Kabaddi while the first request is still open.
    choose('secondForm.slot.0.discipline', '1');
    await flush();
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      'Open',
    );
    answerAthletics();
    await flush();
    // A held request is counted only when it is passed on, so two entries prove that the late
    // Athletics answer was really delivered before the category is checked again.
    expect(sent(seen, 'getcatandevents')).toHaveLength(2);
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      'Open',
    );
    // Athletics has events and Kabaddi has none, so an event box here would come from the dropped
    // answer.
    expect(screen.queryByTestId('secondForm.slot.0.events')).toBeNull();
  });

  it.each<[string, Handler, string, string?]>([
    [
      'a failed request',
      { unreachable: true },
      'Error',
      'Failed to fetch data.',
    ],
    [
      'an answer that is not JSON',
      { text: '<html>' },
      'Error',
      'Failed to fetch data.',
    ],
    [
      'a refusal',
      { json: { cat: 'Open', id: 4, error: 'Too old' } },
      'Alert',
      'Too old',
    ],
  ])('category and events: %s', async (_case, answer, title, message) => {
    service({ getcatandevents: answer });
    await open();
    // Neither date nor gender is chosen in these cases, and the request still goes out: picking
    // the discipline is enough to start it.
    choose('secondForm.slot.0.discipline', '0');
    await flush();
    expect(alerts()).toEqual([[title, message]]);
    // The refusal carries a category and an id beside its error, but the error decides, and no
    // events are offered.
    expect(screen.queryByTestId('secondForm.slot.0.events')).toBeNull();
  });

  // Each row gives the store answer, the acknowledgement answer and the last alert expected. The
  // first five fail while storing, where the acknowledgement is never reached; the others store
  // successfully and fail after it. The status must match exactly: "Success" with a capital is
  // refused, while the boolean true is accepted.
  it.each<[string, Handler, Handler, [string, string?]]>([
    [
      'a refusal with a message',
      { json: { status: 'error', message: 'Aadhaar already registered' } },
      { json: ACK },
      ['Error', 'Aadhaar already registered'],
    ],
    [
      'a refusal without a message',
      { json: { status: 'error' } },
      { json: ACK },
      ['Error'],
    ],
    [
      '"Success" is no success',
      { json: { status: 'Success', player_ids: [1] } },
      { json: ACK },
      ['Error'],
    ],
    [
      'no service',
      { unreachable: true },
      { json: ACK },
      ['Error', 'Something went wrong during registration.'],
    ],
    [
      'an answer that is not JSON',
      { text: 'oops' },
      { json: ACK },
      ['Error', 'Something went wrong during registration.'],
    ],
    [
      'an acknowledgement that is not JSON',
      { json: { status: true, player_ids: [1] } },
      { text: '<html>' },
      ['Error', 'Invalid acknowledgment response.'],
    ],
    [
      'a failed acknowledgement status',
      { json: { status: true, player_ids: [1] } },
      { json: { status: 'error' } },
      ['Error', 'Failed to fetch acknowledgment data.'],
    ],
    [
      'an acknowledgement without rows',
      { json: { status: true, player_ids: [1] } },
      { json: { status: 'success', result_details: [] } },
      ['Error', 'Acknowledgment data is invalid.'],
    ],
    [
      'rows as an object',
      { json: { status: true, player_ids: [1] } },
      { json: { status: 'success', result_details: { 0: ROW } } },
      ['Error', 'Acknowledgment data is invalid.'],
    ],
    [
      'an unreachable acknowledgement',
      { json: { status: true, player_ids: [1] } },
      { unreachable: true },
      ['Error', 'Failed to fetch acknowledgment data.'],
    ],
  ])('submission: %s', async (_case, store, ack, expected) => {
    service({ storeregisterdata: store, acknowledgement: ack });
    const app = await open();
    await fillForm();
    await submit();
    // The last alert is compared, because a failed acknowledgement comes after the alert that
    // reports the stored registration.
    expect(alerts()[alerts().length - 1]).toEqual(expected);
    expect(app.current()?.name).toBe('SecondForm');
    // The busy sign must go on each failure path, or the form could not be submitted again.
    expect(screen.queryByTestId('secondForm.busy')).toBeNull();
    // nothing typed is lost
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      'Under-14',
    );
  });

  it('never posts a stored registration twice: Submit only fetches its tickets again', async () => {
    // Read at the time of each request, so the acknowledgement can fail first and succeed on the
    // second press.
    let ackAnswer: Handler = { unreachable: true };
    const { seen } = service({
      acknowledgement: () => ackAnswer as FakeAnswer,
    });
    const app = await open();
    await fillForm();
    await submit();
    expect(alerts()).toEqual([
      ['Success', 'Player data submitted successfully.'],
      ['Error', 'Failed to fetch acknowledgment data.'],
    ]);
    ackAnswer = { json: ACK };
    // No 2000 ms step is needed here: the delay belongs to the post, and this press goes straight
    // to the tickets.
    fireEvent.press(screen.getByTestId('secondForm.submit'));
    await flush();
    // One store request and two acknowledgements with the same id: the form remembers that the
    // player is registered. Posting again would create a second registration.
    expect(sent(seen, 'storeregisterdata')).toHaveLength(1);
    expect(sent(seen, 'acknowledgement')).toEqual([
      { ids: [1001] },
      { ids: [1001] },
    ]);
    expect(app.current()?.name).toBe('PlayerData');

    // coming back resets the form, and a new registration may be posted
    act(() => app.navigation.goBack());
    await flush();
    expect(screen.getByTestId('secondForm.age').props.value).toBe('');
    await fillForm();
    await submit();
    // The memory of the stored registration ends with the reset. If it lasted, the second player's
    // data would never be sent.
    expect(sent(seen, 'storeregisterdata')).toHaveLength(2);
  });

  it('coming back from the tickets shows a blank form with one empty slot', async () => {
    const { seen } = service();
    const app = await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('secondForm.addDiscipline'));
    // Fills more than the required minimum, a second slot and a picture, so that the checks below
    // cover the parts of the form which are easy to forget in a reset.
    choose('secondForm.slot.1.discipline', '1');
    fireEvent.press(screen.getByTestId('secondForm.picture.profile_pic'));
    await flush();
    pressAlertButton('Select Option', 'Gallery');
    await submit();
    expect(app.current()?.name).toBe('PlayerData');

    act(() => app.navigation.goBack());
    await flush();
    expect(screen.getByTestId('secondForm.dob.value')).toHaveTextContent('');
    expect(screen.getByTestId('secondForm.age').props.value).toBe('');
    // position 0: "Select"
    expect(screen.getByTestId('secondForm.gender').props.selected).toBe(0);
    expect(screen.queryByTestId('secondForm.preview.profile_pic')).toBeNull();
    expect(
      screen.getByTestId('secondForm.slot.0.discipline').props.selected,
    ).toBe(0);
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      '',
    );
    expect(screen.queryByTestId('secondForm.slot.0.events')).toBeNull();
    expect(screen.queryByTestId('secondForm.slot.1')).toBeNull();
    // The discipline list is requested again on return, with the same category number and no age,
    // as at the first opening.
    expect(sent(seen, 'getdisciplines')).toEqual([{ catid: 1 }, { catid: 1 }]);
  });

  it('logs no Aadhaar or mobile number and no picture text in the clear', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    service({
      acknowledgement: {
        json: { ...ACK, result_details: [{ ...ROW, mobile_no: '9876543210' }] },
      },
    });
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('secondForm.picture.age_proof'));
    await flush();
    pressAlertButton('Select Option', 'Camera');
    await flush();
    await submit();
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // The payload line has to be there, or the absence checks would pass on a form that logged
    // nothing.
    expect(written).toContain('Payload being sent:');
    for (const secret of ['9876543210', '345678901234', 'Q0FN']) {
      expect(written).not.toContain(secret);
    }
  });

  it('ignores a second tap while busy', async () => {
    const { seen } = service();
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('secondForm.submit'));
    // The second press falls within the 2000 ms delay, before anything is posted, so the guard
    // must already hold from the first press on.
    fireEvent.press(screen.getByTestId('secondForm.submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await flush();
    expect(sent(seen, 'storeregisterdata')).toHaveLength(1);
  });

  it('draws a discipline or event whose name is no text by leaving it out, and keeps the registration', async () => {
    // The unreadable entries stand first in their lists. Once they are left out, the positions
    // close up, so the usual helper still picks Athletics and "Long Jump".
    const { seen } = service({
      getdisciplines: {
        json: [
          { game_id: 9, dist_game_nm: { name: 'Athletics' } },
          ...DISCIPLINES,
        ],
      },
      getcatandevents: {
        json: {
          ...ATHLETICS,
          cat: { name: 'Under-14' },
          events: [
            { id: 100, event_name: { name: 'Relay' } },
            ...ATHLETICS.events,
          ],
        },
      },
    });
    const app = await open();
    await fillForm();
    expect(screen.getByTestId('secondForm.slot.0.category').props.value).toBe(
      '',
    );
    // Four events were sent and three are drawn, at positions 0 to 2, so position 3 must not
    // exist.
    expect(screen.queryByTestId('secondForm.slot.0.event.3')).toBeNull();
    // A category without a readable name does not stop the submission, since the post works with
    // numbers and not with the names drawn.
    await submit();
    expect(sent(seen, 'storeregisterdata')[0]).toMatchObject({
      player_name: 'Ravi Kumar',
      game_id: ['1'],
      player_events: { 1: [104] },
    });
    expect(app.current()?.name).toBe('PlayerData');
  });

  it('a late answer moves nobody once the form was left', async () => {
    const { app, seen, waiting } = await submitHeld();
    // This leaves through the navigation object, not through the back key or arrow, which wait
    // during a submission.
    await act(async () => app.navigation.goBack());
    // Forgets the alerts raised so far, so any alert found below was caused by the late answer.
    alertSpy.mockClear();
    await act(async () => waiting[0]());
    await flush();
    expect(app.current()?.name).toBe('RegisterHere');
    expect(alertSpy).not.toHaveBeenCalled();
    // The second stage is not started either: with the form gone, nobody would see the tickets.
    expect(sent(seen, 'acknowledgement')).toEqual([]);
  });

  it('the back key and the back arrow wait while the registration is out: its alert and tickets show', async () => {
    const { app, seen, waiting } = await submitHeld();
    await act(async () => {
      // Emits the event that React Native sends for the Android back key.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByTestId('secondForm.back'));
    await flush();
    expect(app.current()?.name).toBe('SecondForm');

    await act(async () => waiting[0]());
    await flush();
    expect(alerts()).toEqual([
      ['Success', 'Player data submitted successfully.'],
    ]);
    expect(sent(seen, 'acknowledgement')).toHaveLength(1);
    expect(app.current()?.name).toBe('PlayerData');
    // the key works again once the submission is done
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The key now leads from the tickets back to the form, so the block did not outlive the
    // submission.
    expect(app.current()?.name).toBe('SecondForm');
  });

  it('a registration that never answers holds the form for a while only', async () => {
    // The spy has to be in place before the submission, because the timer that ends the hold is
    // set during it.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const { app } = await submitHeld();
    // The timer is recognised by its duration, as other timers are set in the same run.
    const giveUp = timers.mock.calls.find(([, ms]) => ms === SUBMIT_HOLD_MS);
    timers.mockRestore();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(app.current()?.name).toBe('SecondForm');
    // the hold's time is up: the key leaves the form again
    act(() => (giveUp![0] as () => void)());
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(app.current()?.name).toBe('RegisterHere');
  });

  // Each case fills the form one step further than the one before, and the message names the first
  // thing still lacking. This fixes the order of the checks: date, gender, slots, then events.
  it.each([
    ['no date', async () => {}, 'Please select a Date of Birth.'],
    [
      'no gender',
      () => pickDate(new Date(2012, 4, 1)),
      'Please select a Gender.',
    ],
    [
      'no slot',
      async () => {
        await pickDate(new Date(2012, 4, 1));
        choose('secondForm.gender', '1');
        fireEvent.press(screen.getByTestId('secondForm.slot.0.delete'));
      },
      'Please select at least one discipline.',
    ],
    [
      'events offered, none ticked',
      async () => {
        await pickDate(new Date(2012, 4, 1));
        choose('secondForm.gender', '1');
        choose('secondForm.slot.0.discipline', '0');
        await flush();
      },
      'Please select at least one event for discipline 1',
    ],
  ])('stops at %s', async (_case, fill, message) => {
    const { seen } = service();
    await open();
    await fill();
    await submit();
    // Exactly one alert: the checks stop at the first problem and do not list them all.
    expect(alerts()).toEqual([['Validation Error', message]]);
    expect(sent(seen, 'storeregisterdata')).toEqual([]);
  });

  describe('pictures', () => {
    it('refused camera: no way to the gallery either', async () => {
      service();
      (PermissionsAndroid.request as jest.Mock).mockResolvedValue('denied');
      await open();
      fireEvent.press(screen.getByTestId('secondForm.picture.age_proof'));
      await flush();
      // The permission alert is the only one, so the menu with camera and gallery was never
      // opened.
      expect(alerts()).toEqual([
        ['Permission denied', 'Camera permission is required to take photos.'],
      ]);
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        {
          title: 'Camera Permission',
          message: 'This app needs access to your camera.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
    });

    it('offers camera, gallery and cancel, and keeps no picture without Base64', async () => {
      service();
      // The picked image has an address but no Base64 text. The form sends pictures as Base64, so
      // this one could be previewed but not submitted, and it is not kept.
      (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
        assets: [{ uri: 'file:///x.jpg' }],
      });
      await open();
      fireEvent.press(screen.getByTestId('secondForm.picture.aadhar_path'));
      await flush();
      const call = alertSpy.mock.calls[0];
      expect(call[0]).toBe('Select Option');
      expect(call[1]).toBe('Choose a method to select the image');
      // Order and style are both compared: the cancel button comes last and is the only one with a
      // style.
      expect((call[2] as AlertButton[]).map(b => [b.text, b.style])).toEqual([
        ['Camera', undefined],
        ['Gallery', undefined],
        ['Cancel', 'cancel'],
      ]);
      expect(call[3]).toEqual({ cancelable: true });
      pressAlertButton('Select Option', 'Gallery');
      await flush();
      expect(screen.queryByTestId('secondForm.preview.aadhar_path')).toBeNull();
    });
  });
});
