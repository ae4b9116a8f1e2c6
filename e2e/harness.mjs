// Shared set-up of the browser tests: the built app (DIST_DIR, default dist/)
// and a fresh stand-in on one origin, a headless Chromium page, and the page's
// errors collected so that each test can assert there were none.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../server/standin.mjs';
import { launch } from './browser.mjs';

export const DIST =
  process.env.DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

/** Starts the stand-in and the browser; call `stop()` in `after`. */
export async function startSuite(options = {}) {
  assert.ok(
    existsSync(`${DIST}/index.html`),
    `${DIST} missing: run \`npm run build:web\` first`,
  );
  const standin = await startStandin({
    port: 0,
    staticDir: DIST,
    options,
    record: true,
  });
  const browser = await launch();
  return {
    standin,
    browser,
    async stop() {
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * Opens the app in a fresh page. `errors` collects uncaught page errors and
 * console errors; `dialogs` collects every alert/confirm the test answered.
 * Unanswered dialogs fail loudly: answer each through `answerDialogs`.
 */
export async function openApp(suite) {
  const page = await suite.browser.context.newPage();
  const errors = [];
  const dialogs = [];
  const answers = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('dialog', async d => {
    const entry = { type: d.type(), message: d.message() };
    dialogs.push(entry);
    const answer = answers.shift();
    if (answer === 'dismiss') await d.dismiss();
    else if (answer === 'accept' || d.type() === 'alert') await d.accept();
    else {
      errors.push(`unanswered ${d.type()}: ${d.message()}`);
      await d.dismiss();
    }
  });
  suite.standin.requests.length = 0;
  await page.goto(`${suite.standin.url}/`);
  await page.evaluate(() => globalThis.localStorage.clear());
  return {
    page,
    errors,
    dialogs,
    /** Queues answers ('accept' | 'dismiss') for the next confirm dialogs. */
    answerDialogs: (...list) => answers.push(...list),
    /** Waits for the next dialog and returns it. */
    async nextDialog(timeout = 10_000) {
      const seen = dialogs.length;
      await page.waitForFunction(() => true); // let queued events run
      const start = Date.now();
      while (dialogs.length <= seen) {
        if (Date.now() - start > timeout) throw new Error('no dialog appeared');
        await new Promise(r => setTimeout(r, 50));
      }
      return dialogs[seen];
    },
    byId: testId => page.getByTestId(testId),
  };
}

/** From the splash (tapped) to the landing screen. */
export async function passSplash(app) {
  await app.byId('splash').click();
  await app.byId('landing.login').waitFor();
}
