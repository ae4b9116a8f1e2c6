/*
 * Renders the app at three event list routes and checks them from outside: the bodies they post,
 * the cards they draw, and the route and parameters a tap leads to. The fake answers go in before
 * `renderApp`, because a list asks for its rows as soon as it opens. `events` wraps the canned
 * rows, and `seen` records the requests in the order they were made. Tests wait for `list.action`
 * before tapping, since no cards are drawn while a list loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EventEntry } from '../../api/officerRecords';
import type { FakeAnswer, SeenRequest } from '../../test/fetchMock';
import { answerFetch } from '../../test/fetchMock';
import { fakeOfficer } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { OTHER_GENDER_FAILED } from './eventListRules';

const officer = fakeOfficer();
/**
 * The tests pick these rows by position, so their order matters: the number 0, the string "0",
 * then no count at all. The last row also has no id and no event name, which makes it a category
 * row.
 */
const boys: EventEntry[] = [
  {
    id: 101,
    event_name: '100 m',
    cat_name: 'Under-14',
    player_count: 0,
    game_id: 1,
    game_sub_type: 11,
  },
  {
    id: 102,
    event_name: 'Long Jump',
    cat_name: 'Under-17',
    player_count: '0',
    game_id: 1,
  },
  { cat_name: 'Open', game_id: 14 },
];
/**
 * The event name occurs nowhere among the boys' rows, so finding it proves that the list for
 * gender 2 is on screen.
 */
const girls: EventEntry[] = [
  {
    id: 201,
    event_name: 'Girls 100 m',
    cat_name: 'Under-14',
    player_count: 4,
    game_id: 1,
  },
];
const events = (rows: EventEntry[], name = 'Athletics'): FakeAnswer => ({
  json: { type: 'event', events: rows, discipline: { dist_game_nm: name } },
});
/**
 * Chooses the answer by the gender in the posted body; a gender other than 1 gets the female rows.
 */
const byGender =
  (male: FakeAnswer, female: FakeAnswer) => (request: SeenRequest) =>
    (request.body as { gender: number }).gender === 1 ? male : female;

afterEach(() => jest.restoreAllMocks());

test('the ScopeQuery goes in order, an absent key left out and null kept; the female pill reloads once', async () => {
  const { seen } = answerFetch({
    getDisciplineDataRawtotal: byGender(events(boys), events(girls)),
  });
  renderApp('ScheduleDisciplineWise', { userData: officer, value: 1 });
  await screen.findAllByTestId('list.action');
  expect(screen.getByTestId('header.title')).toHaveTextContent('Athletics');
  fireEvent.press(screen.getByTestId('gender.Female'));
  await screen.findByText('Girls 100 m');
  // The label is already "Female", so neither the gender nor the load's dependencies change and no
  // third request may follow.
  fireEvent.press(screen.getByTestId('gender.Female'));
  // Lets pending work finish, so that a stray request would already be in `seen` when the bodies
  // are compared.
  await act(async () => {});
  // Compared as text because object equality ignores the order of keys, and the order is part of
  // what is tested.
  const bodies = seen.map(r => JSON.stringify(r.body));
  expect(bodies).toEqual([
    '{"discipline_id":1,"gender":1,"role_id":2,"user_id":102,"district_id":1,"mandal_id":null}',
    '{"discipline_id":1,"gender":2,"role_id":2,"user_id":102,"district_id":1,"mandal_id":null}',
  ]);
});

test('disabled exactly at the number 0; "0" and no count still act and show 0', async () => {
  answerFetch({ getDisciplineDataRawtotal: events(boys) });
  const app = renderApp('ScheduleDisciplineWise', {
    userData: officer,
    value: 1,
  });
  const actions = await screen.findAllByTestId('list.action');
  // The counts are `aria-hidden`, so the query finds them only when hidden elements are included.
  expect(
    screen
      .getAllByTestId('list.count', { includeHiddenElements: true })
      .map(c => c.props.children),
  ).toEqual(['0', '0', '0']);
  // Card ids count from 1 (index + 1). The anchored pattern takes in the cards alone.
  expect(
    screen.getAllByTestId(/^list\.card\.\d+$/).map(c => c.props.testID),
  ).toEqual(['list.card.1', 'list.card.2', 'list.card.3']);
  // The first row's count is the number 0, so its button is disabled and the tap must leave the
  // route as it was.
  fireEvent.press(actions[0]);
  await act(async () => {});
  expect(app.current()?.name).toBe('ScheduleDisciplineWise');
  // The string "0" is not the number 0, so this button still acts although its card shows the same
  // count.
  fireEvent.press(actions[1]);
  await waitFor(() => expect(app.current()?.name).toBe('SchedulePlayerForm'));
  expect(app.current()?.params).toMatchObject({
    id: 102,
    value2: 1,
    name: 'Athletics',
  });
  await act(async () => {});
});

test.each([
  {
    route: 'ScheduleDisciplineWise',
    endpoint: 'getDisciplineDataRawtotal',
    opacity: 0.6,
  },
  { route: 'ForwardPlayers', endpoint: 'getDisciplineDataRaw', opacity: 0.7 },
] as const)(
  '$route: a disabled button is grey at opacity $opacity, an enabled one blue',
  async ({ route, endpoint, opacity }) => {
    answerFetch({ [endpoint]: events(boys) });
    renderApp(route, { userData: officer, value: 1 });
    const actions = await screen.findAllByTestId('list.action');
    expect(actions[0]).toHaveStyle({ backgroundColor: '#CCCCCC', opacity });
    expect(actions[1]).toHaveStyle({ backgroundColor: '#08429C' });
    // The faded style is added only to a disabled button, so an enabled one must not carry this
    // opacity.
    expect(actions[1]).not.toHaveStyle({ opacity });
  },
);

test('the search matches event or category names in any case; rows with neither never show', async () => {
  // Four rows are answered but three are shown, even before anything is typed: the added row has
  // neither an event name nor a category name to search.
  answerFetch({
    getDisciplineDataRaw: events([...boys, { id: 9, player_count: 2 }]),
  });
  renderApp('ForwardPlayers', { userData: officer, value: 1 });
  expect(await screen.findAllByTestId('list.action')).toHaveLength(3);
  // Matches "Under-14" and "Under-17" despite the capitals; "op" below finds only "Open", a row
  // that has no event name.
  fireEvent.changeText(screen.getByTestId('search'), 'UNDER-1');
  expect(screen.getAllByTestId('list.action')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('search'), 'op');
  expect(screen.getAllByTestId('list.action')).toHaveLength(1);
});

test('a failed load for the other gender empties the rows with a notice; the same gender keeps them', async () => {
  // The handler reads this variable at the time of each request, so reassigning it changes what
  // the next load gets.
  let female: FakeAnswer = { unreachable: true };
  const { seen } = answerFetch({
    getDisciplineDataRaw: (request: SeenRequest) =>
      (request.body as { gender: number }).gender === 1 ? events(boys) : female,
  });
  const app = renderApp('ForwardPlayers', { userData: officer, value: 1 });
  await screen.findAllByTestId('list.action');
  fireEvent.press(screen.getByTestId('gender.Female'));
  expect(await screen.findByTestId('list.notice')).toHaveTextContent(
    OTHER_GENDER_FAILED,
  );
  expect(screen.queryByTestId('list.action')).toBeNull();

  female = events(girls);
  // Leaving and coming back loads the list again with the gender still female, this time with a
  // good answer.
  await act(async () =>
    app.navigation.navigate('AboutPage', { userData: officer }),
  );
  await act(async () => app.navigation.goBack());
  await screen.findByText('Girls 100 m');
  // A body that is not JSON makes the load fail, but the rows on screen are for the same gender
  // and therefore stay.
  female = { text: 'not json' };
  await act(async () =>
    app.navigation.navigate('AboutPage', { userData: officer }),
  );
  await act(async () => app.navigation.goBack());
  // Four requests: male on open, female unreachable, female good, female unreadable. The old rows
  // look the same before and after the last one, so the test must wait for the request itself.
  await waitFor(() => expect(seen).toHaveLength(4));
  await act(async () => {});
  expect(screen.getByText('Girls 100 m')).toBeTruthy();
  expect(screen.queryByTestId('list.notice')).toBeNull();
});

test('ForwardPlayers hands an event row to the event-wise screen and a category row to the category one', async () => {
  answerFetch({
    getDisciplineDataRaw: events(boys),
    getPlayersDataforward: { json: { playerdata: [] } },
  });
  const app = renderApp('ForwardPlayers', { userData: officer, value: 1 });
  const actions = await screen.findAllByTestId('list.action');
  fireEvent.press(actions[2]);
  await waitFor(() =>
    expect(app.current()?.name).toBe('ForwardPlayersCatWise'),
  );
  // Strict equality also rejects keys holding undefined, so the absent id and event name may not
  // be passed on. The row has no `game_sub_type`; the 14 expected here is its `game_id`.
  expect(app.current()?.params).toStrictEqual({
    cat_name: 'Open',
    userData: officer,
    value: 1,
    value2: 1,
    name: 'Athletics',
    game_sub_type: 14,
  });
  await act(async () => {});
});

test('EventGames: the discipline line, "Category :" lines, and a link that works at 0', async () => {
  answerFetch({
    getDisciplineDataRawtotal: events(boys),
    getPlayersData: { json: { playerdata: [] } },
  });
  const app = renderApp('EventGames', { userData: officer, value: 1 });
  const links = await screen.findAllByTestId('list.action');
  expect(screen.getByTestId('list.headline')).toHaveTextContent(
    'Discipline: Athletics',
  );
  expect(screen.getByText('Category :Under-14 ')).toBeTruthy();
  // This row's count is the number 0, which would disable a button; an action of kind "link" is
  // never disabled.
  fireEvent.press(links[0]);
  await waitFor(() => expect(app.current()?.name).toBe('EventListScreen'));
  // The row's `player_count`, `game_id` and `game_sub_type` must not be among the parameters.
  expect(app.current()?.params).toStrictEqual({
    id: 101,
    event_name: '100 m',
    cat_name: 'Under-14',
    userData: officer,
    value: 1,
    value2: 1,
    name: 'Athletics',
  });
  await act(async () => {});
});

test('opened without a record it draws and asks for its discipline alone', async () => {
  const { seen } = answerFetch({
    getDisciplineDataRawtotal: events(boys),
  });
  // The cast gets past the route's parameter type, which requires `userData`.
  renderApp('ScheduleDisciplineWise', { value: 1 } as never);
  await screen.findAllByTestId('list.action');
  // With no officer the scope keys have no values and drop out, leaving the discipline and the
  // gender of the pill chosen at the start.
  expect(seen[0].body).toEqual({ discipline_id: 1, gender: 1 });
});
