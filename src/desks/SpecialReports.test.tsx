/*
 * Drives the six report screens of the special desk through the rendered app, with fetch replaced,
 * and reads the results back by test id. A table of members holds what each report sends and
 * shows, and one shared block runs every member through loading, success, refusal, failure and
 * malformed answers. The blocks after it cover what differs: paging, search, totals, greetings,
 * logout, leaving early and very long lists. In each test the fetch replacement has to be in place
 * before the app is rendered, since a report may ask as soon as it mounts.
 */
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';
import type { SpecialReportRoute } from './specialReports';

/**
 * The district 3 and the id 106 come back in the params and expected bodies below, and the name in
 * the greetings, so a change here has to be carried into the members.
 */
const officer: OfficerRecord = {
  id: 106,
  name: 'A. Srinivas',
  role_id: 6,
  dyso_dist: 3,
};

const alerts = spyOnAlerts();
// the cells of a row are hidden from a screen reader, which reads the row's label
const exact = {
  // The default normalizer trims and collapses blanks before matching; this one leaves the text
  // alone. Blanks matter here: one header cell ends in a blank and the first cell of the totals
  // row is a single one.
  normalizer: (text: string) => text,
  includeHiddenElements: true,
};

/** Opens a report on its own, answered by `answer`. */
async function openReport<R extends SpecialReportRoute>(
  route: R,
  params: RootStackParamList[R],
  endpoint: string,
  answer: FakeAnswer,
) {
  // The answer is installed before the render, so that a request sent on mount already finds it.
  const fetched = answerFetch({ [endpoint]: answer });
  // The compiler cannot resolve the params tuple for a generic R, hence the cast; callers that
  // pass a concrete route still have their params checked by the signature.
  const app = renderApp(route, ...([params] as never));
  // Without this wait the checks that follow could run while the answer is still unread and see
  // the loading state instead of the rows.
  await fetched.answersRead();
  // One object gives a test both the app's helpers, such as current and navigation, and the
  // requests in seen. Were a key in both, the one from fetched would win.
  return { ...app, ...fetched };
}

/** The texts of one line of the table: the header row, a row or the totals row. */
const lineOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/, exact)
    .map(cell => cell.props.children as string);

/**
 * Reads the raw children, so a comparison is exact, including a leading blank or an empty title.
 */
const title = () => screen.getByTestId('report.title').props.children;
/** Rows mounted now: the list draws only a window of what it is given. */
const shownRows = () => screen.queryAllByTestId(/^report\.row\./).length;
/** The list itself, and the rows it is given. */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the rows handed to the list, not the mounted ones. Paging tests use this number because
 * the mounted count can lag behind or stay smaller.
 */
const listed = () => (list().props.data as unknown[]).length;
/**
 * Waits until the list has drawn the cells it put off: after a change of its
 * rows it draws them in a later batch of its own, and then shows every row
 * it is given.
 */
const listDrawn = () => waitFor(() => expect(shownRows()).toBe(listed()));
/**
 * fireEvent runs inside act, so the state change is rendered when this returns and a test can read
 * the title straight away. Cells that the list puts off are the exception, for which listDrawn
 * waits.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('report.search'), text);

/**
 * One report as the shared block sees it: what it is opened with, what it must send, and what it
 * must show for a good, a refused and a failed request.
 */
interface Member {
  route: SpecialReportRoute;
  params: object;
  endpoint: string;
  /**
   * Compared with the parsed request body, so the type counts: the district report is given '3' as
   * text and must send text, the others send numbers.
   */
  body: object;
  answer: object;
  title: string;
  placeholder: string;
  /**
   * The cells from left to right, compared exactly.
   */
  header: string[];
  /**
   * Texts as drawn, even where the answer holds numbers: a mobile of 9876543210 is expected as
   * '9876543210'.
   */
  firstRow: string[];
  /**
   * Some reports end the greeting with a blank and some do not; the check is exact, so the blank
   * belongs to the expected value.
   */
  greeting: string;
  /** The alert of `{status: false, message}`, or none. */
  unsuccessful: [string, string] | null;
  /** The alert of a failed request, or none. */
  failed: [string, string] | null;
  /**
   * The text in place of rows when there are none; null skips that check for the member.
   */
  emptyText: string | null;
  /** The answer's key of its list of rows. */
  rowsKey: 'data' | 'mydysolist';
  /** Rows per page with "Load More Records", or null: every matching row shows. */
  pageSize: number | null;
}

/**
 * Mixes the forms a field can take: one mobile is a number and the other a text, and both gender
 * codes occur.
 */
const PLAYERS = {
  status: true,
  data: [
    {
      player_nm: 'Ravi Kumar',
      mobile_no: 9876543210,
      dist_game_nm: 'Athletics',
      gender: '1',
      DistrictName: 'Eastvale',
    },
    {
      player_nm: 'Anitha Rao',
      mobile_no: '9123456780',
      dist_game_nm: 'Kho-Kho',
      gender: '2',
      DistrictName: 'Westmere',
    },
  ],
};
/**
 * The two player reports differ in route and endpoint alone; everything else expected of them is
 * shared, so a change here applies to both.
 */
const playerMember = (
  route: 'TotalPlayersdetailsNodal' | 'ParaAthleticsTotal',
  endpoint: string,
): Member => ({
  route,
  params: { userData: officer, districtid: 3 },
  endpoint,
  body: { districtid: 3 },
  answer: PLAYERS,
  title: 'Total Players (2)',
  placeholder: 'Search by Name / Mobile / Discipline / District',
  header: ['S.No', 'Name', 'Mobile', 'Discipline', 'Gender', 'District'],
  firstRow: ['1', 'Ravi Kumar', '9876543210', 'Athletics', 'Male', 'Eastvale'],
  greeting: 'Hi A. Srinivas',
  unsuccessful: ['Error', 'Nothing for this district'],
  failed: ['Error', 'Something went wrong'],
  emptyText: null,
  rowsKey: 'data',
  pageSize: 20,
});

/**
 * Later blocks pick members by position: index 2 is the district report, 4 the nodal officers and
 * 5 the district officers. Add a new member at the end, or those tests will open the wrong report.
 */
const MEMBERS: Member[] = [
  playerMember('TotalPlayersdetailsNodal', 'totalplayerdetailsnodal'),
  playerMember('ParaAthleticsTotal', 'totalplayerdetailsnodalpara'),
  {
    route: 'TotalDistrictwiseCount',
    params: { userData: officer, districtid: '3' },
    endpoint: 'nodaldistrictwisecount',
    body: { districtid: '3' },
    answer: {
      status: true,
      total: 150,
      data: [
        {
          DistrictName: 'Westmere',
          total_primary_id: 12,
          total_game_id_count: 30,
          totEvents: 44,
        },
        {
          DistrictName: 'Eastvale',
          total_primary_id: '8',
          total_game_id_count: 9,
          totEvents: 11,
        },
        { DistrictName: 'Northhill' },
      ],
    },
    title: 'District-wise Player Count (150)',
    placeholder: 'Search District',
    header: [
      'S.No',
      'District',
      'Athletics Wise ',
      'Discipline Wise',
      'Event Wise',
    ],
    firstRow: ['1', 'Westmere', '12', '30', '44'],
    greeting: 'Hi A. Srinivas',
    unsuccessful: null,
    failed: ['Error', 'Something went wrong'],
    emptyText: null,
    rowsKey: 'data',
    pageSize: null,
  },
  {
    route: 'TotalDisciplinesCount',
    params: {
      userData: officer,
      districtIds: 3,
      title: 'Discipline-Wise Report',
    },
    endpoint: 'nodalgamewisecount',
    body: { districtid: 3 },
    answer: {
      status: true,
      data: [
        {
          dist_game_nm: 'Kabaddi',
          gamewise_count: 40,
          gmale_count: 25,
          gfemale_count: 15,
        },
        {
          dist_game_nm: 'Athletics',
          gamewise_count: '12',
          gmale_count: '7',
          gfemale_count: '5',
        },
      ],
    },
    title: 'Discipline-Wise Report',
    placeholder: 'Search Discipline',
    header: ['S.No', 'Discipline', 'Total', 'Male', 'Female'],
    firstRow: ['1', 'Kabaddi', '40', '25', '15'],
    greeting: 'Hi A. Srinivas ',
    unsuccessful: null,
    failed: null,
    emptyText: null,
    rowsKey: 'data',
    pageSize: null,
  },
  {
    route: 'SpecialNodalOfficer',
    params: { id: 106, userData: officer },
    endpoint: 'specialnodalofficer',
    body: { id: 106 },
    answer: {
      status: true,
      data: [
        { name: 'B. Anjali', contact_no: '9000000601' },
        { name: 'C. Harish', contact_no: 9000000602 },
      ],
    },
    title: 'Nodal Officers',
    placeholder: 'Search Discipline',
    header: ['S.No', 'Name', 'Contact'],
    firstRow: ['1', 'B. Anjali', '9000000601'],
    greeting: 'Hi A. Srinivas ',
    unsuccessful: ['Error', 'Nothing for this district'],
    failed: ['Error', 'Something went wrong'],
    emptyText: 'No team data available',
    rowsKey: 'data',
    pageSize: null,
  },
  {
    route: 'DysoOfficer',
    params: { id: 106, userData: officer },
    endpoint: 'mydsysolistdata',
    body: { id: 106 },
    answer: {
      status: true,
      mydysolist: [
        {
          DistrictName: 'Eastvale',
          dyso_name: 'K. Ramesh',
          dyso_cont_no: '9000000002',
        },
        {
          DistrictName: 'Northhill',
          dyso_name: 'P. Devi',
          dyso_cont_no: 9000000022,
        },
      ],
    },
    title: " DYSO'S",
    placeholder: 'Search by District / Name / Mobile',
    header: ['S.No', 'District', 'DYSO Name', 'Mobile'],
    firstRow: ['1', 'Eastvale', 'K. Ramesh', '9000000002'],
    greeting: 'Hi A. Srinivas ',
    unsuccessful: null,
    failed: null,
    emptyText: 'No DYSO data available',
    rowsKey: 'mydysolist',
    pageSize: null,
  },
];

/**
 * Opens a member with its own good answer unless a test passes another. The cast is needed because
 * Member keeps params as a plain object.
 */
const open = (m: Member, answer: FakeAnswer = { json: m.answer }) =>
  openReport(m.route, m.params as never, m.endpoint, answer);

// Each test in this block runs once per member, so an expectation that differs between reports
// belongs in the table and not in a condition here.
describe.each(MEMBERS)('$route', member => {
  test('asks its endpoint once with its body and shows its table', async () => {
    const app = await open(member);
    // Compares the whole list of requests, so a repeated request or one to another endpoint fails
    // the test as well as a wrong body.
    expect(app.seen.map(r => [r.name, r.method, r.body])).toEqual([
      [member.endpoint, 'POST', member.body],
    ]);
    expect(screen.getByTestId(`screen.${member.route}`)).toBeTruthy();
    expect(title()).toBe(member.title);
    expect(screen.getByTestId('report.search').props.placeholder).toBe(
      member.placeholder,
    );
    expect(lineOf('report.header')).toEqual(member.header);
    expect(lineOf('report.row.1')).toEqual(member.firstRow);
    // The second row is checked by its number alone, which shows that the numbering runs on from
    // the first.
    expect(lineOf('report.row.2')[0]).toBe('2');
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      member.greeting,
    );
    expect(screen.getByText('Welcome to TARVO 2025 - 26')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  test('25 rows: a page of 20 with "Load More Records", or every row', async () => {
    // The answer keeps its rows under mydysolist for one report and under data for the rest, so
    // the list is looked up by the member's own key.
    const sample = (member.answer as Record<string, unknown[]>)[member.rowsKey];
    // Builds 25 rows by alternating the first two samples: i = 0, 2, 4 take the first and i = 1,
    // 3, 5 the second. With a page of 20 this is enough to leave 5 rows over.
    await open(member, {
      json: {
        ...member.answer,
        [member.rowsKey]: Array.from({ length: 25 }, (_, i) => sample[i % 2]),
      },
    });
    // A paged report hands its list 20 rows; with pageSize null the fallback expects all 25.
    expect(listed()).toBe(member.pageSize ?? 25);
    expect(screen.queryByText('Load More Records') !== null).toBe(
      member.pageSize !== null,
    );
  });

  test('a slow answer: the screen stands while it waits, then shows the rows', async () => {
    let asked = 0;
    // A placeholder until fetch is called. The promise's executor runs at once and stores its
    // resolve here, so when asked is 1 this settles the pending request.
    let answer = (_: Response) => {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      asked += 1;
      return new Promise<Response>(resolve => (answer = resolve));
    });
    // The cast names one route to satisfy the compiler; the route opened is still the member's
    // own.
    renderApp(member.route as 'DysoOfficer', member.params as never);
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByTestId(`screen.${member.route}`)).toBeTruthy();
    expect(shownRows()).toBe(0);
    // The async act lets the load read the body and set its state before the next line looks at
    // the screen.
    await act(async () => answer(new Response(JSON.stringify(member.answer))));
    expect(title()).toBe(member.title);
    expect(lineOf('report.row.1')).toEqual(member.firstRow);
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  test('an unsuccessful answer: its alert or silence, and no rows', async () => {
    // The refused answer carries a row all the same, so a report that ignored the status would
    // draw it and fail the row count.
    await open(member, {
      json: { status: false, message: 'Nothing for this district', data: [{}] },
    });
    // Keeps the title and message of each alert. Comparing the full list also catches a second
    // alert for the same answer.
    const calls = alerts.spy.current.mock.calls.map(c => c.slice(0, 2));
    expect(calls).toEqual(member.unsuccessful ? [member.unsuccessful] : []);
    expect(shownRows()).toBe(0);
    if (member.emptyText) {
      expect(screen.getByTestId('report.empty').props.children).toBe(
        member.emptyText,
      );
    }
  });

  // Three ways to fail: no connection, a body that does not parse, and a 503. The last has
  // well-formed JSON with a non-empty status and a row, so the HTTP status is what marks it as
  // failed.
  test.each<[string, FakeAnswer]>([
    ['unreachable', { unreachable: true }],
    ['not JSON', { text: '<html><body>Bad gateway</body></html>' }],
    [
      'a server error',
      { status: 503, json: { status: 'error', data: [{ x: 1 }] } },
    ],
  ])(
    'a failed request (%s): its alert or a line saying so, and no rows',
    async (_, answer) => {
      await open(member, answer);
      const calls = alerts.spy.current.mock.calls.map(c => c.slice(0, 2));
      expect(calls).toEqual(member.failed ? [member.failed] : []);
      expect(shownRows()).toBe(0);
      // A failure has to end the loading state too, or the spinner would stay for good.
      expect(screen.queryByTestId('report.loading')).toBeNull();
      // without an alert the table never reads as an empty answer
      expect(screen.queryByTestId('report.notLoaded')?.props.children).toBe(
        member.failed
          ? undefined
          : 'The list could not be loaded. Check the connection and try again.',
      );
      // A report without an alert must not show its empty text either, since that would read as a
      // district with no data.
      if (!member.failed) {
        expect(screen.queryByTestId('report.empty')).toBeNull();
      }
    },
  );

  // Malformed answers that still parse as JSON. Both list keys are filled in most cases, so the
  // same answer tests a report whichever key it reads.
  test.each<[string, unknown]>([
    [
      'rows that are no objects',
      { status: true, data: [null, 7, 'x'], mydysolist: [null, 7] },
    ],
    ['a list that is no list', { status: 'yes', data: 'rows', mydysolist: {} }],
    [
      'fields of the wrong types',
      {
        status: true,
        data: [
          {
            player_nm: 12,
            name: { a: 1 },
            DistrictName: ['x'],
            dist_game_nm: true,
            total_primary_id: 'many',
          },
        ],
        mydysolist: [
          { DistrictName: 5, dyso_name: null, dyso_cont_no: { n: 1 } },
        ],
      },
    ],
    ['an array', [{ status: true }]],
  ])('a wrong shape (%s) leaves the screen standing', async (_, json) => {
    // What a report makes of such an answer is left open here: the test asks that the screen stays
    // mounted. The two edits run the filter over fields that are not text and then put all rows
    // back.
    await open(member, { json });
    expect(screen.getByTestId('report.search')).toBeTruthy();
    search('a');
    search('');
    expect(screen.getByTestId('report.title')).toBeTruthy();
  });
});

describe('the player reports', () => {
  // Row i has fixed traits, which makes match counts easy to work out: odd rows are Athletics with
  // gender '1', even rows Kabaddi with '2', and every third row lies in Westmere.
  const player = (i: number) => ({
    player_nm: `Player ${i}`,
    mobile_no: String(9000000000 + i),
    dist_game_nm: i % 2 ? 'Athletics' : 'Kabaddi',
    gender: i % 2 ? '1' : '2',
    DistrictName: i % 3 ? 'Eastvale' : 'Westmere',
  });
  // Numbers start at 1, so rows(45) runs from Player 1 to Player 45.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => player(i + 1));
  // Uses one of the two player routes to stand for the paging and search details.
  const openPlayers = (
    json: unknown,
    params: object = { userData: officer, districtid: 3 },
  ) =>
    openReport(
      'TotalPlayersdetailsNodal',
      params as never,
      'totalplayerdetailsnodal',
      { json },
    );
  const more = () => screen.queryByTestId('report.more');

  // Traced for 45: 20 rows at first, 40 after one tap and 45 after the second, when the button is
  // gone. Exactly 20 rows must show no button, while 21 need it for a single row.
  test.each([
    // rows, shown after each tap of "Load More Records"
    [0, [0]],
    [20, [20]],
    [21, [20, 21]],
    [45, [20, 40, 45]],
  ])(
    '%i matching rows page as %j, then the button goes',
    async (count, pages) => {
      await openPlayers({ status: true, data: rows(count) });
      expect(title()).toBe(`Total Players (${count})`);
      for (const [i, shown] of pages.entries()) {
        expect(listed()).toBe(shown);
        if (i < pages.length - 1) {
          expect(within(more()!).getByText('Load More Records')).toBeTruthy();
          fireEvent.press(more()!);
        }
      }
      expect(more()).toBeNull();
      expect(screen.queryByTestId('report.empty')).toBeNull();
    },
  );

  // Two taps take the list from 20 to 60. The letter k occurs in Kabaddi alone, which is every
  // even row, so 50 of the 100 match.
  test('every search edit goes back to 20 rows; the title counts the matches, not the page', async () => {
    await openPlayers({ status: true, data: rows(100) });
    fireEvent.press(more()!);
    fireEvent.press(more()!);
    expect(listed()).toBe(60);
    search('k');
    expect(title()).toBe('Total Players (50)');
    expect(listed()).toBe(20);
    fireEvent.press(more()!);
    // Sends the same text again after a tap has grown the page. The page must still fall back to
    // 20, so the reset hangs on the edit and not on a changed text.
    search('k');
    expect(listed()).toBe(20);
    search('');
    expect(title()).toBe('Total Players (100)');
    expect(listed()).toBe(20);
    // Lets the cells that were put off be drawn before the test ends.
    await listDrawn();
  });

  // The third player has no mobile, so the filter must cope with an absent field while it looks
  // for digits.
  test('the search: capitals, digits of a number, a blank; S.No restarts at 1', async () => {
    await openPlayers({
      status: true,
      data: [
        {
          player_nm: 'Ravi Kumar',
          mobile_no: 9876543210,
          dist_game_nm: 'Athletics',
          DistrictName: 'Eastvale',
        },
        {
          player_nm: 'Anitha',
          mobile_no: '9123456780',
          dist_game_nm: 'Kho-Kho',
          DistrictName: 'North hill',
        },
        { player_nm: 'Sai', dist_game_nm: 'Kabaddi', DistrictName: 'Westmere' },
      ],
    });
    const names = () =>
      screen
        .queryAllByTestId(/^report\.row\./)
        .map(r => lineOf(r.props.testID).slice(0, 2));
    search('KHO');
    expect(names()).toEqual([['1', 'Anitha']]);
    // The digits 76 stand side by side in 9876543210 but not in 9123456780; for 45 below it is the
    // other way round. The first number is not text in the answer, so it must be searchable by its
    // digits.
    search('76');
    expect(names()).toEqual([['1', 'Ravi Kumar']]);
    search('45');
    expect(names()).toEqual([['1', 'Anitha']]);
    // A single blank is a search like any other and is not trimmed away: it finds the blank in the
    // first player's name and the one in the second's district, and drops the third row.
    search(' ');
    expect(names()).toEqual([
      ['1', 'Ravi Kumar'],
      ['2', 'Anitha'],
    ]);
    expect(title()).toBe('Total Players (2)');
    await listDrawn();
  });

  // The text '1' alone gives Male. An absent gender and the number 1 both come out as Female, so
  // the comparison does not convert types.
  test.each([
    ['1', 'Male'],
    ['2', 'Female'],
    [undefined, 'Female'],
    [1, 'Female'],
  ])('gender %j shows %j', async (gender, shown) => {
    await openPlayers({ status: true, data: [{ ...player(1), gender }] });
    expect(lineOf('report.row.1')[4]).toBe(shown);
  });

  // An absent and an empty message both fall back to 'No data found', whereas JSON null is no
  // answer object at all and gets the text of a failed request.
  test.each<[string, unknown, string[]]>([
    [
      'status false without a message',
      { status: false },
      ['Error', 'No data found'],
    ],
    [
      'status 0 with an empty message',
      { status: 0, message: '' },
      ['Error', 'No data found'],
    ],
    ['JSON null', null, ['Error', 'Something went wrong']],
  ])('%s alerts %j', async (_, json, alert) => {
    await openPlayers(json);
    expect(alerts.spy.current.mock.calls.map(c => c.slice(0, 2))).toEqual([
      alert,
    ]);
    expect(title()).toBe('Total Players (0)');
  });

  // The text "0" is not empty, so it counts as true, unlike the number 0 in the test above. After
  // the second opening, screen refers to the newer render.
  test('status "0" counts as success; a success without data is the empty table', async () => {
    await openPlayers({ status: '0', data: rows(3) });
    expect(title()).toBe('Total Players (3)');
    await openPlayers({ status: true });
    expect(shownRows()).toBe(0);
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  // JSON.stringify keeps null but drops a key whose value is undefined, which is why the two
  // bodies differ.
  test('the body keeps a null district and leaves an absent one out', async () => {
    let app = await openPlayers(
      { status: true },
      { userData: officer, districtid: null },
    );
    expect(app.seen[0].body).toEqual({ districtid: null });
    app = await openPlayers({ status: true }, { userData: officer });
    // Takes the last request, because the second opening's is the newest one.
    expect(app.seen.at(-1)?.body).toEqual({});
  });

  test('a spinner stands in place of the rows while loading, the search already usable', async () => {
    let answer = (_: Response) => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        () => new Promise<Response>(resolve => (answer = resolve)),
      );
    renderApp('TotalPlayersdetailsNodal', { userData: officer, districtid: 3 });
    expect(screen.getByTestId('report.loading')).toBeTruthy();
    expect(lineOf('report.header')[0]).toBe('S.No');
    // The search is typed before any row exists and must then apply to the rows that arrive, as
    // the title below shows.
    search('player 1');
    await act(async () =>
      answer(new Response(JSON.stringify({ status: true, data: rows(30) }))),
    );
    expect(screen.queryByTestId('report.loading')).toBeNull();
    // Player 1 and Player 10 to 19
    expect(title()).toBe('Total Players (11)');
  });

  // All three cases lack a name to draw; an empty one counts as missing.
  test.each<[string, object | undefined]>([
    ['no record', undefined],
    ['a record without a name', { id: 106, role_id: 6 }],
    ['an empty name', { ...officer, name: '' }],
  ])('%s greets "Hi User"', async (_, userData) => {
    await openPlayers({ status: true }, { userData, districtid: 3 });
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi User',
    );
  });

  test('the logout asked from the profile picture closes only by its buttons', async () => {
    const app = await openPlayers({ status: true });
    fireEvent.press(screen.getByTestId('header.profile'));
    // An alert's arguments are title, message, buttons and options. The buttons are skipped here
    // and used by the press below.
    const [titleText, message, , options] = alerts.spy.current.mock.calls[0];
    expect([titleText, message, options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    alerts.press('Logout');
    expect(app.current()).toMatchObject({
      name: 'LoginScreen',
      params: undefined,
    });
  });
});

// This report differs from the players' in three ways: it needs a district id before it asks, it
// has a totals row, and it greets without a fallback name.
describe('the district report', () => {
  const district = (
    json: unknown,
    params: object = { userData: officer, districtid: 3 },
  ) =>
    openReport(
      'TotalDistrictwiseCount',
      params as never,
      'nodaldistrictwisecount',
      { json },
    );
  // The service total of 150 deliberately differs from the sum of the rows, 20, so a test can tell
  // which of the two is shown.
  const DATA = MEMBERS[2].answer;

  // Every id here is falsy. A good answer is on offer all the same, so the empty table proves that
  // it was not asked for.
  test.each([undefined, null, 0, ''])(
    'without a district id (%j) asks nothing and shows the empty table at once',
    async districtid => {
      const app = await district(
        DATA,
        districtid === undefined
          ? { userData: officer }
          : { userData: officer, districtid },
      );
      expect(app.seen).toEqual([]);
      expect(screen.queryByTestId('report.loading')).toBeNull();
      expect(title()).toBe('District-wise Player Count (0)');
      expect(shownRows()).toBe(0);
      expect(lineOf('report.totals')).toEqual([' ', 'Total', '0', '-', '-']);
    },
  );

  // The counts are 12, the text '8' and none: the sum must convert the text and take the missing
  // one as 0, giving 20. A search for EAST leaves the 8 alone, while the title stays at 150.
  test('the totals row sums the matching rows; the title keeps the service total', async () => {
    await district(DATA);
    expect(lineOf('report.totals')).toEqual([' ', 'Total', '20', '-', '-']);
    search('EAST');
    expect(shownRows()).toBe(1);
    expect(lineOf('report.totals')).toEqual([' ', 'Total', '8', '-', '-']);
    expect(title()).toBe('District-wise Player Count (150)');
    search('zzz');
    expect(lineOf('report.header')[1]).toBe('District');
    expect(lineOf('report.totals')[2]).toBe('0');
  });

  // A refused answer's total of 150 must not reach the title, and an accepted one without a total
  // shows 0 even though it has a row.
  test.each<[string, unknown, string]>([
    ['JSON null', null, '0'],
    [
      'status false',
      { status: false, total: 150, data: [{ DistrictName: 'x' }] },
      '0',
    ],
    [
      'status true without total',
      { status: true, data: [{ DistrictName: 'x' }] },
      '0',
    ],
  ])('%s: the total is %s, no alert', async (_, json, total) => {
    await district(json);
    expect(title()).toBe(`District-wise Player Count (${total})`);
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  test('a spinner stands in place of rows and totals row while it asks', async () => {
    // This promise never settles, so the loading state holds for the whole test.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => {}));
    renderApp('TotalDistrictwiseCount', { userData: officer, districtid: 3 });
    expect(screen.getByTestId('report.loading')).toBeTruthy();
    expect(screen.queryByTestId('report.totals')).toBeNull();
  });

  // Opened without userData. The greeting is then 'Hi ' with nothing after it, where the player
  // reports say 'Hi User'.
  test('greets with the name alone, "Hi " without one; its profile picture does nothing', async () => {
    await openReport(
      'TotalDistrictwiseCount',
      { districtid: 3 } as never,
      'nodaldistrictwisecount',
      { json: DATA },
    );
    expect(screen.getByTestId('header.greeting').props.children).toBe('Hi ');
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });
});

describe('the discipline report', () => {
  // The first row has no discipline name: it is listed while the search is empty, but any typed
  // text, here a, drops it and leaves the named row.
  test('without a title the title line is empty; a row without a name never matches a search', async () => {
    await openReport(
      'TotalDisciplinesCount',
      { userData: officer, districtIds: null },
      'nodalgamewisecount',
      {
        json: {
          status: true,
          data: [{ gamewise_count: 4 }, { dist_game_nm: 'Kabaddi' }],
        },
      },
    );
    expect(title()).toBe('');
    expect(shownRows()).toBe(2);
    search('a');
    expect(shownRows()).toBe(1);
    expect(screen.queryByTestId('report.loading')).toBeNull();
  });

  test('its profile picture asks the logout that the back key may close', async () => {
    await openReport(
      'TotalDisciplinesCount',
      { userData: officer },
      'nodalgamewisecount',
      { json: { status: true } },
    );
    fireEvent.press(screen.getByTestId('header.profile'));
    // Index 3 holds the alert's options. They are the opposite of the player reports, whose logout
    // alert is not cancelable.
    expect(alerts.spy.current.mock.calls[0][3]).toEqual({ cancelable: true });
  });
});

describe('the team and district-officer lists', () => {
  // These lists hide the whole frame while loading, whereas the player reports keep their search
  // usable beside the spinner.
  test('a spinner fills the screen until the load ends: no header, no search', async () => {
    let answer = (_: Response) => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        () => new Promise<Response>(resolve => (answer = resolve)),
      );
    renderApp('SpecialNodalOfficer', { id: 106, userData: officer });
    expect(screen.getByTestId('report.loading')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('report.search')).toBeNull();
    await act(async () =>
      answer(new Response(JSON.stringify(MEMBERS[4].answer))),
    );
    expect(screen.getByTestId('report.search')).toBeTruthy();
  });

  test('the team: no match shows its text under the header row; clearing brings all back', async () => {
    await open(MEMBERS[4]);
    // The word in the search box's placeholder matches no officer's name, so it serves as a search
    // without results.
    search('discipline');
    expect(lineOf('report.header')).toEqual(['S.No', 'Name', 'Contact']);
    expect(screen.getByText('No team data available')).toBeTruthy();
    search('HARISH');
    expect(lineOf('report.row.1')).toEqual(['1', 'C. Harish', '9000000602']);
    search('');
    expect(shownRows()).toBe(2);
  });

  test('the district officers: digits match numbers in order, capitals match names; the header row sticks', async () => {
    await open(MEMBERS[5]);
    // The digits 0022 occur in 9000000022 but not in 9000000002, so one row stays and it is
    // numbered 1.
    search('0022');
    expect(lineOf('report.row.1').slice(1)).toEqual([
      'Northhill',
      'P. Devi',
      '9000000022',
    ]);
    expect(shownRows()).toBe(1);
    search('RAMESH');
    expect(lineOf('report.row.1')[2]).toBe('K. Ramesh');
    search('x');
    expect(screen.getByText('No DYSO data available')).toBeTruthy();
    expect(lineOf('report.header')[0]).toBe('S.No');
    // Index 0 is the first child of the scrolled content; the header row has to stay first there,
    // or something else would stick.
    expect(list().props.stickyHeaderIndices).toEqual([0]);
    await listDrawn();
  });
});

// The answer comes after the user has gone back, so the report's alert would otherwise appear over
// a screen it has nothing to do with.
describe('a report left before its answer', () => {
  test.each([
    'TotalPlayersdetailsNodal',
    'SpecialNodalOfficer',
    'TotalDistrictwiseCount',
  ] as const)('%s shows no alert over the dashboard', async route => {
    let fail = () => {};
    // Answers the dashboard's own request at once and holds any other until fail is called, which
    // then rejects it like a lost connection.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
      if (String(input).endsWith('/specialofficerdata')) {
        return new Response(
          JSON.stringify({ status: true, pelk_count: 1, para_count: 2 }),
        );
      }
      await new Promise<void>(resolve => (fail = resolve));
      throw new TypeError('Network request failed');
    });
    const app = renderApp('SpecialOfficerDashboard', { userData: officer });
    // Shows that the dashboard has its totals, para_count being 2, so the request held back later
    // is the report's.
    await screen.findByText('Total: 2');
    const tile = {
      TotalPlayersdetailsNodal: 'general',
      SpecialNodalOfficer: 'myTeam',
      TotalDistrictwiseCount: 'districtWise',
    }[route];
    fireEvent.press(screen.getByTestId(`special.tile.${tile}`));
    expect(app.current()?.name).toBe(route);
    act(() => app.navigation.goBack());
    // If the report had sent nothing, fail would still be the empty placeholder, no warning would
    // be logged and the wait below would time out.
    await act(async () => fail());
    // the report has taken its failure: it logs it, and drops it
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(app.current()?.name).toBe('SpecialOfficerDashboard');
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });
});

describe('at the size of the whole state', () => {
  const STATE = 50000;
  // Each row counts 1 in total_primary_id, so the sum in the totals row equals the number of
  // matching rows and serves as a counter.
  const districts = Array.from({ length: STATE }, (_, i) => ({
    DistrictName: `District ${i + 1}`,
    total_primary_id: 1,
    total_game_id_count: 2,
    totEvents: 3,
  }));

  test('a list of 50,000 rows mounts only a window of them, and counts and searches all', async () => {
    await openReport(
      'TotalDistrictwiseCount',
      { userData: officer, districtid: 3 },
      'nodaldistrictwisecount',
      { json: { status: true, total: STATE, data: districts } },
    );
    expect(lineOf('report.totals')[2]).toBe(String(STATE));
    expect(shownRows()).toBeGreaterThan(0);
    // A loose ceiling: the exact number depends on how the list batches its cells, but it must
    // stay far below the 50,000 rows given.
    expect(shownRows()).toBeLessThanOrEqual(60);
    search('district 4999');
    // 4999 and 49990 to 49999
    expect(lineOf('report.totals')[2]).toBe('11');
    expect(lineOf('report.row.1')[1]).toBe('District 4999');
    // Eleven rows fit in the window, so here the mounted count equals the number of matches.
    expect(shownRows()).toBe(11);
    search('');
    // Clearing the search hands all rows back to the list, which must return to a window instead
    // of mounting them all.
    await waitFor(() => expect(shownRows()).toBeLessThanOrEqual(60));
  });

  test('a player report of 50,000 rows counts them all and shows a page', async () => {
    // Names run from Player 0 to Player 49999, so 'player 4999' finds 4999 and 49990 to 49999,
    // eleven in all. The district names do not contain the word player and add no match.
    const data = districts.map((d, i) => ({
      player_nm: `Player ${i}`,
      DistrictName: d.DistrictName,
    }));
    await openReport(
      'TotalPlayersdetailsNodal',
      { userData: officer, districtid: 3 },
      'totalplayerdetailsnodal',
      { json: { status: true, data } },
    );
    expect(title()).toBe(`Total Players (${STATE})`);
    expect(shownRows()).toBe(20);
    search('player 4999');
    expect(title()).toBe('Total Players (11)');
  });
});
