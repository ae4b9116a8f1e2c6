// The app opens in a real browser against the stand-in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(async () => {
  // `suite` is still undefined if `startSuite` threw; `?.` keeps this hook from adding a second
  // error.
  await suite?.stop();
});

test('the app opens on its first screen without page errors', async () => {
  const app = await openApp(suite);
  await app.page.getByText('Splash').first().waitFor({ timeout: 15_000 });
  // Read after the wait, so errors written while the page loaded count too.
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
