// The participant portal in a real browser against the stand-in: a seeded
// participant proves the number by the code the stand-in texted, signs in,
// lists the registrations, shows the coupon pass (its QR
// code read back from a screenshot) and logs out; a player registered in
// the browser signs in with the number used; a wrong code or an unknown
// number never reaches the home.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  alertOverScreen,
  clickForAlert,
  openApp,
  passSplash,
  readQr,
  suiteForFile,
  typeCode,
} from './harness.mjs';
import { ROAD_OTP, registerPlayer } from './publicRoad.mjs';

const suite = suiteForFile({ otp: ROAD_OTP });

/** The code the stand-in texted to `mobile`, as its console prints it. */
const codeSentTo = mobile => suite.standin.state.otp.codes.get(mobile);

const sent = names =>
  suite.standin.requests
    .filter(r => names.includes(r.name))
    .map(r => [r.name, r.body]);

/** From the splash through " Login" and "Player Login" to the number's code step. */
async function askCode(app, mobile) {
  await passSplash(app);
  await app.byId('landing.login').click();
  await app.byId('chooser.player').click();
  await app.byId('userLogin.mobile').fill(mobile);
  assert.deepEqual(
    await clickForAlert(app, 'userLogin.submit'),
    alertOf('Success', 'OTP sent successfully'),
  );
}

/** Proves the number with the code the stand-in sent and lands on the home. */
async function signIn(app, mobile) {
  await askCode(app, mobile);
  await typeCode(app, codeSentTo(mobile));
  await app.byId('otp.verify').click();
  assert.deepEqual(
    await alertOverScreen(app, 'UserHome'),
    alertOf('Success', 'Login successful.'),
  );
}

const textOf = async (app, testId) =>
  (await app.byId(testId).last().textContent()).trim();

test('a seeded participant signs in by code, lists the registrations, shows the pass and logs out', async () => {
  const app = await openApp(suite);
  await signIn(app, '9876500001');
  assert.equal(await textOf(app, 'header.greeting'), 'Hi Ravi Teja');
  assert.deepEqual(sent(['sentMobileOtp', 'verifyotp', 'playerlogin']), [
    ['sentMobileOtp', { mobileno: '9876500001' }],
    ['verifyotp', { mobileno: '9876500001', otp: ROAD_OTP }],
    ['playerlogin', { mobile_no: '9876500001' }],
  ]);

  await app.byId('userHome.tile.details').click();
  await app.byId('screen.PlayerSelectedGame').waitFor();
  assert.deepEqual(sent(['indvidulaplayerdata']), [
    ['indvidulaplayerdata', { mobile_no: '9876500001' }],
  ]);
  const cards = app.page.locator('[data-testid^="registrations.card."]');
  assert.equal(await cards.count(), 3);
  assert.match(await textOf(app, 'registrations.card.2'), /Long Jump/);
  await app.byId('header.back').last().click();
  await app.byId('screen.UserHome').waitFor();

  await app.byId('userHome.tile.coupons').click();
  await app.byId('screen.CouponsScreen').waitFor();
  assert.equal(await readQr(app, 'coupon.qr'), 'TRV25-000101');
  assert.equal(await textOf(app, 'coupon.regNo'), 'TRV25-000101');
  assert.equal(await textOf(app, 'coupon.district'), 'Eastvale');
  // the photo came from the picture store
  await app.page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="coupon.photo"] img');
    return img?.complete && img.naturalWidth > 0;
  });
  await app.byId('header.back').last().click();

  await app.byId('header.profile').last().click();
  const ask = await app.nextAlert();
  assert.equal(ask.title, 'Logout');
  await app.pressAlert('Logout');
  await app.byId('screen.UserLogin').waitFor();
  assert.equal(await app.byId('screen.UserHome').count(), 0);
  assert.equal(await app.byId('userLogin.mobile').inputValue(), '');
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a player registered in the browser signs in with the number used', async () => {
  const mobile = '9876512002';
  const road = await openApp(suite);
  await registerPlayer(road, {
    mobile,
    name: 'Keerthi Rao',
    father: 'Venkat Rao',
    aadhaar: '567890123456',
    gender: 'Female',
    slots: [{ discipline: 'Kabaddi', events: [] }],
  });
  const [row] = suite.standin.state.registration.players.filter(
    p => p.mobile_no === mobile,
  );
  await road.page.close();

  const app = await openApp(suite);
  await signIn(app, mobile);
  assert.equal(await textOf(app, 'header.greeting'), 'Hi Keerthi Rao');
  await app.byId('userHome.tile.details').click();
  await app.byId('screen.PlayerSelectedGame').waitFor();
  assert.match(await textOf(app, 'registrations.card.1'), /Kabaddi/);
  await app.byId('header.back').last().click();
  await app.byId('userHome.tile.coupons').click();
  assert.equal(await readQr(app, 'coupon.qr'), row.player_reg_id);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a wrong code is refused and an unknown number is told so: no home either way', async () => {
  const app = await openApp(suite);
  await askCode(app, '9876500002');
  await typeCode(app, '000000');
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Failed', 'Invalid OTP'),
  );
  assert.deepEqual(sent(['playerlogin']), []);

  await app.byId('userLogin.mobile').fill('9000099999');
  assert.deepEqual(
    await clickForAlert(app, 'userLogin.submit'),
    alertOf('Success', 'OTP sent successfully'),
  );
  await typeCode(app, codeSentTo('9000099999'));
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Error', 'Mobile number not registered'),
  );
  assert.equal(await app.byId('screen.UserHome').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
