// The public registration road in a real browser, through both form steps:
// a number and its code, the person and the place, then the birth date,
// gender, a picture through the file chooser and two disciplines, submission,
// and the tickets. The stand-in must receive exactly the bodies the app owes it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  alertOf,
  clickForAlert,
  drawn,
  openApp,
  proveMobile,
  suiteForFile,
} from './harness.mjs';
import { ROAD_OTP as OTP, fillStepOne } from './publicRoad.mjs';

/** A birth year that makes the player 13 this year: the Under-14 category. */
const YEAR = new Date().getFullYear() - 13;
const PHOTO = fileURLToPath(new URL('../src/assets/user.png', import.meta.url));

const suite = suiteForFile({ otp: OTP });

/** The choice of a picture's source, asked before the chooser opens. */
const SELECT_OPTION = alertOf(
  'Select Option',
  'Choose a method to select the image',
  ['Camera', 'Gallery', 'Cancel'],
);

const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

/** From the splash through the code and step 1 to SecondForm. */
async function throughStepOne(app, { mobile, aadhaar }) {
  await proveMobile(app, mobile, OTP);
  await fillStepOne(app, {
    name: 'Ravi Kumar',
    father: 'Suresh Kumar',
    aadhaar,
  });
}

/** Waits until a slot's events are offered. */
async function eventsOf(app, slot) {
  await app.byId(`secondForm.slot.${slot}.events`).waitFor();
  return app.byId(`secondForm.slot.${slot}.events`).innerText();
}

test('both steps with a picture, submission, and the tickets', async () => {
  const app = await openApp(suite);
  await throughStepOne(app, { mobile: '9876543210', aadhaar: '456789012311' });

  // step 2: the list asked for at focus
  await app.page
    .locator('[data-testid="secondForm.slot.0.discipline"] option', {
      hasText: 'Athletics',
    })
    .waitFor({ state: 'attached' });
  await app.byId('secondForm.dob').fill(`${YEAR}-05-01`);
  const age = '13';
  assert.equal(await app.byId('secondForm.age').inputValue(), age);
  assert.equal(
    await app.byId('secondForm.dob.value').innerText(),
    new Date(YEAR, 4, 1).toDateString(),
  );
  await app.byId('secondForm.gender').selectOption({ label: 'Female' });

  // "Select Option": "Gallery", then the browser's file chooser
  const chooser = app.page.waitForEvent('filechooser');
  await clickForAlert(app, 'secondForm.picture.profile_pic', 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await app.byId('secondForm.preview.profile_pic').waitFor();

  // slot 0: Athletics, two events; slot 1: Kabaddi, which offers none
  await app
    .byId('secondForm.slot.0.discipline')
    .selectOption({ label: 'Athletics' });
  assert.match(await eventsOf(app, 0), /Select Events:[\s\S]*Long Jump/);
  assert.equal(
    await app.byId('secondForm.slot.0.category').inputValue(),
    'Under-14',
  );
  await app.byId('secondForm.slot.0.event.3').check(); // Long Jump
  await app.byId('secondForm.slot.0.event.0').check(); // 100 m
  await app.byId('secondForm.addDiscipline').click();
  await app
    .byId('secondForm.slot.1.discipline')
    .selectOption({ label: 'Kabaddi' });
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="secondForm.slot.1.category"]')
        ?.value === 'Under-14',
  );

  await app.byId('secondForm.submit').click();
  await app.byId('secondForm.busy').waitFor();
  await app.answerAlert('OK', 15_000);
  await app.byId('screen.PlayerData').waitFor({ timeout: 15_000 });

  const [registration] = bodiesOf('storeregisterdata');
  assert.equal(
    JSON.stringify(registration),
    JSON.stringify({
      player_name: 'Ravi Kumar',
      father_name: 'Suresh Kumar',
      gender: '2',
      player_dob: `${YEAR}-05-01T00:00:00.000Z`,
      player_age: age,
      mobile_no: '9876543210',
      aadhaar_no: '456789012311',
      district: 1,
      mandal: 11,
      village: 112,
      game_id: ['1', '2'],
      player_events: { 1: [104, 101], 2: [] },
      is_level_code: '1',
      player_cat: [1, 1],
      assembly: 101,
      profile_pic: readFileSync(PHOTO).toString('base64'),
    }),
  );
  assert.deepEqual(bodiesOf('getdisciplines'), [{ catid: 1 }]);
  assert.deepEqual(bodiesOf('getcatandevents'), [
    { game_id: '1', gender: '2', age },
    { game_id: '2', gender: '2', age },
  ]);
  const ids = suite.standin.state.registration.players.map(p => p.id);
  assert.equal(ids.length, 3);
  assert.deepEqual(bodiesOf('acknowledgement'), [{ ids }]);
  assert.deepEqual(app.alerts.slice(-2), [
    SELECT_OPTION,
    alertOf('Success', 'Player data submitted successfully.'),
  ]);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a stored registration whose tickets failed is never posted again', async () => {
  const app = await openApp(suite);
  await throughStepOne(app, { mobile: '9123456780', aadhaar: '567890123422' });
  await app.byId('secondForm.dob').fill(`${YEAR - 3}-11-20`);
  await app.byId('secondForm.gender').selectOption({ label: 'Male' });
  await app
    .byId('secondForm.slot.0.discipline')
    .selectOption({ label: 'Football' });
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="secondForm.slot.0.category"]')
        ?.value === 'Under-17',
  );

  suite.standin.fail('acknowledgement', { notJson: true });
  await app.byId('secondForm.submit').click();
  assert.deepEqual(
    [await app.answerAlert(), await app.answerAlert()],
    [
      alertOf('Success', 'Player data submitted successfully.'),
      alertOf('Error', 'Invalid acknowledgment response.'),
    ],
  );
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="secondForm.busy"]'),
    null,
    { timeout: 10_000 },
  );

  await app.byId('secondForm.submit').click();
  await app.byId('screen.PlayerData').waitFor({ timeout: 10_000 });
  assert.equal(bodiesOf('storeregisterdata').length, 1);
  assert.equal(bodiesOf('acknowledgement').length, 2);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a chooser the browser will not open says to tap again; a refused tick or pick leaves the slot as it was', async () => {
  const app = await openApp(suite);
  await throughStepOne(app, { mobile: '9988776655', aadhaar: '678901234533' });

  // The browser's activation ran out before the answer (a user who thought
  // it over): it would open no chooser.
  await app.page.evaluate(() =>
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      value: { isActive: false },
    }),
  );
  let chooserOpened = false;
  const onChooser = () => {
    chooserOpened = true;
  };
  app.page.on('filechooser', onChooser);
  await clickForAlert(app, 'secondForm.picture.age_proof', 'Gallery');
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('The picture chooser could not open. Please tap the button again.'),
  );
  app.page.off('filechooser', onChooser);
  await app.page.evaluate(() => delete navigator.userActivation);
  assert.equal(chooserOpened, false);
  assert.equal(await app.page.locator('input[type=file]').count(), 0);

  // a new tap, answered at once, opens the chooser
  const chooser = app.page.waitForEvent('filechooser');
  await clickForAlert(app, 'secondForm.picture.age_proof', 'Gallery');
  await (await chooser).setFiles(PHOTO);
  await app.byId('secondForm.preview.age_proof').waitFor();

  // "Cancel", Escape and a tap beside the box open nothing; "Camera" opens
  // the chooser that asks a phone's browser for its camera
  app.page.on('filechooser', onChooser);
  await app.byId('secondForm.picture.profile_pic').click();
  assert.deepEqual(await app.answerAlert('Cancel'), SELECT_OPTION);
  for (const by of ['escape', 'backdrop']) {
    await app.byId('secondForm.picture.profile_pic').click();
    assert.deepEqual(await app.nextAlert(), SELECT_OPTION);
    await app.dismissAlert(by);
    await app.byId('alert').waitFor({ state: 'detached' });
  }
  await drawn(app);
  app.page.off('filechooser', onChooser);
  assert.equal(chooserOpened, false);
  const camera = app.page.waitForEvent('filechooser');
  await clickForAlert(app, 'secondForm.picture.profile_pic', 'Camera');
  const cameraChooser = await camera;
  assert.equal(
    await cameraChooser.element().getAttribute('capture'),
    'environment',
  );
  await cameraChooser.setFiles(PHOTO);
  await app.byId('secondForm.preview.profile_pic').waitFor();

  // a third event is refused and its box stays clear
  await app.byId('secondForm.dob').fill(`${YEAR}-05-01`);
  await app.byId('secondForm.gender').selectOption({ label: 'Male' });
  await app
    .byId('secondForm.slot.0.discipline')
    .selectOption({ label: 'Athletics' });
  await eventsOf(app, 0);
  await app.byId('secondForm.slot.0.event.0').check();
  await app.byId('secondForm.slot.0.event.1').check();
  assert.deepEqual(
    await clickForAlert(app, 'secondForm.slot.0.event.2'),
    alertOf('Limit Reached', 'You can select a maximum of 2 events.'),
  );
  assert.equal(await app.byId('secondForm.slot.0.event.2').isChecked(), false);

  // the discipline of slot 0 picked again in slot 1: warned, slot 1 unchanged
  await app.byId('secondForm.addDiscipline').click();
  await app
    .byId('secondForm.slot.1.discipline')
    .selectOption({ label: 'Athletics' });
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Warning', 'You have already selected this game.'),
  );
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="secondForm.slot.1.discipline"]')
        ?.value === '',
  );
  assert.equal(
    bodiesOf('getcatandevents').filter(b => b.game_id === '1').length,
    1,
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
