/*
 * Walks the rendered app along the forwarded-players, results and schedule roads, from a grid tile
 * or a list row to the screen it opens, with the service's answers faked. The tests press a
 * control, wait for the navigation where it may take time, then compare the current route's
 * parameters and the recorded request bodies with expected values. The two roads that ask the
 * service before opening a list share one suite, run once per road. Mocks are restored after each
 * test, so a replaced fetch does not carry over into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const officer: OfficerRecord = fakeOfficer({ pd_village: null });
/**
 * Answers with one event row and one category row, in that order, so a test picks the kind of row
 * by its index. The category row has neither `id` nor `event_name`. Without `name` the
 * `discipline` key is left out altogether, which is how a list comes to hand on an empty name.
 */
const breakdown = (name?: string): FakeAnswer => ({
  json: {
    type: 'event',
    events: [
      { id: 41, event_name: '100m', cat_name: 'Under-14', player_count: 2 },
      { cat_name: 'Under-19', game_id: 23 },
    ],
    ...(name ? { discipline: { dist_game_nm: name } } : {}),
  },
});
const ravi = { id: 101, player_reg_id: 'TRV25-000101', player_nm: 'Ravi' };

const alerts = spyOnAlerts();
afterEach(() => jest.restoreAllMocks());

/** The two roads' lists, with the endpoint of their pre-check and where it leads. */
const ROADS = [
  ['ForwardedPlayersData', 'getForwardedPlayers', 'ForwardedPlayersList'],
  ['PlayerResultDataScreen', 'getPlayerResults', 'PlayerResultScreen'],
] as const;

// Both roads load their rows from the same endpoint; only the pre-check's endpoint and the target
// route differ, so a change to the shared hand-off has to hold for both.
describe.each(ROADS)('%s', (route, endpoint, target) => {
  // The third column serves two purposes: the target route where the list should open, otherwise
  // the title of the alert. The 500 that carries rows shows that the pre-check goes by the rows in
  // the JSON and not by the HTTP status.
  test.each<[string, FakeAnswer, string | null]>([
    ['rows open the list', { json: { playerdata: [ravi] } }, target],
    [
      'a 500 whose JSON has rows opens it too',
      { status: 500, json: { playerdata: [ravi] } },
      target,
    ],
    ['an empty list', { json: { playerdata: [] } }, 'No Results Found'],
    ['no playerdata', { json: { status: 'success' } }, 'No Results Found'],
    ['JSON null', { json: null }, 'No Results Found'],
    ['not JSON', { text: '<html>Service unavailable</html>' }, 'Error'],
    ['unreachable', { unreachable: true }, 'Error'],
  ])('pre-check: %s', async (_, answer, outcome) => {
    answerFetch({
      getDisciplineDataRawforward: breakdown('Athletics'),
      [endpoint]: answer,
    });
    const app = renderApp(route, { userData: officer, value: 1 });
    const [action] = await screen.findAllByTestId('list.action');
    fireEvent.press(action);
    if (outcome === target) {
      await waitFor(() => expect(app.current()?.name).toBe(target));
      // `value2` is 1 although no gender was pressed, because the list starts on gender 1. `name`
      // comes from the discipline in the list's own answer, not from the route's parameters.
      expect(app.current()?.params).toEqual({
        event_name: '100m',
        cat_name: 'Under-14',
        value: 1,
        value2: 1,
        id: 41,
        userData: officer,
        name: 'Athletics',
      });
    } else {
      await waitFor(() => expect(alerts.spy.current).toHaveBeenCalled());
      expect(alerts.spy.current.mock.calls[0][0]).toBe(outcome);
      expect(app.current()?.name).toBe(route);
    }
    // Lets updates still pending after the assertions finish inside `act`, before the test ends.
    await act(async () => {});
  });

  test('a category row: no event keys in the pre-check nor the hand-off; an unnamed list hands on ""', async () => {
    const { seen } = answerFetch({
      getDisciplineDataRawforward: breakdown(),
      [endpoint]: { json: { playerdata: [ravi] } },
    });
    const app = renderApp(route, { userData: officer, value: 2 });
    fireEvent.press(screen.getByTestId('gender.Female'));
    await waitFor(() =>
      expect(screen.getAllByTestId('list.action')).toHaveLength(2),
    );
    fireEvent.press(screen.getAllByTestId('list.action')[1]);
    await waitFor(() => expect(app.current()?.name).toBe(target));
    // `toEqual` treats an undefined property as a missing one, so this proves that `id` and
    // `event_name` carry no value, not that their keys are absent.
    expect(app.current()?.params).toEqual({
      cat_name: 'Under-19',
      value: 2,
      value2: 2,
      userData: officer,
      name: '',
    });
    // Looking at the keys is stricter than comparing values: an `event_id` sent as null would fail
    // here.
    const check = seen.find(r => r.name === endpoint)?.body as object;
    expect(Object.keys(check)).not.toContain('event_id');
    expect(Object.keys(check)).not.toContain('event_name');
    expect(check).toMatchObject({ discipline_id: 2, gender: 2 });
  });

  test('a second tap while the pre-check runs asks nothing more and opens one list', async () => {
    const calls: string[] = [];
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver before any
    // button is pressed. Until it is called, the pre-check stays unanswered.
    const gate = new Promise<void>(resolve => (release = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
      const name = String(input).split('/').pop() ?? '';
      calls.push(name);
      if (name === endpoint) {
        await gate;
        return new Response(JSON.stringify({ playerdata: [ravi] }));
      }
      return new Response(
        JSON.stringify((breakdown('Athletics') as { json: unknown }).json),
      );
    });
    const app = renderApp(route, { userData: officer, value: 1 });
    const [action] = await screen.findAllByTestId('list.action');
    // Both presses come without an await between them, so the second lands while the first
    // pre-check is still held. The empty `act` that follows gives a second request time to reach
    // `calls` before they are counted.
    fireEvent.press(action);
    fireEvent.press(action);
    await act(async () => {});
    expect(calls.filter(name => name === endpoint)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(app.current()?.name).toBe(target));
    expect(app.stack().filter(name => name === target)).toHaveLength(1);
  });
});

test('the results grid opens its list at once, the name unmarked grey, with the officer and the discipline', async () => {
  answerFetch({
    getgamelevelforward: {
      json: {
        status: 'success',
        result: [
          {
            game_id: 2,
            dist_game_nm: 'Kabaddi',
            img_path: 'kabaddi.png',
            player_count: 3,
          },
        ],
      },
    },
    getDisciplineDataRawforward: breakdown('Kabaddi'),
  });
  const app = renderApp('PlayersResultGameWise', { userData: officer });
  const tile = await screen.findByTestId('grid.tile.2');
  expect(screen.getByText('Kabaddi')).toHaveStyle({ color: '#757575' });
  fireEvent.press(tile);
  // Read straight after the press with no `waitFor`: a grid that opened its list only after some
  // asynchronous work would fail here.
  expect(app.current()?.name).toBe('PlayerResultDataScreen');
  expect(app.current()?.params).toEqual({
    userData: officer,
    value: 2,
    value2: 'Kabaddi',
    dyso_dist: 1,
    mandalid: null,
    pd_village: null,
  });
  await act(async () => {});
});

// The row lacks `id` and `event_name`, so the hand-off falls back to its `game_id` 23 and its
// `dist_game_nm` 'Kabaddi'.
test("the schedule road's four-key list hands its row's fallbacks to the viewer", async () => {
  const { seen } = answerFetch({
    getDisciplineDataRawtotal: {
      json: {
        type: 'category',
        categories: [
          {
            cat_name: 'Under-19',
            game_id: 23,
            dist_game_nm: 'Kabaddi',
            player_count: 4,
          },
        ],
        discipline: { dist_game_nm: 'Kabaddi' },
      },
    },
    getMatchSchedule: { json: { data: [] } },
    getgameleveltotal: { json: { status: 'success', result: [] } },
  });
  const app = renderApp('ScheduleDataPlayersWise', {
    userData: officer,
    value: 2,
  });
  fireEvent.press(screen.getByTestId('gender.Female'));
  // The list asks once for gender 1 on opening and again for gender 2 after the press. Waiting for
  // both keeps the tapped row from belonging to the first answer.
  await waitFor(() => expect(seen).toHaveLength(2));
  fireEvent.press(await screen.findByTestId('list.action'));
  await waitFor(() => expect(app.current()?.name).toBe('ScheduleResultScreen'));
  // Comparing the JSON text pins the order of the keys and would show any district, mandal or
  // village key, even one sent as null.
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"discipline_id":2,"gender":1,"role_id":2,"user_id":102}',
  );
  expect(app.current()?.params).toMatchObject({
    id: 23,
    event_name: 'Kabaddi',
    cat_name: 'Under-19',
    value: 2,
    value2: 2,
    name: 'Kabaddi',
    game_sub_type: '',
  });
  // The viewer renames what it was handed: `value` 2 goes out as `game_id`, `id` 23 as `event_id`
  // and `value2` 2 as `gender`.
  await waitFor(() =>
    expect(seen.find(r => r.name === 'getMatchSchedule')?.body).toEqual({
      user_id: 102,
      game_id: 2,
      event_id: 23,
      gender: 2,
    }),
  );
});

describe('the grids of the reports', () => {
  const kabaddi = {
    game_id: 2,
    dist_game_nm: 'Kabaddi',
    img_path: 'kabaddi.png',
    player_count: 3,
  };
  const good: FakeAnswer = { json: { status: 'success', result: [kabaddi] } };

  test('a failed load shows the error text until a later load succeeds', async () => {
    let answer: FakeAnswer = { text: '<html>Service unavailable</html>' };
    // The fake is a function, so each request reads `answer` afresh and the later assignment
    // changes only the loads that follow it.
    answerFetch({ getgamelevelforward: () => answer });
    const app = renderApp('ForwardedPlayersScreen', { userData: officer });
    expect(await screen.findByTestId('grid.error')).toHaveTextContent(
      'Failed to fetch game levels. Please try again later.',
    );
    answer = good;
    // This grid loads on focus, so leaving for the profile and coming back is what triggers the
    // second load.
    fireEvent.press(screen.getByTestId('header.profile'));
    await waitFor(() => expect(app.current()?.name).toBe('ProfileScreen'));
    act(() => app.navigation.goBack());
    expect(await screen.findByTestId('grid.tile.2')).toBeTruthy();
    expect(screen.queryByTestId('grid.error')).toBeNull();
  });

  test('the schedule grid, which no screen opens, loads once and opens its list at once, names in black', async () => {
    const { seen } = answerFetch({
      getgameleveltotal: good,
      getDisciplineDataRawtotal: breakdown('Kabaddi'),
    });
    const app = renderApp('ScheduleDataDiscipline', { userData: officer });
    const tile = await screen.findByTestId('grid.tile.2');
    expect(screen.getByText('Kabaddi')).toHaveStyle({ color: '#000000' });
    fireEvent.press(tile);
    expect(app.current()?.name).toBe('ScheduleDataPlayersWise');
    // `pd_dist` is listed as undefined for the reader's sake; `toEqual` would pass without it. The
    // two null fields are compared for real.
    expect(app.current()?.params).toEqual({
      userData: officer,
      name: 'Kabaddi',
      value: 2,
      pd_dist: undefined,
      pd_mandal: null,
      pd_village: null,
    });
    await act(async () => {});
    // Going back focuses the grid again. As it loads only on opening, the count stays at 1, and
    // the `act` gives a stray reload time to be recorded first.
    act(() => app.navigation.goBack());
    await act(async () => {});
    expect(seen.filter(r => r.name === 'getgameleveltotal')).toHaveLength(1);
  });
});
