/*
 * Opens the five fixture-list routes in the rendered app over a faked fetch and checks the request
 * sent, the table drawn and the lines shown when there are no rows. A test first sets up the
 * answer, then renders, then lets pending promises settle inside act, and only then reads the
 * screen; the spinner test holds the answer back to look at the time before it. The cells are read
 * through texts(), and the rows come from fixture().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { colors } from '../theme/theme';
import type { RouteName } from '../navigation/routes';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

const userData: OfficerRecord = { id: 112, name: 'M. Padma', role_id: 12 };
/**
 * Shared by the whole file; tests read spy.current when they assert, not a copy taken here.
 */
const alerts = spyOnAlerts();
// the cells of a row are hidden from a screen reader, which reads the row's label
const exact = {
  // Returning the text untouched switches off the library's default trimming and collapsing of
  // spaces.
  normalizer: (text: string) => text,
  includeHiddenElements: true,
};
/**
 * Every field carries n, so a value in the wrong row or column shows up: fixture(2) has "Pool 2",
 * "Team 2a" and match_no "2".
 */
const fixture = (n: number) => ({
  group_name: `Pool ${n}`,
  team1_name: `Team ${n}a`,
  team2_name: `Team ${n}b`,
  match_time: '06:00 AM - 07:00 AM',
  match_day: `Day ${n}`,
  match_no: String(n),
  venue: `Ground ${n}`,
});
/**
 * Returns the raw children of each text under the element, in the order they are drawn. Because
 * children are not normalized, the header "Team " must keep its trailing space to match, and a
 * number in place of "1" would fail.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/.*/, exact)
    .map(t => t.props.children);

// Undoes what jest.spyOn replaced, so the hand-held fetch of the spinner test does not reach the
// tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the fixture lists', () => {
  // Each case gives the route, the game id it must post, its title and its header cells. Football
  // alone has "Group" in place of "Pool" and two further columns, the match number and the venue.
  test.each<[RouteName, number, string, string[]]>([
    [
      'ScheduleFootball',
      12,
      'Football',
      [
        'S.No',
        'Group',
        'Team V/s',
        'Team ',
        'Time',
        'Day',
        'Match No',
        'Venue',
      ],
    ],
    [
      'ScheduleDetailReport',
      14,
      'Handball',
      ['S.No', 'Pool', 'Team V/s', 'Team ', 'Time', 'Day'],
    ],
    [
      'ScheduleTakraw',
      25,
      'Sepak Takraw',
      ['S.No', 'Pool', 'Team V/s', 'Team ', 'Time', 'Day'],
    ],
    [
      'ScheduleVolleyBall',
      32,
      'Volleyball',
      ['S.No', 'Pool', 'Team V/s', 'Team ', 'Time', 'Day'],
    ],
    [
      'ScheduleAtyapatya',
      3,
      'Atyapatya',
      ['S.No', 'Pool', 'Team V/s', 'Team ', 'Time', 'Day'],
    ],
  ])(
    '%s posts game %i whatever it was opened for, titled %s',
    async (route, gameId, title, headers) => {
      // Two rows are needed to see the numbering go on from 1 to 2.
      const { seen } = answerFetch({
        fixturesdata: {
          json: { status: true, data: [fixture(1), fixture(2)] },
        },
      });
      // The parameters name game 6, Hockey, which is none of the five sports, so a screen that
      // read its parameters would post or show the wrong one. The cast picks one route name for
      // the type checker, as the table only knows the wide RouteName.
      renderApp(route as 'ScheduleFootball', {
        userData,
        game_id: 6,
        game_name: 'Hockey',
      });
      // An empty async act lets the faked answer resolve and the screen draw again; without it the
      // checks below would still meet the spinner.
      await act(async () => {});
      // Comparing the full list of requests also proves that there was just one and that its body
      // holds nothing but game_id.
      expect(seen.map(r => [r.name, r.body])).toEqual([
        ['fixturesdata', { game_id: gameId }],
      ]);
      expect(screen.getByTestId('header.title').props.children).toBe(title);
      expect(texts('report.header')).toEqual(headers);
      // The first six cells are common to the five lists; the cut leaves out Football's match
      // number and venue, which have their own test.
      expect(texts('report.row.1').slice(0, 6)).toEqual([
        '1',
        'Pool 1',
        'Team 1a',
        'Team 1b',
        '06:00 AM - 07:00 AM',
        'Day 1',
      ]);
      expect(texts('report.row.2')[0]).toBe('2');
      expect(screen.getByTestId('report.row.1')).toHaveStyle({
        backgroundColor: colors.zebraGrey,
      });
      expect(screen.getByText('Match Schedule')).toBeTruthy();
      expect(screen.getByText('State Level Fixtures')).toBeTruthy();
    },
  );

  test('the Football list shows the match number and venue as the service gave them', async () => {
    // The status here is the number 1 where other cases use true, so a truthy status of another
    // type has to be accepted too. Fixture 3 stands in row 1, which tells match_no "3" from the
    // row's own number.
    answerFetch({ fixturesdata: { json: { status: 1, data: [fixture(3)] } } });
    renderApp('ScheduleFootball', { userData });
    await act(async () => {});
    expect(texts('report.row.1').slice(6)).toEqual(['3', 'Ground 3']);
  });

  test('the whole screen is a spinner until the one answer came', async () => {
    // Filled in by the promise below once the screen calls fetch, hence the "!": the compiler
    // cannot see that it is set before use.
    let answer!: (value: Response) => void;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        () => new Promise<Response>(resolve => (answer = resolve)),
      );
    renderApp('ScheduleTakraw', { userData });
    // Nothing has been awaited and the promise is still open, so this is the state before an
    // answer; the header is absent too, not just the table.
    expect(screen.getByTestId('report.loading')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    // Resolving inside an awaited act lets the parsing of the body and the state updates after it
    // finish before the next line reads the screen.
    await act(async () =>
      answer(
        new Response(JSON.stringify({ status: true, data: [fixture(1)] })),
      ),
    );
    expect(screen.queryByTestId('report.loading')).toBeNull();
    expect(screen.getByTestId('report.row.1')).toBeTruthy();
  });

  // Two groups share one test body, and each map adds the line its group expects. The first four
  // are failures, and the 500 shows that the HTTP status outweighs a good body. The last four are
  // answers that were read but give no rows: a false or empty status hides the row that came with
  // it, and data that is an object counts as no list.
  test.each<[string, FakeAnswer, string, string]>([
    ...(
      [
        ['unreachable', { unreachable: true }],
        ['not JSON', { text: '<html>busy</html>' }],
        [
          'a 500 with a truthy status',
          { status: 500, json: { status: true, data: [fixture(1)] } },
        ],
        ['JSON null', { json: null }],
      ] as const
    ).map(([label, answer]): [string, FakeAnswer, string, string] => [
      label,
      answer,
      'report.notLoaded',
      'The list could not be loaded. Check the connection and try again.',
    ]),
    ...(
      [
        ['a false status', { json: { status: false, data: [fixture(1)] } }],
        ['an empty status', { json: { status: '', data: [fixture(1)] } }],
        ['no data array', { json: { status: 'ok', data: { a: 1 } } }],
        ['an empty list', { json: { status: true, data: [] } }],
      ] as const
    ).map(([label, answer]): [string, FakeAnswer, string, string] => [
      label,
      answer,
      'report.empty',
      'No match submitted yet.',
    ]),
  ])(
    '%s: the header row and its line under it, no alert',
    async (_label, answer, line, text) => {
      // The same route serves all eight cases, so only the answer varies.
      answerFetch({ fixturesdata: answer });
      renderApp('ScheduleVolleyBall', { userData });
      await act(async () => {});
      expect(screen.getByTestId('report.header')).toBeTruthy();
      expect(screen.getByTestId(line).props.children).toBe(text);
      expect(alerts.spy.current).not.toHaveBeenCalled();
    },
  );

  test('the profile picture opens the profile page with the record the grid passed', async () => {
    answerFetch({ fixturesdata: { json: { status: true, data: [] } } });
    const app = renderApp('ScheduleDetailReport', {
      userData,
      game_id: 14,
      game_name: 'Handball',
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header.profile'));
    // The record must arrive whole under userData; the name looked up afterwards shows that the
    // profile page really draws it.
    expect(app.current()).toMatchObject({
      name: 'ProfileScreen',
      params: { userData },
    });
    expect(screen.getByText('M. Padma')).toBeTruthy();
  });
});
