// The checks after each test: the pages' console and errors, and axe-core on every screen.
import assert from 'node:assert/strict';
import { afterEach } from 'node:test';
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Every app opened is checked after each test: a console error or warning,
// an uncaught error or a browser dialog fails the test, unless the test
// declared it with `app.expectFaults`. Only what came since the last check
// counts, so an app shared by a file's tests is checked test by test.
export const watched = new Map();

function checkConsole() {
  const unexpected = [];
  for (const [app, checked] of watched) {
    const from = checked <= app.errors.length ? checked : 0;
    unexpected.push(
      ...app.errors.slice(from).filter(e => !app.expected.has(e)),
    );
    if (app.page.isClosed()) watched.delete(app);
    else watched.set(app, app.errors.length);
  }
  assert.deepEqual(unexpected, [], 'the app wrote to the console');
}

/** How the page's errors word a 500 answer that a test asked of the stand-in. */
export const SERVER_ERROR_SEEN =
  'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/** The page's errors, less the browser's note of each error status the stand-in was told to answer. */
export const pageFaults = app =>
  app.errors.filter(
    e => !/^console: Failed to load resource: .*status of 5\d\d/.test(e),
  );

// Accessibility: axe-core checks every screen a test reaches. The page runs
// it as soon as a screen it has not shown last appears (however soon the test
// leaves it), once the page has been quiet for a moment after a change, and
// once more before the page closes and after each test; a serious or critical finding
// fails the test it was found in. AXE_REPORT=<file> writes the findings to
// that file (one JSON line each) instead of failing, to survey the screens.
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const axeFindings = [];
const axePages = new Set();

export async function watchAccessibility(page) {
  axePages.add(page);
  await page.exposeFunction('__e2eAxeFound', found =>
    axeFindings.push(...found),
  );
  await page.addInitScript(AXE_SOURCE);
  await page.addInitScript(() => {
    // the app's page only, not the frames a page capture draws into
    if (globalThis.top !== globalThis) return;
    const seen = new Set();
    let running = null;
    let again = false;
    let timer;
    const screenOf = () =>
      [...document.querySelectorAll('[data-testid^="screen."]')]
        .filter(n => !n.closest('[aria-hidden="true"]'))
        .map(n => n.dataset.testid.slice('screen.'.length))
        .at(-1) ?? '(before the first screen)';
    const scan = async () => {
      // the app's page only, not a blank page the browser's Back returns to
      if (!document.getElementById('root')) return undefined;
      if (running) {
        again = true;
        return running;
      }
      running = (async () => {
        const screen = screenOf();
        // text drawn on a picture still loading stands on the bare ground:
        // its contrast is judged by a later scan, once the picture is there
        const pictureComing = loading.size > 0;
        const { violations } = await globalThis.axe.run(document, {
          runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
          resultTypes: ['violations'],
          ...(pictureComing
            ? { rules: { 'color-contrast': { enabled: false } } }
            : {}),
        });
        const found = [];
        for (const v of violations) {
          if (v.impact !== 'serious' && v.impact !== 'critical') continue;
          for (const n of v.nodes) {
            const key = `${screen} ${v.id} ${n.target.join(' ')}`;
            if (seen.has(key)) continue;
            seen.add(key);
            found.push({
              screen,
              rule: v.id,
              impact: v.impact,
              target: n.target.join(' '),
              html: n.html.slice(0, 160),
              summary: n.failureSummary?.split('\n')[1]?.trim() ?? '',
            });
          }
        }
        if (found.length) await globalThis.__e2eAxeFound(found);
      })();
      try {
        await running;
      } finally {
        running = null;
      }
      if (again) {
        again = false;
        await scan();
      }
    };
    globalThis.__e2eAxeScan = async () => {
      clearTimeout(timer);
      await picturesLoaded();
      await scan();
    };
    // A screen just reached is scanned once drawn: after its pictures have
    // loaded (text is drawn on some), waiting a few seconds at most.
    const loading = new Set();
    const NativeImage = globalThis.Image;
    globalThis.Image = class extends NativeImage {
      constructor(...args) {
        super(...args);
        loading.add(this);
        const done = () => loading.delete(this);
        this.addEventListener('load', () => this.decode().then(done, done));
        this.addEventListener('error', done);
      }
    };
    const frames = () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(() => done())),
      );
    const picturesLoaded = async () => {
      const until = Date.now() + 5000;
      while (loading.size && Date.now() < until) {
        await new Promise(done => setTimeout(done, 10));
      }
    };
    const drawnScreen = async () => {
      await frames();
      await picturesLoaded();
      await frames();
    };
    let shown = null;
    globalThis.addEventListener('DOMContentLoaded', () => {
      new globalThis.MutationObserver(() => {
        clearTimeout(timer);
        const screen = screenOf();
        if (screen !== shown) {
          shown = screen;
          drawnScreen().then(scan);
        }
        timer = setTimeout(scan, 300);
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    });
  });
  const close = page.close.bind(page);
  page.close = async (...args) => {
    await scanOpenPage(page);
    axePages.delete(page);
    return close(...args);
  };
}

async function scanOpenPage(page) {
  if (page.isClosed()) return;
  try {
    await page.evaluate(() => globalThis.__e2eAxeScan?.());
  } catch (e) {
    if (!page.isClosed()) throw e;
  }
}

async function checkAccessibility() {
  for (const page of axePages) await scanOpenPage(page);
  const found = axeFindings.splice(0);
  if (found.length === 0) return;
  if (process.env.AXE_REPORT) {
    appendFileSync(
      process.env.AXE_REPORT,
      found.map(f => `${JSON.stringify(f)}\n`).join(''),
    );
    return;
  }
  assert.fail(
    `axe-core found ${found.length} serious or critical problem(s):\n${found
      .map(f => `  ${f.screen}: ${f.rule} at ${f.html} (${f.summary})`)
      .join('\n')}`,
  );
}

// Both checks in one hook, since a failing hook ends the test's later ones:
// each check runs and takes what its test left, whatever the other found,
// so nothing is left over to fail the next test. The pages' last scan comes
// first, so that what it writes to the console counts for this test.
afterEach(async () => {
  const failed = [];
  for (const check of [checkAccessibility, checkConsole]) {
    try {
      await check();
    } catch (error) {
      failed.push(error);
    }
  }
  if (failed.length > 1) {
    throw new AggregateError(failed, failed.map(e => e.message).join('\n\n'));
  }
  if (failed.length === 1) throw failed[0];
});
