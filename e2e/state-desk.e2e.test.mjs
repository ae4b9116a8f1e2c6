// The state-level officer's desk in a real browser: the dashboard's tiles,
// the schedule grid into the fixture lists, the group-fixture form storing a
// fixture that its sport's list then shows, the medal table and the pools
// page, and the desk's screens standing through a failing service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MEDAL_RESULTS } from '../server/seed/fixtures.mjs';
import {
  alertOf,
  choose,
  goBackFrom,
  openApp,
  openRouteFrom,
  pageFaults,
  SERVER_ERROR_SEEN,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';
import { gameIdOf } from './standinCalls.mjs';

const suite = suiteForFile();
const DESK = 'StateLevelDashboard';

async function signIn() {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'statelevel', DESK);
  return app;
}

/** The bodies the stand-in received for `name`, oldest first. */
const sent = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

/**
 * Ends a test: no fault may be left beyond those it announced with `expectFaults`.
 */
async function finish(app) {
  assert.deepEqual(pageFaults(app), []);
  await app.page.close();
}

test('every tile of the dashboard opens its screen, and back returns to it', async () => {
  const app = await signIn();
  // Looked up inside the desk, since a screen opened over it may carry the same test ids, such as
  // the header's.
  const desk = app.byId(`screen.${DESK}`);
  assert.equal(
    (await desk.getByTestId('header.greeting').innerText()).trim(),
    'Hi M. Padma',
  );
  // Tile key and the route it opens. The two names need not resemble each other: `totalPlayers`
  // opens `GameSchedule`.
  const tiles = [
    ['registration', 'RegisterScreen'],
    ['totalPlayers', 'GameSchedule'],
    ['schedule', 'StateLevelScheduleGames'],
    ['resultWinners', 'StateLevelDisciplins'],
    ['medals', 'ForwardedPlayersScreen'],
    ['meritCertificate', 'SchedulePlayer'],
  ];
  for (const [key, route] of tiles) {
    await desk.getByTestId(`stateHome.tile.${key}`).click();
    await app.byId(`screen.${route}`).last().waitFor();
    await goBackFrom(app, route);
    // Waits until the screen has left the page, so that the next tap falls on an uncovered
    // dashboard.
    await app.byId(`screen.${route}`).waitFor({ state: 'detached' });
  }
  await finish(app);
});

test('the schedule grid opens the Football list for 12, and the event list, whose Schedule opens the empty medal table, for others', async () => {
  const app = await signIn();
  await app.byId('stateHome.tile.schedule').click();
  const grid = app.byId('screen.StateLevelScheduleGames');
  // The number in a tile's test id is the `game_id`, the same 12 the list then asks its fixtures
  // for.
  await grid.getByTestId('grid.tile.12').click();
  const football = app.byId('screen.ScheduleFootball');
  await football.getByTestId('report.row.1').waitFor();
  assert.equal(
    (await football.getByTestId('header.title').innerText()).trim(),
    'Football',
  );
  // `innerText` puts each cell on a line of its own, so splitting at the line breaks gives the
  // cells in order, the row number first.
  assert.deepEqual(
    (await football.getByTestId('report.row.1').innerText()).split('\n'),
    [
      '1',
      'Pool A',
      'Eastvale',
      'Westmere',
      '06:00 AM - 08:00 AM',
      'Day 1',
      '1',
      'Main Stadium',
    ],
  );
  // Compared before the next tile is opened, because the whole log of this endpoint must match and
  // the next list adds to it.
  assert.deepEqual(sent('fixturesdata'), [{ game_id: 12 }]);
  await goBackFrom(app, 'ScheduleFootball');
  // the Atyapatya list for 3; a failing service says so, with no alert
  app.expectFaults(SERVER_ERROR_SEEN);
  // Used up by the next list alone. The wait below is for the line in the list; an alert is not
  // expected.
  suite.standin.fail('fixturesdata', { status: 500 });
  await grid.getByTestId('grid.tile.3').click();
  await app
    .byId('screen.ScheduleAtyapatya')
    .getByTestId('report.notLoaded')
    .waitFor();
  await goBackFrom(app, 'ScheduleAtyapatya');
  await grid.getByTestId('grid.tile.1').click();
  const list = app.byId('screen.StateLevelScheduleDiscipline');
  await list.getByTestId('list.action').first().waitFor();
  assert.equal(
    (await list.getByTestId('header.title').innerText()).trim(),
    'Athletics',
  );
  await list.getByTestId('list.action').first().click();
  await app.byId('medals.empty').waitFor();
  // Only the oldest request is compared, so further ones from the same screens do not matter here.
  assert.deepEqual(sent('getDisciplineDataRawtotal')[0], {
    discipline_id: 1,
    gender: 1,
    role_id: 12,
    user_id: 112,
  });
  assert.deepEqual(sent('getgameleveltotal'), [{ id: 112 }]);
  await finish(app);
});

test("the schedule grid's Volleyball and Football tiles open their sports' fixture lists", async () => {
  const app = await signIn();
  await app.byId('stateHome.tile.schedule').click();
  const grid = app.byId('screen.StateLevelScheduleGames');
  const walk = [
    ['Volleyball', 'ScheduleVolleyBall'],
    ['Football', 'ScheduleFootball'],
  ];
  // The tile is found by the id the seed gives the discipline, and its label is then checked
  // against the name. A tile wired to another sport's id would fail here.
  for (const [name, route] of walk) {
    const tile = grid.getByTestId(`grid.tile.${gameIdOf(name)}`);
    assert.equal(await tile.getAttribute('aria-label'), name);
    await tile.click();
    const list = app.byId(`screen.${route}`);
    await list.getByTestId('report.row.1').waitFor();
    assert.equal(
      (await list.getByTestId('header.title').innerText()).trim(),
      name,
    );
    await goBackFrom(app, route);
    await app.byId(`screen.${route}`).waitFor({ state: 'detached' });
  }
  // One request for each list, in the order of the taps: Volleyball, then Football.
  assert.deepEqual(
    sent('fixturesdata'),
    walk.map(([name]) => ({ game_id: gameIdOf(name) })),
  );
  await finish(app);
});

/** Fills the form on top with a Football fixture of `day`. */
async function fillFixture(app, day) {
  // Every field is set, as the form refuses to submit with one missing. Team 1 comes before Team
  // 2, whose choices depend on it.
  await choose(app, 'fixture.discipline', 'Football');
  await choose(app, 'fixture.gender', 'Female');
  await choose(app, 'fixture.pool', 'Pool B');
  await choose(app, 'fixture.team1', 'Southport');
  await choose(app, 'fixture.team2', 'Northhill');
  await choose(app, 'fixture.start', '04:00 PM');
  await choose(app, 'fixture.end', '05:00 PM');
  await app.byId('fixture.matchDay').fill(day);
}

test('the group-fixture form: Team 1 and Team 2 exclude each other, a fixture is stored once per answer', async () => {
  const app = await signIn();
  await openRouteFrom(app, DESK, 'StateLevelSchedule');
  const team2 = app.byId('fixture.team2');
  await choose(app, 'fixture.team1', 'Southport');
  // The text of the Team 2 field includes its choices, so the team taken as Team 1 must be gone
  // from it.
  assert.ok(!(await team2.innerText()).includes('Southport'));

  // Only Team 1 is filled in at this point, so the form must alert and send nothing.
  await app.byId('fixture.submit').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Validation Error', 'Please fill all the fields.'),
  );
  assert.deepEqual(sent('storegrpfixmatches'), []);

  await fillFixture(app, 'Day 5');
  // The first answer is held back for 600 ms, so the second click falls while it is still awaited.
  // `force` skips the browser driver's check that the button can be clicked, which a disabled
  // button would not pass.
  suite.standin.fail('storegrpfixmatches', { delayMs: 600 });
  await app.byId('fixture.submit').click();
  await app.byId('fixture.submit').click({ force: true });
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Success', 'Created Successfully'),
  );
  // What the choices become: Female is '2' as text, Pool B is group 2, Southport is 4, Northhill
  // is 2, and the two times are joined into one text.
  const fixture = {
    gender: '2',
    disc_id: 12,
    match_day: 'Day 5',
    match_time: '04:00 PM - 05:00 PM',
    group_id: 2,
    team1_dist_id: 4,
    team2_dist_id: 2,
  };
  // A single body although the button was clicked twice.
  assert.deepEqual(sent('storegrpfixmatches'), [fixture]);

  // the same fixture again: the service refuses its twin
  await app.byId('fixture.submit').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Error', 'This fixture is already scheduled'),
  );
  suite.standin.fail('storegrpfixmatches', { notJson: true });
  await app.byId('fixture.submit').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Network Error', 'Failed to submit. Try again.'),
  );
  // The entries survive the failed answer as well, so the officer can send them again.
  assert.equal(await app.byId('fixture.matchDay').inputValue(), 'Day 5');

  // the stored fixture shows last in the Football list
  await goBackFrom(app, 'StateLevelSchedule');
  await app.byId('stateHome.tile.schedule').click();
  await app.byId('grid.tile.12').click();
  const football = app.byId('screen.ScheduleFootball');
  // Row 4 is the new fixture, after the three the seed holds for Football.
  await football.getByTestId('report.row.4').waitFor();
  // Six cells where the first seeded row has eight: the body sent above carries nothing for the
  // last two.
  assert.deepEqual(
    (await football.getByTestId('report.row.4').innerText()).split('\n'),
    ['4', 'Pool B', 'Southport', 'Northhill', '04:00 PM - 05:00 PM', 'Day 5'],
  );
  await finish(app);
  suite.standin.reset();
});

test('the medal table shows the results it is handed and its empty text without; the other fixture lists; the pools page', async () => {
  const app = await signIn();
  await openRouteFrom(app, DESK, 'PostMedalResult', {
    gameResults: MEDAL_RESULTS,
  });
  const table = app.byId('screen.PostMedalResult');
  // Split at any white space, since the cells of this row may be parted by tabs or by line breaks.
  assert.deepEqual(
    (await table.getByTestId('medals.row.1').innerText()).split(/\s+/),
    ['Athletics', '12', '9', '14'],
  );
  await goBackFrom(app, 'PostMedalResult');
  // The same route without `gameResults` must show the empty text and not the rows of the visit
  // before.
  await openRouteFrom(app, DESK, 'PostMedalResult');
  await app.byId('medals.empty').waitFor();
  await goBackFrom(app, 'PostMedalResult');

  // the Handball, Sepak Takraw and Volleyball lists, opened straight
  for (const [route, title] of [
    ['ScheduleDetailReport', 'Handball'],
    ['ScheduleTakraw', 'Sepak Takraw'],
    ['ScheduleVolleyBall', 'Volleyball'],
  ]) {
    await openRouteFrom(app, DESK, route);
    const list = app.byId(`screen.${route}`);
    await list.getByTestId('report.row.1').waitFor();
    assert.equal(
      (await list.getByTestId('header.title').innerText()).trim(),
      title,
    );
    await goBackFrom(app, route);
  }
  // Each route asks for its own sport: 14 for Handball, 25 for Sepak Takraw and 32 for Volleyball.
  // The medal table, opened before them, asked for no fixtures.
  assert.deepEqual(sent('fixturesdata'), [
    { game_id: 14 },
    { game_id: 25 },
    { game_id: 32 },
  ]);

  await openRouteFrom(app, DESK, 'StateLevelHockey');
  await app.byId('pools.groupB').click();
  // The first match is awaited because `count()` does not wait. With it drawn, a count of 0 for
  // the second means that group B has one match.
  await app.byId('pools.match.1').waitFor();
  assert.equal(await app.byId('pools.match.2').count(), 0);
  await finish(app);
});
