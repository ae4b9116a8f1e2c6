/*
 * Renders the screens at the end of the report roads (player lists, result cards, the older table,
 * the schedule viewer and the district counts) against faked service answers. One table of
 * failures is run against each row-listing screen, so that they all tell a load that brought no
 * answer from one that brought no rows. The tests after it pin each screen's request body, the
 * text of its cards and its search or picker. The last group feeds 5,000 rows, to check that only
 * a window is drawn while searches and totals cover the whole list. Mocks are restored after each
 * test.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROWS_NOT_LOADED } from '../common/rows/listRules';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { fakeDistrictCounts, fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

/** Every card of the list, told apart by its place. */
const PLAYER_CARD = /^players\.card\.\d+$/;
/** Every row of the list, told apart by its place. */
const SCHEDULE_ROW = /^schedule\.row\.\d+$/;
/** Every card of the list, told apart by its place. */
const COUNT_CARD = /^counts\.card\.\d+$/;

const officer: OfficerRecord = fakeOfficer({ pd_village: null });
/**
 * Parameters as an event list hands them on: `value` is the discipline and `value2` the gender,
 * which go out as `discipline_id` 1 and `gender` 2.
 */
const handOff = {
  userData: officer,
  value: 1,
  value2: 2,
  id: 41,
  event_name: '100m',
  cat_name: 'Under-14',
  name: 'Athletics',
};
/**
 * The second player has neither name nor mobile and the third has an empty mobile. The forwarded
 * list leaves the nameless one out and shows 2 cards, while the category list keeps all 3.
 */
const players = [
  {
    id: 1,
    player_reg_id: 'TRV25-000001',
    player_nm: 'Ravi Kumar',
    mobile_no: '9876500001',
  },
  { id: 2, player_reg_id: 'TRV25-000002' },
  {
    id: 3,
    player_reg_id: 'TRV25-000003',
    player_nm: 'Asha Rani',
    mobile_no: '',
  },
];

const alerts = spyOnAlerts();
afterEach(() => jest.restoreAllMocks());

/** What a failure of each kind looks like at the fetch boundary. */
const FAILURES: [string, FakeAnswer][] = [
  ['unreachable', { unreachable: true }],
  ['not JSON', { text: '<html>Service unavailable</html>' }],
  [
    'HTTP 500',
    { status: 500, json: { status: 'error', message: 'Internal failure' } },
  ],
  ['wrong shape', { json: { playerdata: 'none', data: { rows: 1 } } }],
  [
    'wrong field types',
    {
      json: {
        playerdata: [{ player_nm: { first: 'x' }, score: [] }],
        data: [7],
      },
    },
  ],
];

/** Each screen that lists rows, with its endpoint and what it shows when none came. */
const LISTS: [keyof RootStackParamList, object, string, string | null][] = [
  [
    'ForwardedPlayersList',
    handOff,
    'getForwardedPlayers',
    'No forwarded players found.',
  ],
  ['PlayerResultScreen', handOff, 'getPlayerResults', 'No results found.'],
  ['TotalPlayersCatWiseScreen', handOff, 'getPlayersData', null],
  ['ForwardPLayersData', handOff, 'getPlayersData', 'No players found.'],
  [
    'ScheduleResultScreen',
    { userData: officer },
    'getMatchSchedule',
    'No schedule found',
  ],
];

describe.each(LISTS)('%s', (route, params, endpoint, emptyText) => {
  test.each(FAILURES)('stands after a load that is %s', async (_, failure) => {
    // The schedule viewer also loads its picker's disciplines from `getgameleveltotal`, so that
    // request fails in the same way. For the other screens the entry is merely spare.
    answerFetch({ [endpoint]: failure, getgameleveltotal: failure });
    renderApp(route as 'ForwardedPlayersList', params as never);
    // The id pattern matches the loading mark of whichever screen is under test; the assertions
    // after it describe the settled state.
    await waitFor(() => expect(screen.queryByTestId(/\.loading$/)).toBeNull());
    expect(screen.getByTestId(`screen.${route}`)).toBeTruthy();
    expect(screen.queryByTestId(/\.card$|\.row$/)).toBeNull();
    // a request that brought no answer, or an answer outside 2xx, says so,
    // never that none were found
    const noAnswer =
      'unreachable' in failure ||
      'text' in failure ||
      (failure.status ?? 200) >= 300;
    // A 500 counts as no answer even though its body is JSON. The two wrong-shape cases come with
    // status 200, so they count as answered and must show the screen's empty text instead.
    if (noAnswer) {
      expect(screen.getByText(ROWS_NOT_LOADED)).toBeTruthy();
    }
    if (emptyText) {
      // `expect.anything()` matches whatever is not null or undefined, so one assertion covers
      // both directions: the empty text must be absent without an answer and present with one. The
      // screen whose text is null skips this check.
      expect(screen.queryByText(emptyText)).toEqual(
        noAnswer ? null : expect.anything(),
      );
    }
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });
});

test('the forwarded list: its body, lines, cards numbered among the rows shown, the search', async () => {
  const { seen } = answerFetch({
    getForwardedPlayers: { json: { playerdata: players } },
  });
  renderApp('ForwardedPlayersList', handOff);
  expect(await screen.findAllByTestId(PLAYER_CARD)).toHaveLength(2);
  // The text comparison fixes the key order and shows that null scope values are sent, not
  // dropped. `event_name` was handed over but stays out of this body.
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"district_id":1,"mandal_id":null,"village_id":null,"discipline_id":1,"cat_name":"Under-14","event_id":41,"role_id":2,"gender":2,"user_id":102}',
  );
  expect(screen.getByTestId('players.info')).toHaveTextContent(
    'Discipline: AthleticsCategory:  Under-14Event: 100m',
  );
  // The capitals show that the search ignores case. Asha is third in the answer, yet her card is
  // number 1, because numbering starts afresh over the rows that match.
  fireEvent.changeText(screen.getByTestId('search'), 'ASHA');
  const card = screen.getByTestId('players.card.1');
  expect(card).toHaveTextContent(
    'S.No:  1Reg ID: TRV25-000003Player Name: Asha RaniMobile No: ',
  );
  fireEvent.changeText(screen.getByTestId('search'), 'nobody');
  expect(screen.getByText('No forwarded players found.')).toBeTruthy();
});

test('the result cards: a picture where one was uploaded, "No image uploaded" elsewhere', async () => {
  const { seen } = answerFetch({
    getPlayerResults: {
      json: {
        playerdata: [
          {
            player_nm: 'Ravi',
            player_reg_id: 'R1',
            score: '12.5',
            uploaded_result: 'http://h/tarvo/public/uploads/results/0.png',
          },
          { player_nm: 'Asha', player_reg_id: 'R2', uploaded_result: '' },
        ],
      },
    },
  });
  // Opened as from a category row, with no `id` or `event_name`; both are undefined in the list's
  // values, so their keys are missing from the body checked at the end.
  renderApp('PlayerResultScreen', {
    userData: officer,
    value: 2,
    value2: 1,
    cat_name: 'Under-19',
    name: 'Kabaddi',
  });
  const cards = await screen.findAllByTestId(PLAYER_CARD);
  expect(cards[0]).toHaveTextContent(
    '1. RaviReg ID: R1Score: 12.5Uploaded File:',
  );
  // `getByTestId` throws when it finds more than one match, so this also proves that the card with
  // the empty `uploaded_result` draws no picture.
  expect(screen.getByTestId('results.picture').props.source).toEqual({
    uri: 'http://h/tarvo/public/uploads/results/0.png',
  });
  expect(cards[1]).toHaveTextContent(
    '2. AshaReg ID: R2Score: Uploaded File:No image uploaded',
  );
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"cat_name":"Under-19","discipline_id":2,"district_id":1,"gender":1,"mandal_id":null,"role_id":2,"village_id":null,"user_id":102}',
  );
});

test("a category's players: the search finds a registration id; a missing mobile shows N/A", async () => {
  answerFetch({ getPlayersData: { json: { playerdata: players } } });
  renderApp('TotalPlayersCatWiseScreen', handOff);
  // the player without a name shows by the registration id
  expect(await screen.findAllByTestId(PLAYER_CARD)).toHaveLength(3);
  fireEvent.changeText(screen.getByTestId('search'), '000003');
  // The single-match query proves that '000003' found one player, through the registration id. The
  // same empty mobile that the forwarded list shows as a blank reads N/A here.
  expect(screen.getByTestId(PLAYER_CARD)).toHaveTextContent(
    'S.No:  1Reg ID:   TRV25-000003Player Name :   Asha RaniMobile No :  N/A',
  );
});

// With no parameters the discipline, category and gender are all unset, so the request builder
// answers 'skip' and nothing reaches the fake fetch.
test('the older table, opened without parameters, asks nothing and shows N/A', async () => {
  const { seen } = answerFetch({});
  renderApp('ForwardPLayersData', undefined as never);
  expect(await screen.findByText('No players found.')).toBeTruthy();
  expect(seen).toHaveLength(0);
  expect(screen.getByTestId('header.greeting')).toHaveTextContent('Hi');
  expect(screen.getByTestId('players.info')).toHaveTextContent(
    'Discipline: N/ACategory: N/A',
  );
});

describe('the schedule viewer', () => {
  const options = {
    json: {
      status: 'success',
      result: [
        { game_id: 1, dist_game_nm: 'Athletics', img_path: 'athletics.png' },
        { game_id: 2, dist_game_nm: 'Kabaddi', img_path: 'kabaddi.png' },
      ],
    },
  };
  // `over` is spread last, so a test changes only the fields it cares about.
  const match = (over: object) => ({
    dist_game_nm: 'Kabaddi',
    event_name: 'Under-19',
    venue: 'District Stadium',
    cat_gend: 1,
    match_date: '2025-11-04',
    match_time: '09:30',
    ...over,
  });

  test('opened from the home: the officer alone, then the pick; the picked entry again asks nothing', async () => {
    const { seen } = answerFetch({
      getgameleveltotal: options,
      getMatchSchedule: {
        json: { data: [match({}), match({ venue: '', cat_gend: '2' })] },
      },
    });
    renderApp('ScheduleResultScreen', { userData: officer });
    // The cells run together in the row's text: number, discipline, event, venue, gender, date,
    // time. `cat_gend` 1 reads Male; in the second row the empty venue turns into '-' and the
    // gender, sent as the string '2', into N/A.
    expect(await screen.findByTestId('schedule.row.1')).toHaveTextContent(
      '1KabaddiUnder-19District StadiumMale2025-11-0409:30',
    );
    expect(screen.getByTestId('schedule.row.2')).toHaveTextContent(
      '2KabaddiUnder-19-N/A2025-11-0409:30',
    );
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    fireEvent.press(await screen.findByTestId('schedule.discipline.option.2'));
    await screen.findAllByTestId(SCHEDULE_ROW);
    expect(screen.getByTestId('schedule.discipline')).toHaveTextContent(
      'Kabaddi',
    );
    // Picks the entry that is already chosen. The empty `act` leaves time for a third request to
    // be recorded, so the two bodies below prove that none was made.
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    fireEvent.press(await screen.findByTestId('schedule.discipline.option.2'));
    await act(async () => {});
    expect(
      seen.filter(r => r.name === 'getMatchSchedule').map(r => r.body),
    ).toEqual([{ user_id: 102 }, { user_id: 102, game_id: 2 }]);
  });

  test('the picker opens as a dialog named "Select Discipline"', async () => {
    answerFetch({
      getgameleveltotal: options,
      getMatchSchedule: { json: { data: [match({})] } },
    });
    renderApp('ScheduleResultScreen', { userData: officer });
    await screen.findByTestId(SCHEDULE_ROW);
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    await screen.findByTestId('schedule.discipline.option.2');
    // The label is a prop of the `Modal` itself, so the test finds the component by type and reads
    // the prop directly.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      'Select Discipline',
    );
  });

  test('failed options leave "Close" alone, and the rows stay', async () => {
    // The rows and the picker's options come from separate endpoints, so losing the options must
    // not take the rows away.
    answerFetch({
      getgameleveltotal: { unreachable: true },
      getMatchSchedule: { json: { data: [match({})] } },
    });
    renderApp('ScheduleResultScreen', { userData: officer });
    await screen.findByTestId(SCHEDULE_ROW);
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    expect(screen.queryByTestId(/schedule\.discipline\.option/)).toBeNull();
    fireEvent.press(screen.getByTestId('schedule.discipline.close'));
    expect(screen.getByTestId(SCHEDULE_ROW)).toBeTruthy();
  });

  test('from an event list its event and gender stay after a pick; a failed load keeps no rows', async () => {
    let schedule: FakeAnswer = { json: { data: [match({})] } };
    const { seen } = answerFetch({
      getgameleveltotal: options,
      // A function, so that the load after the pick reads the newly assigned `schedule`. The first
      // load succeeds and the second is not JSON, which must clear the rows of the first.
      getMatchSchedule: () => schedule,
    });
    renderApp('ScheduleResultScreen', {
      userData: officer,
      value: 1,
      value2: 2,
      id: 41,
    });
    await screen.findByTestId(SCHEDULE_ROW);
    schedule = { text: 'oops' };
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    fireEvent.press(await screen.findByTestId('schedule.discipline.option.2'));
    expect(await screen.findByText(ROWS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId(SCHEDULE_ROW)).toBeNull();
    // The route's discipline 1 goes out first and the pick replaces it with 2, while event 41 and
    // gender 2 appear in both bodies.
    expect(
      seen.filter(r => r.name === 'getMatchSchedule').map(r => r.body),
    ).toEqual([
      { user_id: 102, game_id: 1, event_id: 41, gender: 2 },
      { user_id: 102, game_id: 2, event_id: 41, gender: 2 },
    ]);
  });
});

describe('the district counts', () => {
  const counts = fakeDistrictCounts();
  // A function, because the totals have to be read again after each change to the search. The
  // children are strings, hence '0' and not 0.
  const totals = () => [
    screen.getByTestId('counts.total.primary').props.children,
    screen.getByTestId('counts.total.multi').props.children,
  ];

  test('text typed before the answer narrows it, and the totals follow the rows shown', async () => {
    let answer = () => {};
    const gate = new Promise<void>(resolve => (answer = resolve));
    // Called for its `seen` array alone: the spy below takes over fetch, records the bodies there
    // itself and holds the answer back until `answer` is called.
    const { seen } = answerFetch({});
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      seen.push({ body: JSON.parse(String(init?.body)) } as never);
      await gate;
      return new Response(JSON.stringify(counts));
    });
    renderApp('DistrictWiseRegistration', { userData: officer, districtId: 1 });
    expect(totals()).toEqual(['0', '0']);
    // Typed while no rows are in yet; the text must still apply when they arrive, leaving one card
    // with totals 10 and 0.
    fireEvent.changeText(screen.getByTestId('counts.search'), 'kho');
    await act(async () => answer());
    expect(await screen.findAllByTestId(COUNT_CARD)).toHaveLength(1);
    expect(totals()).toEqual(['10', '0']);
    // A search of spaces alone counts as no search, so both rows return. The second set of totals,
    // 35 and 4, means that the row hidden before adds 25 and 4.
    fireEvent.changeText(screen.getByTestId('counts.search'), '  ');
    expect(screen.getAllByTestId(COUNT_CARD).map(c => c.props.testID)).toEqual([
      'counts.card.1',
      'counts.card.2',
    ]);
    expect(totals()).toEqual(['35', '4']);
    expect(seen.map(r => r.body)).toEqual([{ district_id: 1 }]);
  });

  // The last column tells whether an alert is due. What decides is whether JSON could be read, not
  // the status: a 500 with a JSON object stays silent, just like a 200 without rows.
  test.each<[string, FakeAnswer, boolean]>([
    ['not JSON alerts', { text: '<html>' }, true],
    ['unreachable alerts', { unreachable: true }, true],
    [
      'an object answer is no rows, without an alert',
      { json: { message: 'none' } },
      false,
    ],
    [
      'a 500 with a JSON object is no rows, without an alert',
      { status: 500, json: { status: 'error' } },
      false,
    ],
  ])('%s', async (_, answer, alerted) => {
    answerFetch({ apigameWisePlayerCount: answer });
    renderApp('DistrictWiseRegistration', { userData: officer, districtId: 1 });
    await waitFor(() =>
      expect(screen.queryByTestId('counts.loading')).toBeNull(),
    );
    expect(screen.queryByTestId(COUNT_CARD)).toBeNull();
    expect(totals()).toEqual(['0', '0']);
    if (alerted) {
      expect(alerts.spy.current).toHaveBeenCalledWith(
        'Error',
        'Unable to fetch game wise registration data',
      );
    } else {
      expect(alerts.spy.current).not.toHaveBeenCalled();
    }
  });
});

describe('5,000 rows', () => {
  // Numbers run from 1 to 5000, so 'player 4999' can match one name only; no longer number begins
  // with those digits.
  const many = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    player_reg_id: `TRV25-${String(i + 1).padStart(6, '0')}`,
    player_nm: `Player ${i + 1}`,
    mobile_no: '9876500000',
  }));

  test.each([
    ['TotalPlayersCatWiseScreen', 'getPlayersData'],
    ['ForwardedPlayersList', 'getForwardedPlayers'],
  ] as const)(
    '%s draws a window of them and searches them all',
    async (route, endpoint) => {
      answerFetch({ [endpoint]: { json: { playerdata: many } } });
      renderApp(route, handOff);
      const drawn = await screen.findAllByTestId(PLAYER_CARD);
      // The bound is loose on purpose: it shows that far fewer than 5,000 cards are mounted
      // without fixing the size of the window.
      expect(drawn.length).toBeLessThan(100);
      fireEvent.changeText(screen.getByTestId('search'), 'player 4999');
      expect(screen.getAllByTestId(PLAYER_CARD)).toHaveLength(1);
    },
  );

  test('the district counts draw a window and total every row shown', async () => {
    // `total_primary_persons` is a string here, so the expected '10000' (5,000 times 2) also
    // proves that the values are added as numbers and not joined as text.
    answerFetch({
      apigameWisePlayerCount: {
        json: Array.from({ length: 5000 }, (_, i) => ({
          game_id: i,
          dist_game_nm: `Game ${i}`,
          total_primary_persons: '2',
          multi_game_persons: 1,
        })),
      },
    });
    renderApp('DistrictWiseRegistration', { userData: officer, districtId: 1 });
    expect((await screen.findAllByTestId(COUNT_CARD)).length).toBeLessThan(100);
    expect(screen.getByTestId('counts.total.primary').props.children).toBe(
      '10000',
    );
    // Each matching row adds 1 to the multi total, so the sum equals the number of matches: 1 + 10
    // + 100 = 111, more than the cards drawn.
    fireEvent.changeText(screen.getByTestId('counts.search'), 'game 49');
    // Game 49 and Game 490 to 499, 4900 to 4999
    expect(screen.getByTestId('counts.total.multi').props.children).toBe('111');
  });
});
