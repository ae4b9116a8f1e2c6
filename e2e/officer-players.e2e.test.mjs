// The district officer's player management in a real browser, against the
// stand-in: from the forwarding grid to one event's players, two of them
// forwarded with scores and a photo picked through the file chooser, then a
// match scheduled from the home; the stand-in received exactly these bodies.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  alertOverScreen,
  openApp,
  SERVER_ERROR_SEEN,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';
import { proofPicture } from './publicRoad.mjs';

/** Every card of the list, told apart by its place. */
const PLAYER_CARD = /^players\.card\.\d+$/;

const suite = suiteForFile();
const OFFICER = { id: 102, role_id: 2, dyso_dist: 1 };
/**
 * Gives the bodies in the order they arrived, so `[0]` is the first request of that name and the
 * length tells how often it was asked.
 */
const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

test('forward two players of an event with scores and a photo, then schedule a match', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');

  // the forwarding grid, its first discipline, an event with players
  await app.byId('home.tile.playersForward').click();
  const grid = app.byId('screen.ForwardScreen');
  await grid.getByTestId('grid.tile.1').click();
  const list = app.byId('screen.ForwardPlayers');
  // `evaluateAll` does not wait and gives an empty list when nothing matches yet, so the first row
  // has to be there before the counts are read.
  await list.getByTestId('list.action').first().waitFor();
  const counts = await list
    .getByTestId('list.count')
    .evaluateAll(els => els.map(el => Number(el.textContent)));
  // Counts and action buttons stand in the same order, so the index found in one serves for the
  // other: with counts 1, 0, 3 the row is 2 and the third button is tapped. The check below is
  // needed because -1 would make `nth` take the last row.
  const row = counts.findIndex(n => n >= 2);
  assert.ok(row >= 0, `an event with two players among ${counts}`);
  await list.getByTestId('list.action').nth(row).click();

  const table = app.byId('screen.ForwardPlayersEventWise');
  await table.locator('[data-testid^="forward.tick."]').first().waitFor();
  // The id is the third part of the test id: 'forward.tick.57' gives '57'. It stays text here, so
  // the expected bodies turn it into a number.
  const ids = await table
    .locator('[data-testid^="forward.tick."]')
    .evaluateAll(els => els.map(el => el.dataset.testid.split('.')[2]));
  assert.equal(ids.length, counts[row]);
  const [first, second] = ids;
  // The second player is ticked first and is the only one given a score. The body must then list
  // the players in the order of the ticks, with '0' for the score left empty.
  await table.getByTestId(`forward.tick.${second}`).click();
  await table.getByTestId(`forward.tick.${first}`).click();
  await table.getByTestId(`forward.score.${second}`).fill('12.5');

  // the photo: "Select Option", then the browser's file chooser
  const picture = proofPicture();
  // The wait is started before the tap and awaited only later; started after the tap, it could
  // miss the chooser opening.
  const chooser = app.page.waitForEvent('filechooser');
  await table.getByTestId('forward.upload').click();
  assert.deepEqual(
    await app.answerAlert('Gallery'),
    alertOf('Select Option', 'Choose an image source', [
      'Camera',
      'Gallery',
      'Cancel',
    ]),
  );
  await (
    await chooser
  ).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: picture });
  await table.getByTestId('forward.preview').waitFor();
  assert.equal(
    (await table.getByTestId('forward.upload').textContent()).trim(),
    'Change File',
  );

  await table.getByTestId('forward.submit').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Success', '2 player(s) forwarded to the next level'),
  );
  // The button goes back from 'Change File' to its first label, which shows that the photo is
  // cleared after a successful forward.
  await table
    .getByTestId('forward.upload')
    .getByText('Upload File (Optional)')
    .waitFor();

  // exactly the bodies the screens build
  assert.deepEqual(bodiesOf('getgamelevel')[0], { id: OFFICER.id });
  // Mandal and village are sent as null for a district officer. A strict comparison tells null
  // from a key left out, so both must be present.
  assert.deepEqual(bodiesOf('getDisciplineDataRaw')[0], {
    discipline_id: 1,
    gender: 1,
    role_id: 2,
    user_id: 102,
    district_id: 1,
    mandal_id: null,
    village_id: null,
  });
  const [listBody] = bodiesOf('getPlayersDataforward');
  // Some values depend on the event picked at run time, so the keys and their order are compared
  // here in place of the whole body.
  assert.deepEqual(Object.keys(listBody), [
    'discipline_id',
    'cat_name',
    'event_name',
    'gender',
    'district_id',
    'mandal_id',
    'village_id',
    'role_id',
    'event_id',
    'user_id',
  ]);
  assert.equal(listBody.gender, 1);
  // The event's id is not shown in the list, so it is taken from this request and expected again
  // in the forward.
  const eventId = listBody.event_id;
  // Comparing the whole list also proves that one tap on submit posted once. The photo must arrive
  // as a data URL with the very bytes that were picked.
  assert.deepEqual(bodiesOf('playernextlevelevent'), [
    {
      selectedPlayers: [
        { playerid: Number(second), event_id: eventId, result: '12.5' },
        { playerid: Number(first), event_id: eventId, result: '0' },
      ],
      uploaded_by: 102,
      role_id: 2,
      upload_result: `data:image/png;base64,${picture.toString('base64')}`,
    },
  ]);
  const forwards = suite.standin.state.officerLists.forwards;
  assert.deepEqual(
    forwards.map(f => [f.player.id, f.result]),
    [
      [Number(second), '12.5'],
      [Number(first), '0'],
    ],
  );
  // the list was asked again, without the forwarded players
  assert.equal(bodiesOf('getPlayersDataforward').length, 2);

  // a match from the home's scheduling tile: no event, no gender
  await app
    .byId('screen.ForwardPlayersEventWise')
    .getByTestId('footer.home')
    .click();
  // The bar's home button opens another home above the first one, so the tile is in the page twice
  // and the last is the one on top.
  await app.byId('home.tile.scheduling').last().click();
  const form = app.byId('screen.SchedulePlayerForm');
  await form.getByTestId('schedule.discipline').click();
  // The picker's options are looked up in the whole page and not within the form; option 2 becomes
  // `game_id: 2`.
  await app.byId('disciplinePicker.2').click();
  await form.getByTestId('schedule.venue').fill('District Stadium');
  await form.getByTestId('schedule.date').fill('2026-01-15');
  await form.getByTestId('schedule.time').fill('09:30');
  assert.equal(
    await form.getByTestId('schedule.timeText').textContent(),
    '09:30',
  );
  await form.getByTestId('schedule.submit').click();
  assert.deepEqual(
    await alertOverScreen(app, 'HomeScreen'),
    alertOf('Status', 'Match scheduled successfully'),
  );
  // The event and the gender were not chosen, so their keys are missing from the body and not sent
  // as null.
  assert.deepEqual(bodiesOf('matcschedule'), [
    {
      user_id: 102,
      game_id: 2,
      venue: 'District Stadium',
      match_date: '2026-01-15',
      match_time: '09:30',
    },
  ]);
  assert.equal(suite.standin.state.officerLists.schedules.length, 1);
  assert.deepEqual(app.errors, []);
});

test('total players: the counts agree from the event list to the players shown', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.totalPlayers').click();
  await app.byId('screen.GameSchedule').getByTestId('grid.tile.1').click();
  const events = app.byId('screen.EventGames');
  await events.getByTestId('list.action').first().waitFor();
  assert.equal(
    await events.getByTestId('list.headline').textContent(),
    'Discipline: Athletics',
  );
  const counts = await events
    .getByTestId('list.count')
    .evaluateAll(els => els.map(el => Number(el.textContent)));
  // One player is enough here, as the test only compares the count in the row with the cards
  // drawn.
  const row = counts.findIndex(n => n > 0);
  await events.getByTestId('list.action').nth(row).click();
  const players = app.byId('screen.EventListScreen');
  // `count` does not wait either, so the first card has to be drawn before the cards are counted.
  await players.getByTestId(PLAYER_CARD).first().waitFor();
  assert.equal(await players.getByTestId(PLAYER_CARD).count(), counts[row]);
  assert.deepEqual(app.errors, []);
});

test('a failing grid shows its text, and the tiles once an answer is good again', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  app.expectFaults(SERVER_ERROR_SEEN);
  // Set before the tile is tapped, because the grid asks for its levels when it opens. One answer
  // fails, and the next one is good without anything being set back.
  suite.standin.fail('getgamelevel', { status: 500 });
  await app.byId('home.tile.playersForward').click();
  const grid = app.byId('screen.ForwardScreen');
  assert.equal(
    await grid.getByTestId('grid.error').textContent(),
    'Failed to fetch game levels. Please try again later.',
  );
  // Nothing on the grid is tapped to try again: leaving for the about page and coming back is what
  // makes it ask once more.
  await grid.getByTestId('footer.about').click();
  await app.byId('screen.AboutPage').getByTestId('about.back').click();
  await grid.getByTestId('grid.tile.1').waitFor();
  // The error text has to go once the tiles are there, and not stand beside them.
  assert.equal(await grid.getByTestId('grid.error').count(), 0);
  // the browser notes the error status it was told to answer, and nothing else
  assert.deepEqual(
    app.errors.filter(e => !/Failed to load resource: .*status of 500/.test(e)),
    [],
  );
});
