// The browser's Back and Alt+Left act as the phone's back key: a screen that
// takes the key (the dashboards' logout question, an open alert) gets it,
// otherwise the stack goes one screen back, and on the first screen the page
// is left. Nothing of it shows in the address bar.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  openApp,
  openRouteFrom,
  passSplash,
  signInAsOfficer,
  signInAsParticipant,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();

const ASKING = alertOf('Logout', 'Are you sure you want to logout?', [
  'Cancel',
  'Logout',
]);

/** The screens mounted in the page, bottom first. */
const stackOf = app =>
  app.page
    .locator('[data-testid^="screen."]')
    .evaluateAll(list => list.map(el => el.dataset.testid.slice(7)));

/** Waits until the page's screens are `names`, bottom first. */
async function stackIs(app, names) {
  await app.page.waitForFunction(
    want =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="screen."]')].map(el =>
          el.dataset.testid.slice(7),
        ),
      ) === want,
    JSON.stringify(names),
  );
}

const browserBack = app => app.page.goBack();
const altLeft = app => app.page.keyboard.press('Alt+ArrowLeft');

test('Back and Alt+Left go one screen back, and on the first screen leave the page', async () => {
  const app = await openApp(suite);
  const address = app.page.url();
  await passSplash(app);
  await app.byId('landing.login').click();
  await stackIs(app, ['Splash', 'RegisterHere', 'UserRegister']);

  await browserBack(app);
  await stackIs(app, ['Splash', 'RegisterHere']);
  await altLeft(app);
  await stackIs(app, ['Splash']);
  assert.equal(app.page.url(), address);

  // forward again, and back again: the key keeps working
  await app.byId('splash').click();
  await app.byId('landing.login').click();
  await stackIs(app, ['Splash', 'RegisterHere', 'UserRegister']);
  await browserBack(app);
  await stackIs(app, ['Splash', 'RegisterHere']);
  assert.equal(app.page.url(), address);

  await altLeft(app);
  await stackIs(app, ['Splash']);
  await browserBack(app);
  await app.page.waitForURL('about:blank');
  await app.page.close();
});

for (const [login, desk] of [
  ['dyso_east', 'HomeScreen'],
  ['special', 'SpecialOfficerDashboard'],
]) {
  test(`${desk}: the back key asks to log out while it is on top, and only then`, async () => {
    const app = await openApp(suite);
    await signInAsOfficer(app, login, desk);
    const below = ['Splash', 'RegisterHere', 'UserRegister'];
    await stackIs(app, [...below, desk]);

    await browserBack(app);
    assert.deepEqual(await app.answerAlert('Cancel'), ASKING);
    await altLeft(app);
    assert.deepEqual(await app.answerAlert('Cancel'), ASKING);
    assert.deepEqual(await stackOf(app), [...below, desk]);

    // a screen opened from it goes back as usual, with no question
    await openRouteFrom(app, desk, 'AboutPage');
    await browserBack(app);
    await stackIs(app, [...below, desk]);
    assert.equal(app.alerts.length, 2);

    // Back while the question is open closes it, as the phone's key does
    await browserBack(app);
    assert.deepEqual(await app.nextAlert(), ASKING);
    await browserBack(app);
    await app.byId('alert').waitFor({ state: 'detached' });
    assert.deepEqual(await stackOf(app), [...below, desk]);

    await altLeft(app);
    assert.deepEqual(await app.answerAlert('Logout'), ASKING);
    await stackIs(app, [...below, 'LoginScreen']);
    // from the fresh login the key walks the public screens
    await browserBack(app);
    await stackIs(app, below);
    await app.page.close();
  });
}

test('the state-level desk asks nothing: the back key leaves it for the sign-in chooser', async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'statelevel', 'StateLevelDashboard');
  await browserBack(app);
  await stackIs(app, ['Splash', 'RegisterHere', 'UserRegister']);
  assert.deepEqual(app.alerts, []);
  await app.page.close();
});

test("the participant's home: the back key returns to the sign-in, the number as typed, the code step gone", async () => {
  const app = await openApp(suite);
  const mobile = '9876500001';
  await signInAsParticipant(suite, app, mobile);

  await browserBack(app);
  await app.byId('screen.UserHome').waitFor({ state: 'detached' });
  assert.equal(await app.byId('userLogin.mobile').inputValue(), mobile);
  assert.equal(await app.byId('otp.box.0').count(), 0);
  assert.equal(app.alerts.length, 2);
  await app.page.close();
});

test('the tap that passed the splash is enough: Back on the landing returns to the splash', async () => {
  const app = await openApp(suite);
  const address = app.page.url();
  await passSplash(app);

  await browserBack(app);
  await stackIs(app, ['Splash']);
  assert.equal(app.page.url(), address);
  await app.page.close();
});
