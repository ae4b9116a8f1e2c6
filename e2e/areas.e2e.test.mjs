// The browser fetches an area's screens when the first of them is shown:
// a spinner meanwhile, and a fetch that fails shows the error screen with a
// way back, after which the next visit fetches again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, passSplash, suiteForFile } from './harness.mjs';

const suite = suiteForFile();
const AREA_FILES = '**/assets/screens-*.js';

test('a failed fetch of an area shows the error screen; going back and again loads it', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.page.route(AREA_FILES, route => route.abort());
  await app.byId('landing.register').click();
  await app.byId('screen.error').waitFor();
  assert.equal(
    await app.byId('screen.error').innerText(),
    'Something went wrong\nThis screen could not be shown.',
  );
  await app.byId('error.back').click();
  await app.byId('landing.register').waitFor();
  assert.ok(app.errors.length > 0);
  assert.ok(
    app.errors.every(e => /ERR_FAILED|could not be loaded/.test(e)),
    JSON.stringify(app.errors),
  );
  app.errors.length = 0;

  // the next visit fetches the area again, with a spinner while it comes
  await app.page.unroute(AREA_FILES);
  let release;
  const held = new Promise(resolve => (release = resolve));
  await app.page.route(AREA_FILES, async route => {
    await held;
    await route.continue();
  });
  await app.byId('landing.register').click();
  await app.byId('area.loading').waitFor();
  release();
  await app.byId('screen.MobileNumberScreen').waitFor();
  await app.byId('area.loading').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.alerts, []);
  await app.page.close();
});
