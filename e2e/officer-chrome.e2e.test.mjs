// The officer home and the screens around it in a real browser: the tiles, a
// tile's screen, the bottom bar's about and profile pages, and the logout.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  openApp,
  signInAsOfficer as signIn,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();

/** Screens that only a signed-in officer may see. */
const OFFICER_SCREENS = [
  'screen.HomeScreen',
  'screen.ProfileScreen',
  'screen.AboutPage',
];

/** Officer screens in the page, shown or covered. */
async function officerScreensInPage(page) {
  return page.evaluate(
    ids =>
      ids.filter(id => document.querySelector(`[data-testid="${id}"]`)).length,
    OFFICER_SCREENS,
  );
}

test("the district officer's home shows every tile and a tile opens its screen", async () => {
  const app = await openApp(suite);
  await signIn(app, 'dyso_east');
  const home = app.byId('screen.HomeScreen');
  assert.equal(
    (await home.getByTestId('header.greeting').innerText()).trim(),
    'Hi K. Ramesh',
  );
  // nine tiles for role 2, the district tile first
  const tiles = await home
    .locator('[data-testid^="home.tile."]')
    .evaluateAll(list => list.map(el => el.dataset.testid));
  assert.deepEqual(tiles, [
    'home.tile.districtWise',
    'home.tile.registration',
    'home.tile.totalPlayers',
    'home.tile.scheduling',
    'home.tile.playersForward',
    'home.tile.forwardedPlayers',
    'home.tile.meritCertificate',
    'home.tile.result',
    'home.tile.scheduleData',
  ]);
  // the caption keeps its blanks
  assert.equal(
    await app
      .byId('home.tile.meritCertificate')
      .getByText('Merit Certificate')
      .textContent(),
    '  Merit Certificate ',
  );

  // each row stands centred in the window: a pair and the single district tile
  const gaps = await app.page.evaluate(() =>
    ['districtWise', 'registration', 'totalPlayers'].map(key => {
      const box = document
        .querySelector(`[data-testid="home.tile.${key}"]`)
        .getBoundingClientRect();
      return [box.left, window.innerWidth - box.right];
    }),
  );
  const [single, left, right] = gaps;
  assert.ok(Math.abs(single[0] - single[1]) <= 1, `district tile ${single}`);
  assert.ok(Math.abs(left[0] - right[1]) <= 1, `row edges ${left} ${right}`);

  // the do-nothing tile leaves the home in front
  await app.byId('home.tile.meritCertificate').click();
  await home.waitFor();

  await app.byId('home.tile.playersForward').click();
  await app.byId('screen.ForwardScreen').waitFor();
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test("the bar opens About and Profile, and after a logout the browser's back shows no officer screen", async () => {
  const app = await openApp(suite);
  // the mandal coach signs in by mobile number
  await signIn(app, '9000000003');

  await app.byId('screen.HomeScreen').getByTestId('footer.about').click();
  const about = app.byId('screen.AboutPage');
  await about.getByText('About Tarvo').waitFor();
  await about.getByTestId('about.back').click();
  await app.byId('screen.HomeScreen').getByTestId('footer.profile').click();
  const profile = app.byId('screen.ProfileScreen');
  await profile.getByText('Coach Name').waitFor();
  const name = (await profile.getByTestId('profile.name').innerText()).trim();
  assert.ok(name.length > 0, 'the officer name shows on the profile page');

  // "Cancel" first: the profile page stays
  const asking = alertOf('Logout', 'Are you sure you want to logout?', [
    'Cancel',
    'Logout',
  ]);
  await profile.getByTestId('profile.logout').click();
  assert.deepEqual(await app.answerAlert('Cancel'), asking);
  await profile.waitFor();

  await profile.getByTestId('profile.logout').click();
  assert.deepEqual(await app.answerAlert('Logout'), asking);
  await app.byId('screen.LoginScreen').waitFor();
  assert.equal(await officerScreensInPage(app.page), 0);
  assert.deepEqual(app.errors, []);

  await app.page.goBack();
  await app.page.waitForLoadState();
  assert.equal(await officerScreensInPage(app.page), 0);
  await app.page.close();
});
