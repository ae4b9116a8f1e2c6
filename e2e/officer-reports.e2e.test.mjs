// The district officer's reports in a real browser against the stand-in:
// forwarding a category's players, seeing them among the forwarded players
// and their results, the schedule viewer with a picked discipline, and the
// district's registration counts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  alertOf,
  clickForAlert,
  openApp,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';

/** Every card of the list, told apart by its place. */
const PLAYER_CARD = /^players\.card\.\d+$/;
/** Every row of the list, told apart by its place. */
const SCHEDULE_ROW = /^schedule\.row\.\d+$/;
/** Every card of the list, told apart by its place. */
const COUNT_CARD = /^counts\.card\.\d+$/;

const suite = suiteForFile({ players: 800 });
/** The result photo the officer attaches: one of the store's own pictures. */
const PICTURE = readFileSync(
  new URL('../server/public/frontend/images/kabaddi.png', import.meta.url),
);

/** The bodies the stand-in received for `name`, oldest first. */
const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

/** The texts of the elements whose test id is `id`, in the screen `route`. */
async function textsOf(app, route, id) {
  return app
    .byId(`screen.${route}`)
    .last()
    .getByTestId(id)
    .evaluateAll(list => list.map(el => el.textContent));
}

/** Taps the card action of the first row whose count is at least `least`; returns its index. */
async function tapRowWithCount(app, route, least) {
  const screen = app.byId(`screen.${route}`).last();
  await screen.getByTestId('list.action').first().waitFor();
  const counts = (await textsOf(app, route, 'list.count')).map(Number);
  const index = counts.findIndex(n => n >= least);
  assert.ok(index >= 0, `a row of ${route} with ${least} players: ${counts}`);
  await screen.getByTestId('list.action').nth(index).click();
  return index;
}

/** Back to the officer home by the bar's "Home". */
async function home(app, route) {
  await app.byId(`screen.${route}`).last().getByTestId('footer.home').click();
  await app.byId('screen.HomeScreen').last().waitFor();
}

/** Taps a tile of the officer home on top. */
async function homeTile(app, key) {
  await app
    .byId('screen.HomeScreen')
    .last()
    .getByTestId(`home.tile.${key}`)
    .click();
}

test('forward a category, see its players forwarded, then their results', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');

  await app.byId('home.tile.playersForward').click();
  await app.byId('grid.tile.2').click();
  await app.byId('screen.ForwardPlayers').waitFor();
  const row = await tapRowWithCount(app, 'ForwardPlayers', 2);
  const form = app.byId('screen.ForwardPlayersCatWise');
  await form.waitFor();
  assert.match(
    await form.getByTestId('forward.info').innerText(),
    /^Discipline: Kabaddi\s+Category: (Under-\d+|Open)$/,
  );
  const keys = await form
    .locator('[data-testid^="forward.row."]')
    .evaluateAll(list => list.map(el => el.dataset.testid.slice(12)));
  assert.ok(keys.length >= 2);
  const [first, second] = keys;
  await form.getByTestId(`forward.tick.${second}`).click();
  await form.getByTestId(`forward.tick.${first}`).click();
  await form.getByTestId(`forward.score.${first}`).fill('12');
  // a result photo from the gallery (in the browser, the file chooser)
  const chooser = app.page.waitForEvent('filechooser');
  await clickForAlert(app, 'forward.upload', 'Gallery');
  await (
    await chooser
  ).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: PICTURE });
  await form.getByTestId('forward.preview').waitFor();
  await form.getByTestId('forward.submit').click();
  const done = await app.answerAlert('OK');
  assert.equal(done.title, 'Success');
  const [{ upload_result: photo, ...sent }] = bodiesOf('playernextlevel');
  assert.equal(photo, `data:image/png;base64,${PICTURE.toString('base64')}`);
  const category = sent.selectedPlayers[0].game_sub_type;
  assert.deepEqual(sent, {
    selectedPlayers: [
      { playerid: Number(second), game_sub_type: category, result: '0' },
      { playerid: Number(first), game_sub_type: category, result: '12' },
    ],
    uploaded_by: 102,
    role_id: 2,
  });
  // the two forwarded leave the list that can still be forwarded
  await form.getByTestId(`forward.row.${first}`).waitFor({ state: 'detached' });
  await home(app, 'ForwardPlayersCatWise');

  await homeTile(app, 'forwardedPlayers');
  await app.byId('screen.ForwardedPlayersScreen').waitFor();
  await app
    .byId('screen.ForwardedPlayersScreen')
    .getByTestId('grid.tile.2')
    .click();
  await app.byId('screen.ForwardedPlayersData').waitFor();
  assert.equal(await tapRowWithCount(app, 'ForwardedPlayersData', 2), row);
  await app
    .byId('screen.ForwardedPlayersList')
    .getByTestId(PLAYER_CARD)
    .first()
    .waitFor();
  const cards = await textsOf(app, 'ForwardedPlayersList', PLAYER_CARD);
  assert.equal(cards.length, 2);
  assert.match(cards[0], /^S\.No: {2}1Reg ID: TRV25-/);
  const listed = bodiesOf('getForwardedPlayers');
  assert.deepEqual(Object.keys(listed[0]), [
    'discipline_id',
    'gender',
    'district_id',
    'mandal_id',
    'village_id',
    'role_id',
  ]);
  assert.equal(listed[1].user_id, 102);
  await home(app, 'ForwardedPlayersList');

  await homeTile(app, 'result');
  await app
    .byId('screen.PlayersResultGameWise')
    .getByTestId('grid.tile.2')
    .click();
  await app.byId('screen.PlayerResultDataScreen').waitFor();
  await tapRowWithCount(app, 'PlayerResultDataScreen', 2);
  await app
    .byId('screen.PlayerResultScreen')
    .getByTestId(PLAYER_CARD)
    .first()
    .waitFor();
  const results = await textsOf(app, 'PlayerResultScreen', PLAYER_CARD);
  assert.deepEqual(
    results.map(r => /Score: (\d*)/.exec(r)[1]),
    ['0', '12'],
  );
  // each result shows the photo, which the picture store serves
  const shown = await app
    .byId('screen.PlayerResultScreen')
    .getByTestId('results.picture')
    .locator('img')
    .evaluateAll(list => list.map(img => img.src));
  assert.equal(shown.length, 2);
  const served = await fetch(shown[0]);
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);
  assert.deepEqual(app.errors, []);
});

test('the schedule viewer lists the matches and narrows them to a picked discipline', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.scheduleData').click();
  const viewer = app.byId('screen.ScheduleResultScreen');
  await viewer.getByTestId(SCHEDULE_ROW).first().waitFor();
  const all = await textsOf(app, 'ScheduleResultScreen', SCHEDULE_ROW);
  assert.ok(
    all.some(r => r.includes('Athletics')) &&
      all.some(r => r.includes('Kabaddi')),
  );
  assert.equal(
    await viewer.getByTestId('schedule.discipline').innerText(),
    'Select Discipline',
  );

  await viewer.getByTestId('schedule.discipline').click();
  await app.byId('schedule.discipline.option.2').click();
  // the list empties between the pick and the answer: wait for rows, all narrowed
  await app.page.waitForFunction(() => {
    const rows = [
      ...document.querySelectorAll('[data-testid^="schedule.row."]'),
    ];
    return (
      rows.length > 0 && rows.every(r => r.textContent.includes('Kabaddi'))
    );
  });
  const kabaddi = await textsOf(app, 'ScheduleResultScreen', SCHEDULE_ROW);
  assert.deepEqual(kabaddi, [
    '1KabaddiDistrict Stadium, EastvaleMale2025-11-0409:30',
    '2KabaddiDistrict Stadium, EastvaleFemale2025-11-0414:00',
  ]);
  assert.equal(
    await viewer.getByTestId('schedule.discipline').innerText(),
    'Kabaddi',
  );
  assert.deepEqual(bodiesOf('getMatchSchedule'), [
    { user_id: 102 },
    { user_id: 102, game_id: 2 },
  ]);
  assert.deepEqual(app.errors, []);
});

test("the district officer's counts: a search narrows the cards and the totals", async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.districtWise').click();
  const screen = app.byId('screen.DistrictWiseRegistration');
  await screen.getByTestId(COUNT_CARD).first().waitFor();
  assert.deepEqual(bodiesOf('apigameWisePlayerCount'), [{ district_id: 1 }]);
  const total = async id =>
    Number(await screen.getByTestId(`counts.total.${id}`).innerText());
  const cards = await textsOf(app, 'DistrictWiseRegistration', COUNT_CARD);
  const primary = cards
    .map(c => Number(/Primary Players(\d+)/.exec(c)[1]))
    .reduce((a, b) => a + b, 0);
  assert.equal(await total('primary'), primary);

  await screen.getByTestId('counts.search').fill('KABADDI');
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="counts.card."]').length === 1,
  );
  const [card] = await textsOf(app, 'DistrictWiseRegistration', COUNT_CARD);
  const [, p, m] = /Primary Players(\d+)Multi Game Players(\d+)/.exec(card);
  assert.equal(await total('primary'), Number(p));
  assert.equal(await total('multi'), Number(m));
  assert.deepEqual(app.alerts, []);
  assert.deepEqual(app.errors, []);
});

test('a failing count load alerts once and leaves the totals at 0', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  suite.standin.fail('apigameWisePlayerCount', { notJson: true });
  await app.byId('home.tile.districtWise').click();
  assert.deepEqual(
    await app.answerAlert('OK'),
    alertOf('Error', 'Unable to fetch game wise registration data'),
  );
  const screen = app.byId('screen.DistrictWiseRegistration');
  assert.equal(
    await screen.getByTestId('counts.total.primary').innerText(),
    '0',
  );
  assert.equal(await screen.getByTestId(COUNT_CARD).count(), 0);
  assert.deepEqual(app.errors, []);
});
