// The public registration road in a real browser, through both form steps:
// a number and its code, the person and the place, then the birth date,
// gender, a picture through the file chooser and two disciplines, submission,
// and the tickets. The stand-in must receive exactly the bodies the app owes it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openApp, passSplash, startSuite } from './harness.mjs';

const OTP = '246810';
/** A birth year that makes the player 13 this year: the Under-14 category. */
const YEAR = new Date().getFullYear() - 13;
const PHOTO = fileURLToPath(new URL('../src/assets/user.png', import.meta.url));

let suite;
before(async () => {
  suite = await startSuite({ otp: OTP });
});
after(async () => {
  await suite?.stop();
});

const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

/** From the landing screen through the code and step 1 to SecondForm. */
async function throughStepOne(app, { mobile, aadhaar }) {
  await app.byId('screen.Splash').waitFor({ timeout: 15_000 });
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.byId('mobile.number').fill(mobile);
  await app.byId('mobile.getOtp').click();
  await app.byId('screen.OtpNumberScreen').waitFor();
  for (const [index, digit] of [...OTP].entries()) {
    await app.byId(`otp.box.${index}`).fill(digit);
  }
  await app.byId('otp.verify').click();
  await app.byId('screen.RegisterScreen').waitFor();
  await app.byId('register.name').fill('Ravi Kumar');
  await app.byId('register.father').fill('Suresh Kumar');
  await app.byId('register.aadhaar').fill(aadhaar);
  await app.byId('register.district').selectOption({ label: 'Eastvale' });
  await app.byId('register.mandal').selectOption({ label: 'Riverton' });
  await app.byId('register.village').selectOption({ label: 'Millbrook' });
  await app.byId('register.assembly').selectOption({ label: 'Eastvale North' });
  await app.byId('register.submit').click();
  await app.byId('screen.SecondForm').waitFor();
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

  // "Select Option": confirm = "Gallery", then the browser's file chooser
  app.answerDialogs('accept');
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byId('secondForm.picture.profile_pic').click(),
  ]);
  await chooser.setFiles(PHOTO);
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
  assert.deepEqual(
    app.dialogs.slice(-2).map(d => d.message),
    [
      'Select Option\n\nChoose a method to select the image',
      'Success\n\nPlayer data submitted successfully.',
    ],
  );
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
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="secondForm.busy"]'),
    null,
    { timeout: 10_000 },
  );
  assert.equal(
    app.dialogs.at(-1).message,
    'Error\n\nInvalid acknowledgment response.',
  );

  await app.byId('secondForm.submit').click();
  await app.byId('screen.PlayerData').waitFor({ timeout: 10_000 });
  assert.equal(bodiesOf('storeregisterdata').length, 1);
  assert.equal(bodiesOf('acknowledgement').length, 2);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a late answer to "Select Option" says to tap again; a refused tick or pick leaves the slot as it was', async () => {
  const app = await openApp(suite);
  await throughStepOne(app, { mobile: '9988776655', aadhaar: '678901234533' });

  // A user who answers the confirm after the browser's activation ran out.
  await app.page.evaluate(() => {
    const real = window.confirm;
    window.confirm = () => {
      const start = Date.now();
      while (Date.now() - start < 5500) {
        // thinking it over
      }
      window.confirm = real;
      return true;
    };
  });
  let chooserOpened = false;
  const onChooser = () => {
    chooserOpened = true;
  };
  app.page.on('filechooser', onChooser);
  const notice = app.nextDialog(15_000);
  await app.byId('secondForm.picture.age_proof').click();
  assert.equal(
    (await notice).message,
    'The picture chooser could not open. Please tap the button again.',
  );
  app.page.off('filechooser', onChooser);
  assert.equal(chooserOpened, false);
  assert.equal(await app.page.locator('input[type=file]').count(), 0);

  // a new tap, answered at once, opens the chooser
  app.answerDialogs('accept');
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byId('secondForm.picture.age_proof').click(),
  ]);
  await chooser.setFiles(PHOTO);
  await app.byId('secondForm.preview.age_proof').waitFor();

  // a third event is refused and its box stays clear
  await app.byId('secondForm.dob').fill(`${YEAR}-05-01`);
  await app.byId('secondForm.gender').selectOption({ label: 'Male' });
  await app
    .byId('secondForm.slot.0.discipline')
    .selectOption({ label: 'Athletics' });
  await eventsOf(app, 0);
  await app.byId('secondForm.slot.0.event.0').check();
  await app.byId('secondForm.slot.0.event.1').check();
  const limit = app.nextDialog();
  await app.byId('secondForm.slot.0.event.2').click();
  assert.equal(
    (await limit).message,
    'Limit Reached\n\nYou can select a maximum of 2 events.',
  );
  assert.equal(await app.byId('secondForm.slot.0.event.2').isChecked(), false);

  // the discipline of slot 0 picked again in slot 1: warned, slot 1 unchanged
  await app.byId('secondForm.addDiscipline').click();
  const warning = app.nextDialog();
  await app
    .byId('secondForm.slot.1.discipline')
    .selectOption({ label: 'Athletics' });
  assert.equal(
    (await warning).message,
    'Warning\n\nYou have already selected this game.',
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
