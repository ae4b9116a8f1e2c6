// Nothing is lost by the back key or a second tap: a submission the service
// keeps holds the back key and arrow until its outcome shows; an open picker
// or alert takes the key before any screen; Alt+Left typed in a field is the
// field's; and a double tap acts once, its second tap never reaching the
// screen the first one opened or uncovered.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  alertOverScreen,
  drawn,
  openApp,
  proveMobile,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';
import {
  ROAD_OTP,
  fillStepOne,
  fillStepTwo,
  proofPicture,
} from './publicRoad.mjs';

const suite = suiteForFile({ otp: ROAD_OTP });

const browserBack = app => app.page.goBack();
const altLeft = app => app.page.keyboard.press('Alt+ArrowLeft');

/** The screens mounted in the page, bottom first. */
const stackOf = app =>
  app.page
    .locator('[data-testid^="screen."]')
    .evaluateAll(list => list.map(el => el.dataset.testid.slice(7)));

/** Waits until the screen on top is `name`. */
const onTop = (app, name) =>
  app.page.waitForFunction(
    want =>
      [...document.querySelectorAll('[data-testid^="screen."]')]
        .at(-1)
        ?.dataset.testid.slice(7) === want,
    name,
  );

const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

test('a registration that is out holds Back and Alt+Left: its alert and tickets show', async () => {
  const app = await openApp(suite);
  await proveMobile(app, '9876512301', ROAD_OTP);
  await fillStepOne(app, {
    name: 'Kiran Rao',
    father: 'Suresh Rao',
    aadhaar: '567890123412',
  });
  await fillStepTwo(app, {
    age: 14,
    gender: 'Male',
    pictures: { profile_pic: proofPicture() },
    slots: [{ discipline: 'Athletics', events: [0] }],
  });
  const below = await stackOf(app);

  suite.standin.fail('storeregisterdata', { delayMs: 2500 });
  await app.byId('secondForm.submit').click();
  await app.byId('secondForm.busy').waitFor();
  await browserBack(app);
  await altLeft(app);
  await drawn(app);
  assert.deepEqual(await stackOf(app), below);

  assert.deepEqual(
    await app.answerAlert('OK', 15_000),
    alertOf('Success', 'Player data submitted successfully.'),
  );
  await app.byId('screen.PlayerData').waitFor({ timeout: 15_000 });
  assert.equal(bodiesOf('storeregisterdata').length, 1);
  assert.equal(bodiesOf('acknowledgement').length, 1);
  // once it is done the key goes back as ever
  await browserBack(app);
  await onTop(app, 'SecondForm');
  assert.equal(app.alerts.length, 4);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('Alt+Left typed in a field stays the field’s: the form and its values stay', async () => {
  const app = await openApp(suite);
  await proveMobile(app, '9876512302', ROAD_OTP);
  const below = await stackOf(app);
  const name = app.byId('register.name');
  await name.fill('Ravi Kumar');
  await name.focus();
  await altLeft(app);
  await drawn(app);
  assert.deepEqual(await stackOf(app), below);
  assert.equal(await name.inputValue(), 'Ravi Kumar');
  // outside a field the key goes back as ever
  await app.byId(`screen.${below.at(-1)}`).click({ position: { x: 5, y: 5 } });
  await altLeft(app);
  await app.page.waitForFunction(
    n => document.querySelectorAll('[data-testid^="screen."]').length < n,
    below.length,
  );
  await app.page.close();
});

test('scheduling: an open picker takes the back key and the form keeps its values; a schedule that is out holds the arrow', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.scheduling').click();
  const form = app.byId('screen.SchedulePlayerForm');
  await form.getByTestId('schedule.discipline').click();
  await app.byId('disciplinePicker.2').click();
  const picked = await form.getByTestId('schedule.discipline').textContent();
  await form.getByTestId('schedule.venue').fill('District Stadium');
  await form.getByTestId('schedule.date').fill('2026-01-15');
  await form.getByTestId('schedule.time').fill('09:30');

  await form.getByTestId('schedule.discipline').click();
  await app.byId('disciplinePicker').waitFor();
  await browserBack(app);
  await app.byId('disciplinePicker').waitFor({ state: 'detached' });
  await onTop(app, 'SchedulePlayerForm');
  assert.equal(
    await form.getByTestId('schedule.discipline').textContent(),
    picked,
  );
  assert.equal(
    await form.getByTestId('schedule.venue').inputValue(),
    'District Stadium',
  );
  assert.equal(
    await form.getByTestId('schedule.dateText').textContent(),
    '2026-01-15',
  );
  assert.equal(
    await form.getByTestId('schedule.timeText').textContent(),
    '09:30',
  );

  // a schedule that is out holds the back arrow and the key: its outcome shows
  suite.standin.fail('matcschedule', { delayMs: 1500 });
  await form.getByTestId('schedule.submit').click();
  await form.getByText('Submitting...').waitFor();
  await form.getByTestId('header.back').click();
  await browserBack(app);
  await drawn(app);
  await onTop(app, 'SchedulePlayerForm');
  assert.deepEqual(
    await alertOverScreen(app, 'HomeScreen'),
    alertOf('Status', 'Match scheduled successfully'),
  );
  assert.equal(bodiesOf('matcschedule').length, 1);

  // the overlay of "Schedule Data" closes on the key as well
  await app.byId('home.tile.scheduleData').last().click();
  const data = app.byId('screen.ScheduleResultScreen');
  await data.getByTestId('schedule.row.1').waitFor();
  await data.getByTestId('schedule.discipline').click();
  await app.byId('schedule.discipline.overlay').waitFor();
  await browserBack(app);
  await app.byId('schedule.discipline.overlay').waitFor({ state: 'detached' });
  await onTop(app, 'ScheduleResultScreen');
  assert.equal(app.alerts.length, 1);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('an alert over a screen that asks on the back key takes the key first', async () => {
  suite.standin.reset();
  const app = await openApp(suite);
  await signInAsOfficer(app, 'clusternew', 'PopupMsg');
  await app.byId('popup.yes').click();
  await app.byId('disciplines.item.1').click();
  await app.byId('disciplines.submit').click();
  assert.deepEqual(
    await app.nextAlert(),
    alertOf('Success', '1 discipline(s) saved for your cluster.'),
  );
  await onTop(app, 'HomeScreen');
  await browserBack(app);
  await altLeft(app);
  await drawn(app);
  await app.pressAlert('OK');
  // nothing was waiting behind it: no logout question
  await drawn(app);
  assert.equal(await app.byId('alert').count(), 0);
  assert.equal(app.alerts.length, 1);
  await onTop(app, 'HomeScreen');
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a double tap acts once: on "Forward Players" and on a back arrow', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.playersForward').click();
  await app.byId('screen.ForwardScreen').getByTestId('grid.tile.1').click();
  const list = app.byId('screen.ForwardPlayers');
  await list.getByTestId('list.action').first().waitFor();
  const shown = app.alerts.length;

  // the third event's "Forward Players" lies where the table's own button comes
  await list.getByTestId('list.action').nth(2).dblclick();
  await onTop(app, 'ForwardPlayersEventWise');
  await drawn(app);
  const table = app.byId('screen.ForwardPlayersEventWise');
  // one tap of our own: its alert is the first the table shows
  await table.getByTestId('forward.submit').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Validation', 'Please select at least one player.'),
  );
  await drawn(app);
  assert.equal(app.alerts.length, shown + 1);

  const before = await stackOf(app);
  await table.getByTestId('header.back').dblclick();
  await onTop(app, 'ForwardPlayers');
  await drawn(app);
  assert.deepEqual(await stackOf(app), before.slice(0, -1));
  // a single tap a moment later goes back again, as a tap of its own
  await list.getByTestId('header.back').click();
  await onTop(app, 'ForwardScreen');
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
