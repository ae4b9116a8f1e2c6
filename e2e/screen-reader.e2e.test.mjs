// What a screen reader finds on the screens, read from Chromium's
// accessibility tree at a phone's width (360 x 740): headings, tabs with
// their state, names of controls that would otherwise repeat, and texts
// that can be read (no caption broken inside a word, placeholders at 4.5:1).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  openApp,
  proveMobile,
  signInAsOfficer,
  signInAsParticipant,
  suiteForFile,
  wordsBrokenIn,
} from './harness.mjs';
import { ROAD_OTP } from './publicRoad.mjs';

const suite = suiteForFile({ otp: ROAD_OTP });
const PHONE = { width: 360, height: 740 };

/** The words of the texts inside the elements matching `selector` laid over two lines. */
const brokenWords = (app, selector) =>
  app.page.locator(selector).evaluateAll(wordsBrokenIn);

/** The font sizes the captions of the tiles under `selector` are drawn at. */
const captionSizes = (app, selector) =>
  app.page.evaluate(
    sel =>
      [...document.querySelectorAll(sel)].map(
        tile =>
          globalThis.getComputedStyle(tile.querySelector('[dir="auto"]'))
            .fontSize,
      ),
    selector,
  );

/** Ratio of two "rgb(r, g, b)" colours, as the WCAG reckons it. */
function ratioOf(a, b) {
  const lum = css => {
    const [r, g, bl] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number)
      .map(c => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Each text field's placeholder colour against the first opaque ground under it. */
const placeholders = app =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('input[placeholder]')]
      .filter(input => input.offsetParent !== null)
      .map(input => {
        let ground = 'rgb(255, 255, 255)';
        for (let el = input; el; el = el.parentElement) {
          const bg = globalThis.getComputedStyle(el).backgroundColor;
          if (!/rgba\(.*, 0\)$|transparent/.test(bg)) {
            ground = bg;
            break;
          }
        }
        return {
          id: input.dataset.testid,
          text: globalThis.getComputedStyle(input, '::placeholder').color,
          ground,
        };
      }),
  );

test("the participant's home: a heading, tiles named by their texts, no caption broken inside a word", async () => {
  const app = await openApp(suite);
  await app.page.setViewportSize(PHONE);
  await signInAsParticipant(suite, app, '9876500001');
  const home = app.byId('screen.UserHome');
  await home.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await home
    .getByRole('button', { name: 'Accomodation Click Here', exact: true })
    .waitFor();
  // the picture in the header logs out; the bar's "Profile" opens the profile
  assert.equal(
    await app.byId('header.profile').last().getAttribute('aria-label'),
    'Logout',
  );
  assert.equal(
    await home.getByRole('button', { name: 'Profile', exact: true }).count(),
    1,
  );
  assert.deepEqual(
    await brokenWords(app, '[data-testid^="userHome.tile."]'),
    [],
  );
  // a wider phone keeps the captions' own size, once the tiles take its width
  const tile = await app.page
    .locator('[data-testid^="userHome.tile."]')
    .first()
    .elementHandle();
  const narrow = (await tile.boundingBox()).width;
  await app.page.setViewportSize({ width: 412, height: 840 });
  await app.page.waitForFunction(
    ([el, was]) => el.getBoundingClientRect().width > was,
    [tile, narrow],
  );
  const sizes = await captionSizes(app, '[data-testid^="userHome.tile."]');
  assert.deepEqual(new Set(sizes), new Set(['14px']));
  await app.page.close();
});

test("the officer's dashboards break no caption inside a word at 360", async () => {
  for (const [login, landing, tiles] of [
    ['dyso_east', 'HomeScreen', 'home.tile.'],
    ['special', 'SpecialOfficerDashboard', 'special.tile.'],
    ['statelevel', 'StateLevelDashboard', 'stateHome.tile.'],
  ]) {
    const app = await openApp(suite);
    await app.page.setViewportSize(PHONE);
    await signInAsOfficer(app, login, landing);
    const selector = `[data-testid^="${tiles}"]`;
    await app.page.locator(selector).first().waitFor();
    assert.deepEqual(await brokenWords(app, selector), [], landing);
    await app.page.close();
  }
});

test('event cards: each action named with its row and count; the title a heading', async () => {
  const app = await openApp(suite);
  await app.page.setViewportSize(PHONE);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.playersForward').click();
  await app.byId('screen.ForwardScreen').getByTestId('grid.tile.1').click();
  const list = app.byId('screen.ForwardPlayers');
  await list.getByTestId('list.action').first().waitFor();
  const title = await list.getByTestId('header.title').textContent();
  assert.ok(title, 'the discipline is named');
  await list.getByRole('heading', { name: title }).waitFor();
  const names = await list
    .getByTestId('list.action')
    .evaluateAll(els => els.map(el => el.getAttribute('aria-label')));
  assert.ok(names.length > 1);
  for (const name of names) {
    assert.match(
      name,
      new RegExp(`^Forward Players, ${title} .+ Male, .+, \\d+ players?$`),
    );
  }
  assert.equal(new Set(names).size, names.length, 'no two read alike');
  // the bare count is not read apart from its card's action
  const counts = await list
    .getByTestId('list.count')
    .evaluateAll(els => els.map(el => el.getAttribute('aria-hidden')));
  assert.deepEqual(new Set(counts), new Set(['true']));
  await app.page.close();
});

test('step 1: the two tabs, selected as tapped, reached by the keyboard', async () => {
  const app = await openApp(suite);
  await app.page.setViewportSize(PHONE);
  await proveMobile(app, '9876512345', ROAD_OTP);
  const form = app.byId('screen.RegisterScreen');
  const tab = name => form.getByRole('tab', { name, exact: true });
  await form.getByRole('tablist').waitFor();
  assert.equal(
    await tab('Sports / Games').getAttribute('aria-selected'),
    'false',
  );
  assert.equal(await tab('Para Sports').getAttribute('aria-selected'), 'false');
  let focused = null;
  for (let i = 0; i < 30 && focused !== 'register.tab.sports'; i += 1) {
    await app.page.keyboard.press('Tab');
    focused = await app.page.evaluate(
      () => document.activeElement?.dataset?.testid ?? null,
    );
  }
  assert.equal(focused, 'register.tab.sports');
  await app.page.close();
});

test("the report search's placeholder reads at 4.5:1 on its ground", async () => {
  const app = await openApp(suite);
  await app.page.setViewportSize(PHONE);
  await signInAsOfficer(app, 'special', 'SpecialOfficerDashboard');
  await app.byId('special.tile.general').click();
  await app.byId('report.search').waitFor();
  const found = await placeholders(app);
  assert.ok(
    found.some(p => p.id === 'report.search'),
    JSON.stringify(found),
  );
  for (const p of found) {
    assert.ok(
      ratioOf(p.text, p.ground) >= 4.5,
      `${p.id}: ${p.text} on ${p.ground} is ${ratioOf(p.text, p.ground).toFixed(
        2,
      )}:1`,
    );
  }
  await app.page.close();
});
