/*
 * Drives the state-level grids and the schedule event list through the whole app, with fetch
 * answered by fakes. Each test sets the answers by endpoint name first, then renders a route,
 * presses a tile or button and reads the current route with its parameters. Where the requests
 * themselves matter, they are read back from the recorded list. The screen a press opens may load
 * data of its own, so its endpoint is given an answer as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { GRID_ERROR } from '../common/screens/disciplineGridRules';
import type { FakeAnswer, SeenRequest } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

/**
 * The numeric role_id of 12 matters: it is the role that handballOnly narrows to handball.
 * dyso_dist is null and pd_village is missing on purpose, so the hand-off checks cover both an
 * empty and an absent field.
 */
const officer: OfficerRecord = {
  id: 112,
  name: 'M. Padma',
  role_id: 12,
  login_status: 0,
  dyso_dist: null,
  pd_dist: 3,
  pd_mandal: 31,
};
const tile = (game_id: unknown, dist_game_nm = `Sport ${game_id}`) => ({
  game_id,
  dist_game_nm,
  img_path: 'x.png',
  player_count: 4,
});
const good = (result: unknown[]): FakeAnswer => ({
  json: { status: 'success', result },
});
/**
 * What a grid tile passes to the next screen: the tile's id as value and its name as value2, plus
 * the officer's places. pd_village is written out as undefined because toStrictEqual distinguishes
 * a key holding undefined from a missing key.
 */
const handOff = (value: unknown, value2: string) => ({
  userData: officer,
  value,
  value2,
  dyso_dist: null,
  mandalid: 31,
  pd_village: undefined,
});

afterEach(() => jest.restoreAllMocks());

describe('the schedule grid', () => {
  test('loads once with {id}; 12, 15 and 6 open the Football list, another discipline the event list', async () => {
    const { seen } = answerFetch({
      getgameleveltotal: good([
        tile(12, 'Football'),
        tile(15, 'Hockey'),
        tile(6, 'Hockey Girls'),
        tile(9, 'Kabaddi'),
      ]),
      fixturesdata: { json: { status: true, data: [] } },
      getDisciplineDataRawtotal: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('StateLevelScheduleGames', { userData: officer });
    await screen.findByTestId('grid.tile.12');
    expect(screen.getByTestId('header.subtitle')).toHaveTextContent(
      'Welcome to TARVO 2025',
    );
    for (const [id, name] of [
      [12, 'Football'],
      [15, 'Hockey'],
      [6, 'Hockey Girls'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`grid.tile.${id}`));
      await waitFor(() => expect(app.current()?.name).toBe('ScheduleFootball'));
      // The fixture list gets game_id and game_name instead of value and value2. The id is that of
      // the pressed tile, so Hockey passes 15 although it opens the Football list.
      expect(app.current()?.params).toStrictEqual({
        userData: officer,
        game_id: id,
        game_name: name,
      });
      await act(async () => app.navigation.goBack());
    }
    fireEvent.press(screen.getByTestId('grid.tile.9'));
    await waitFor(() =>
      expect(app.current()?.name).toBe('StateLevelScheduleDiscipline'),
    );
    expect(app.current()?.params).toStrictEqual(handOff(9, 'Kabaddi'));
    await act(async () => app.navigation.goBack());
    // By now the grid has been returned to four times, yet it asked once, which is the effect of
    // when: 'open' in its configuration. The filter is needed because the opened screens' requests
    // may be recorded here too.
    expect(seen.filter(r => r.name === 'getgameleveltotal')).toEqual([
      expect.objectContaining({ body: { id: 112 } }),
    ]);
  });

  test('a text id is drawn and, matching no number, opens the event list; rows without an id are left out', async () => {
    answerFetch({
      getgameleveltotal: good([
        tile('12', 'Football'),
        tile(null, 'No id'),
        tile({}, 'Odd id'),
        tile(25, 'Takraw'),
      ]),
      getDisciplineDataRawtotal: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('StateLevelScheduleGames', { userData: officer });
    await screen.findByTestId('grid.tile.12');
    // The pattern allows no further dot after the id, so only the tiles themselves are counted and
    // not elements with longer ids. The rows with a null or an object id must be gone, while text
    // and number ids stay in the order they were sent.
    expect(
      screen.getAllByTestId(/^grid\.tile\.[^.]+$/).map(t => t.props.testID),
    ).toEqual(['grid.tile.12', 'grid.tile.25']);
    fireEvent.press(screen.getByTestId('grid.tile.12'));
    await waitFor(() =>
      expect(app.current()?.name).toBe('StateLevelScheduleDiscipline'),
    );
    // The id is still the text '12' here: it is compared strictly, so it does not match the number
    // 12, and it is handed on without conversion.
    expect(app.current()?.params).toStrictEqual(handOff('12', 'Football'));
  });

  test.each<[string, FakeAnswer]>([
    ['a 500 with JSON', { status: 500, json: { status: 'error' } }],
    ['a wrong shape', { json: { status: 'success', result: {} } }],
  ])(
    '%s leaves the panel empty, with no error text',
    async (_label, answer) => {
      answerFetch({ getgameleveltotal: answer });
      renderApp('StateLevelScheduleGames', { userData: officer });
      // Lets the pending answer settle first. Straight after rendering, neither the row nor the
      // error would be there anyway, and both checks would pass without proving anything.
      await act(async () => {});
      expect(screen.queryByTestId('grid.row.0')).toBeNull();
      expect(screen.queryByTestId('grid.error')).toBeNull();
    },
  );

  test('no answer shows the error text in place of the tiles', async () => {
    answerFetch({ getgameleveltotal: { unreachable: true } });
    renderApp('StateLevelScheduleGames', { userData: officer });
    expect(await screen.findByTestId('grid.error')).toHaveTextContent(
      GRID_ERROR,
    );
  });
});

describe('the forwarding grid and the handball grid', () => {
  test('the forwarding grid fails on an HTTP error and opens ForwardPlayers with the hand-off', async () => {
    // The first answer is a 502 whose body claims success with an empty result, so the error text
    // can only come from the HTTP status that this grid checks. The second call succeeds, which
    // needs the grid to load again on focus.
    let calls = 0;
    answerFetch({
      getgamelevel: () =>
        ++calls === 1
          ? { status: 502, json: { status: 'success', result: [] } }
          : good([tile(1, 'Athletics')]),
      getDisciplineDataRaw: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('StateLevelDisciplins', { userData: officer });
    expect(await screen.findByTestId('grid.error')).toHaveTextContent(
      GRID_ERROR,
    );
    // loaded again when shown again: the good answer clears the error
    await act(async () =>
      app.navigation.navigate('AboutPage', { userData: officer }),
    );
    await act(async () => app.navigation.goBack());
    fireEvent.press(await screen.findByTestId('grid.tile.1'));
    await waitFor(() => expect(app.current()?.name).toBe('ForwardPlayers'));
    expect(app.current()?.params).toStrictEqual(handOff(1, 'Athletics'));
  });

  test.each([
    ['StateLevelDisciplins', 'getgamelevel', 'ForwardPlayers'],
    ['StateLevelHandball', 'getgameleveltotal', 'EventGames'],
  ] as const)(
    '%s draws a discipline whose id is text and hands the text on',
    async (route, endpoint, opens) => {
      answerFetch({
        [endpoint]: good([tile('14', 'Handball')]),
        getDisciplineDataRaw: { json: { type: 'event', events: [] } },
        getDisciplineDataRawtotal: { json: { type: 'event', events: [] } },
      });
      // Role 2 keeps the handball grid unfiltered. With the officer's own role 12, handballOnly
      // would keep only the number 14 and drop this tile, whose id is the text '14'.
      const app = renderApp(route, { userData: { ...officer, role_id: 2 } });
      fireEvent.press(await screen.findByTestId('grid.tile.14'));
      await waitFor(() => expect(app.current()?.name).toBe(opens));
      expect(app.current()?.params).toMatchObject({ value: '14' });
    },
  );

  // The filter compares both role and id strictly, so role '12' as text leaves all tiles in place.
  // The second tile is named "Handball 7s" but has id 7, which shows that the id decides and not
  // the name.
  test.each<[string, unknown, string[]]>([
    ['role 12 sees handball alone', 12, ['grid.tile.14']],
    ['another role sees every discipline', 2, ['grid.tile.14', 'grid.tile.7']],
    ['role 12 as text is another role', '12', ['grid.tile.14', 'grid.tile.7']],
  ])('handball grid: %s', async (_label, role, tiles) => {
    answerFetch({
      getgameleveltotal: good([tile(14, 'Handball'), tile(7, 'Handball 7s')]),
      getDisciplineDataRawtotal: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('StateLevelHandball', {
      userData: { ...officer, role_id: role as number },
    });
    await screen.findByTestId('grid.tile.14');
    expect(
      screen.getAllByTestId(/^grid\.tile\.\d+$/).map(t => t.props.testID),
    ).toEqual(tiles);
    fireEvent.press(screen.getByTestId('grid.tile.14'));
    await waitFor(() => expect(app.current()?.name).toBe('EventGames'));
  });
});

describe('the schedule event list', () => {
  // The first row is an event with its own id and name. The other two are category rows lacking
  // both, one with a player_count of 0 and one with no count at all, a difference the "Female"
  // test relies on.
  const rows = [
    { id: 301, event_name: '100M', cat_name: 'U-17', player_count: 9 },
    {
      cat_name: 'U-14',
      player_count: 0,
      game_id: 7,
      dist_game_nm: 'Athletics',
    },
    { cat_name: 'U-19', game_id: 7, dist_game_nm: 'Athletics' },
  ];
  // Every answer carries both lists, so the type alone decides which is drawn: gender 1 shows the
  // 100M event, any other gender the two categories.
  const answer = (request: SeenRequest): FakeAnswer => ({
    json: {
      type:
        (request.body as { gender: number }).gender === 1
          ? 'event'
          : 'category',
      events: rows.slice(0, 1),
      categories: rows.slice(1),
      discipline: { dist_game_nm: 'Athletics' },
    },
  });

  // Only the numbers 15 and 12 have a page of their own. Everything else goes to the medal table,
  // including '15' as text.
  test.each<[unknown, string]>([
    [15, 'StateLevelHockey'],
    [12, 'StateLevelSchedule'],
    [25, 'PostMedalResult'],
    ['15', 'PostMedalResult'],
  ])(
    '"Schedule" with discipline %j opens %s with the row',
    async (value, route) => {
      const { seen } = answerFetch({ getDisciplineDataRawtotal: answer });
      const app = renderApp('StateLevelScheduleDiscipline', {
        userData: officer,
        value: value as number,
      });
      await screen.findByText('100M');
      fireEvent.press(screen.getByTestId('list.action'));
      await waitFor(() => expect(app.current()?.name).toBe(route));
      // Here value2 is the gender asked for, not the discipline's name as in the grids' hand-off;
      // the name travels under name instead.
      expect(app.current()?.params).toStrictEqual({
        id: 301,
        event_name: '100M',
        cat_name: 'U-17',
        userData: officer,
        value,
        value2: 1,
        name: 'Athletics',
        game_sub_type: '',
      });
      // Comparing the serialised text also fixes the order of the keys, which toStrictEqual would
      // ignore, and keeps '15' distinct from 15.
      expect(JSON.stringify(seen[0].body)).toBe(
        JSON.stringify({
          discipline_id: value,
          gender: 1,
          role_id: 12,
          user_id: 112,
        }),
      );
    },
  );

  test('after "Female" the list asks for gender 2, and a category row hands on its game and name', async () => {
    const { seen } = answerFetch({ getDisciplineDataRawtotal: answer });
    const app = renderApp('StateLevelScheduleDiscipline', {
      userData: officer,
      value: 25,
    });
    await screen.findByText('100M');
    fireEvent.press(screen.getByTestId('gender.Female'));
    await screen.findByText('U-19');
    expect(
      screen
        .getAllByTestId('list.count', { includeHiddenElements: true })
        .map(c => c.props.children),
    ).toEqual(['0', '0']);
    // The buttons follow the row order, U-14 and then U-19. Both rows show a count of '0', but
    // only the one that was really sent as 0 has its button disabled; a missing count leaves it
    // usable.
    const [zero, absent] = screen.getAllByTestId('list.action');
    expect(zero.props.accessibilityState.disabled).toBe(true);
    expect(absent.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(absent);
    await waitFor(() => expect(app.current()?.name).toBe('PostMedalResult'));
    // With no id or event_name on the category row, its game_id 7 and dist_game_nm 'Athletics'
    // take their places.
    expect(app.current()?.params).toMatchObject({
      id: 7,
      event_name: 'Athletics',
      cat_name: 'U-19',
      value2: 2,
    });
    expect((seen[1].body as { gender: number }).gender).toBe(2);
    expect(screen.getByText('No game results available.')).toBeTruthy();
  });
});
