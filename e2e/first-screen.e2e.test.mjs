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

test('an app that could not be fetched is fetched again on a tap', async () => {
  const { context } = suite.browser;
  await context.route(APP_FILE, route => route.abort());
  let app;
  try {
    app = await openApp(suite);
    // the browser's note of the fetch this test refuses
    app.expectFaults('console: Failed to load resource: net::ERR_FAILED');
    await app.byId('splash').waitFor({ timeout: 15_000 });
    await app.page.waitForTimeout(2500);
    assert.equal(await app.byId('landing.login').count(), 0);
  } finally {
    await context.unroute(APP_FILE);
  }
  await app.byId('splash').click();
  await app.byId('landing.login').waitFor();
  assert.ok(app.errors.length > 0);
  assert.ok(
    app.errors.every(e => /ERR_FAILED|Failed to fetch/.test(e)),
    JSON.stringify(app.errors),
  );
  await app.page.close();
});
