// The first script draws the splash by itself; the app (the navigator and
// the landing screen) is fetched beside it and takes over once the splash
// has been tapped or its time is up, and has come.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, suiteForFile } from './harness.mjs';

const suite = suiteForFile();
const APP_FILE = '**/assets/App-*.js';

/** Holds every fetch of the app's file until `release()`. */
async function holdApp(context) {
  let release;
  const held = new Promise(resolve => (release = resolve));
  await context.route(APP_FILE, async route => {
    await held;
    await route.continue();
  });
  return release;
}

test('the splash shows while the app is still coming; a tap meanwhile goes on once it comes', async () => {
  const { context } = suite.browser;
  const release = await holdApp(context);
  try {
    const app = await openApp(suite);
    await app.byId('splash').waitFor({ timeout: 15_000 });
    const picture = await app
      .byId('screen.Splash')
      .evaluate(root => root.querySelector('img')?.naturalWidth ?? 0);
    assert.ok(picture > 0, 'the splash picture did not load');
    await app.byId('splash').click();
    // past the splash's time, still the splash: the landing waits for the app
    await app.page.waitForTimeout(2500);
    assert.equal(await app.byId('landing.login').count(), 0);
    release();
    await app.byId('landing.login').waitFor();
    assert.deepEqual(app.errors, []);
    await app.page.close();
  } finally {
    release();
    await context.unroute(APP_FILE);
  }
});

const LOAD_FAILED = 'The app could not load. Tap to try again.';
const REFUSAL =
  'Refusing service address "http://tarvo.example.org": a release build talks only over HTTPS.';

/** The splash's failure line: its text, once shown ('' while hidden). */
async function failureLine(app) {
  const line = app.page.locator('#launch-failed');
  return (await line.isVisible()) ? (await line.textContent()).trim() : '';
}

/** Waits until the page has written `count` errors and returns them. */
async function errorsWhen(app, count, timeout = 15_000) {
  const until = Date.now() + timeout;
  while (app.errors.length < count) {
    if (Date.now() > until) {
      throw new Error(
        `${count} errors awaited, ${JSON.stringify(app.errors)} written`,
      );
    }
    await app.page.waitForTimeout(25);
  }
  return app.errors.slice();
}

// How the app's code may fail to come: the network, the server, or the app
// itself refusing its settings as it starts (a release build given a plain
// HTTP origin throws as its settings module runs).
const FAILURES = [
  {
    name: 'a fetch that fails',
    answer: route => route.abort(),
    faults: ['console: Failed to load resource: net::ERR_FAILED'],
    reason: /Failed to fetch dynamically imported module/,
    comesOnTap: true,
  },
  {
    name: 'a file the server refuses',
    answer: route => route.fulfill({ status: 503, body: 'Unavailable' }),
    faults: [
      'console: Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
    ],
    reason: /Failed to fetch dynamically imported module/,
    comesOnTap: true,
  },
  {
    name: 'an app that refuses its settings',
    answer: route =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `throw new Error(${JSON.stringify(REFUSAL)});`,
      }),
    faults: [],
    reason: new RegExp(REFUSAL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    // the same code runs again on a tap, and refuses again
    comesOnTap: false,
  },
];

for (const failure of FAILURES) {
  test(`${failure.name}: the splash says so, logs why, and a tap tries again`, async () => {
    const { context } = suite.browser;
    await context.route(APP_FILE, failure.answer);
    let app;
    try {
      app = await openApp(suite);
      await app.byId('splash').waitFor({ timeout: 15_000 });
      await app.page.waitForFunction(
        () => document.getElementById('launch-failed')?.textContent !== '',
        null,
        { timeout: 15_000 },
      );
      assert.equal(await failureLine(app), LOAD_FAILED);
      assert.equal(
        await app.page.getByRole('alert').textContent(),
        LOAD_FAILED,
      );
      const logged = (await errorsWhen(app, failure.faults.length + 1)).filter(
        e => !failure.faults.includes(e),
      );
      assert.equal(logged.length, 1, JSON.stringify(app.errors));
      assert.match(logged[0], /^console: The app could not load: /);
      assert.match(logged[0], failure.reason);
      app.expectFaults(...failure.faults, ...logged);
      // past the splash's time, still the splash with its line
      await app.page.waitForTimeout(2500);
      assert.equal(await app.byId('landing.login').count(), 0);
      assert.equal(await failureLine(app), LOAD_FAILED);
    } finally {
      await context.unroute(APP_FILE);
    }
    // a tap on the line itself reaches the splash below it
    const before = app.errors.length;
    await app.page.locator('#launch-failed').click({ force: true });
    if (failure.comesOnTap) {
      await app.byId('landing.login').waitFor();
      assert.equal(await failureLine(app), '');
      assert.equal(app.errors.length, before);
    } else {
      const again = (await errorsWhen(app, before + 1)).slice(before);
      assert.equal(again.length, 1);
      assert.match(again[0], failure.reason);
      app.expectFaults(...again);
      await app.page.waitForFunction(
        () => document.getElementById('launch-failed')?.textContent !== '',
      );
      assert.equal(await failureLine(app), LOAD_FAILED);
      assert.equal(await app.byId('landing.login').count(), 0);
    }
    await app.page.close();
  });
}
