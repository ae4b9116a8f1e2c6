// Shared set-up of the browser tests: the built app (DIST_DIR, default dist/)
// and a fresh stand-in on one origin, a headless Chromium page, the page's
// errors collected so that each test can assert there were none, its in-page
// alerts read and answered, and the steps many tests walk: signing in as an
// officer, proving a mobile number by its code, choosing from a picker.
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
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

/** An alert as the page showed it, with a single "OK" unless other buttons are given. */
export const alertOf = (title, message = '', buttons = ['OK']) => ({
  title,
  message,
  buttons,
});

/**
 * The file's suite: started before its tests and stopped after them. The
 * object returned is that suite once the tests run (`suite.standin`, ...).
 */
export function suiteForFile(options = {}) {
  const suite = {};
  before(async () => {
    Object.assign(suite, await startSuite(options));
  });
  after(async () => {
    await suite.stop?.();
  });
  return suite;
}

/**
 * Opens the app in a fresh page. `errors` collects uncaught page errors,
 * console errors and warnings (and any browser dialog: the app draws its
 * alerts in the page); `alerts` collects every in-page alert shown, as
 * `{ title, message, buttons }` with the buttons' captions in their order.
 * An alert stays until it is answered: read each with `nextAlert` and press a
 * button with `pressAlert`, or both at once with `answerAlert`.
 */
export async function openApp(suite) {
  const page = await suite.browser.context.newPage();
  const errors = [];
  const alerts = [];
  let read = 0;
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    if (m.type() === 'warning') errors.push(`console warning: ${m.text()}`);
  });
  page.on('dialog', async d => {
    errors.push(`browser dialog ${d.type()}: ${d.message()}`);
    await d.dismiss();
  });
  await page.exposeFunction('__e2eAlertShown', shown => alerts.push(shown));
  await page.addInitScript(() => {
    const textOf = (root, id) =>
      root.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    new globalThis.MutationObserver(records => {
      for (const node of records.flatMap(r => [...r.addedNodes])) {
        if (node.dataset?.testid !== 'alert') continue;
        globalThis.__e2eAlertShown({
          title: textOf(node, 'alert.title'),
          message: textOf(node, 'alert.message'),
          buttons: [
            ...node.querySelectorAll('[data-testid^="alert.button."]'),
          ].map(b => b.textContent),
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await watchAccessibility(page);
  suite.standin.requests.length = 0;
  await page.goto(`${suite.standin.url}/`);
  await page.evaluate(() => globalThis.localStorage.clear());

  const app = {
    page,
    errors,
    alerts,
    /** Waits for the first alert not read yet (each is read once, in order). */
    async nextAlert(timeout = 10_000) {
      const start = Date.now();
      while (alerts.length <= read) {
        if (Date.now() - start > timeout) {
          throw new Error(`no alert appeared after ${JSON.stringify(alerts)}`);
        }
        await new Promise(r => setTimeout(r, 25));
      }
      const shown = alerts[read];
      read += 1;
      return shown;
    },
    /** Presses the open alert's button `caption` and waits until it closed. */
    async pressAlert(caption) {
      const shown = alerts.at(-1);
      if (
        !shown ||
        read !== alerts.length ||
        !shown.buttons.includes(caption)
      ) {
        throw new Error(
          `"${caption}" pressed, but the alert open is ${JSON.stringify(
            shown,
          )} (read ${read} of ${alerts.length})`,
        );
      }
      const box = page.getByTestId('alert');
      const open = await box.elementHandle();
      await box.getByRole('button', { name: caption, exact: true }).click();
      await page.waitForFunction(el => !el.isConnected, open);
    },
    /** Waits for the next alert, presses `caption` on it and returns it. */
    async answerAlert(caption = 'OK', timeout = 10_000) {
      const shown = await app.nextAlert(timeout);
      await app.pressAlert(caption);
      return shown;
    },
    /** Escape, or a tap beside the box: closes the open alert where cancelable. */
    async dismissAlert(by = 'escape') {
      if (by === 'escape') await page.keyboard.press('Escape');
      else await page.mouse.click(2, 2);
    },
    byId: testId => page.getByTestId(testId),
    expected: new Set(),
    /** Declares faults the test provokes on purpose, each exactly as `errors` holds it. */
    expectFaults(...messages) {
      messages.forEach(m => app.expected.add(m));
    },
  };
  watched.set(app, 0);
  return app;
}

// Every app opened is checked after each test: a console error or warning,
// an uncaught error or a browser dialog fails the test, unless the test
// declared it with `app.expectFaults`. Only what came since the last check
// counts, so an app shared by a file's tests is checked test by test.
const watched = new Map();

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

/** From the splash (tapped) to the landing screen. */
export async function passSplash(app) {
  await app.byId('splash').click();
  await app.byId('landing.login').waitFor();
}

/** Clicks the control, answers the alert it brings (`caption`) and returns it. */
export async function clickForAlert(app, testId, caption = 'OK') {
  await app.byId(testId).click();
  return app.answerAlert(caption);
}

/**
 * Waits for the next alert and for the screen `route` opened under it (as
 * on the phone, a navigation after an alert does not wait for its answer),
 * then presses `caption`; returns the alert.
 */
export async function alertOverScreen(app, route, caption = 'OK') {
  const shown = await app.nextAlert();
  await app.byId(`screen.${route}`).last().waitFor();
  await app.pressAlert(caption);
  return shown;
}

/** Chooses an option of a picker by its text, once the picker lists it. */
export async function choose(app, testId, label) {
  await app.page.waitForFunction(
    ([id, text]) =>
      [
        ...(document.querySelector(`[data-testid="${id}"]`)?.options ?? []),
      ].some(o => o.text === text),
    [testId, label],
  );
  await app.byId(testId).selectOption({ label });
}

/** Every seeded officer's password on the stand-in. */
export const OFFICER_PASSWORD = 'Tarvo@2025';

/** From the splash through " Login" and "Dept Login" to the officer login form. */
export async function openOfficerLogin(app) {
  await passSplash(app);
  await app.byId('landing.login').click();
  await app.byId('chooser.dept').click();
  await app.byId('login.submit').waitFor();
}

/**
 * Types the login form on top (the captcha read off it, unless `captcha` is
 * given) and taps "Login"; returns the captcha the form showed.
 */
export async function typeOfficerLogin(
  app,
  login,
  { password = OFFICER_PASSWORD, captcha } = {},
) {
  const form = app.byId('screen.LoginScreen').last();
  await form.getByTestId('login.identifier').fill(login);
  await form.getByTestId('login.password').fill(password);
  const shown = (await form.getByTestId('login.captcha').textContent()).trim();
  assert.match(shown, /^\d{5}$/);
  await form.getByTestId('login.captchaInput').fill(captcha ?? shown);
  await form.getByTestId('login.submit').click();
  return shown;
}

/** Signs in on the login form shown and waits for the screen `landing`. */
export async function signInHere(app, login, landing = 'HomeScreen') {
  await typeOfficerLogin(app, login);
  await app.byId(`screen.${landing}`).waitFor();
}

/**
 * The participant's road from the splash: " Login", "Player Login", the
 * number proven by the code the stand-in sent, up to the home.
 */
export async function signInAsParticipant(suite, app, mobile) {
  await passSplash(app);
  await app.byId('landing.login').click();
  await app.byId('chooser.player').click();
  await app.byId('userLogin.mobile').fill(mobile);
  await clickForAlert(app, 'userLogin.submit');
  await typeCode(app, suite.standin.state.otp.codes.get(mobile));
  await app.byId('otp.verify').click();
  await alertOverScreen(app, 'UserHome');
}

/** From the splash to the signed-in screen `landing` of the officer `login`. */
export async function signInAsOfficer(app, login, landing = 'HomeScreen') {
  await openOfficerLogin(app);
  await signInHere(app, login, landing);
}

/** Types the digits into the six code boxes (a box left empty past the end). */
export async function typeCode(app, digits) {
  for (let i = 0; i < 6; i += 1) {
    await app.byId(`otp.box.${i}`).fill(digits[i] ?? '');
  }
}

/**
 * From the splash through "Register Here": the mobile number, its one-time
 * `code` (the stand-in's fixed one), both success alerts answered, to the
 * registration form with the number verified.
 */
export async function proveMobile(app, mobile, code) {
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.byId('mobile.number').fill(mobile);
  assert.deepEqual(
    await clickForAlert(app, 'mobile.getOtp'),
    alertOf('Success', 'OTP sent successfully'),
  );
  await typeCode(app, code);
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Success', 'OTP verified successfully'),
  );
  await app.byId('screen.RegisterScreen').waitFor();
}

/**
 * The text of the QR code drawn in the element `testId`, read back by a QR
 * decoder from a screenshot of it, with a white margin around the code as a
 * phone camera would see it.
 */
export async function readQr(app, testId) {
  const code = app.byId(testId);
  await code.scrollIntoViewIfNeeded();
  const box = await code.boundingBox();
  const shot = await app.page.screenshot({
    clip: {
      x: box.x - 6,
      y: box.y - 6,
      width: box.width + 12,
      height: box.height + 12,
    },
  });
  const png = PNG.sync.read(shot);
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(found, `no QR code found in ${testId}`);
  return found.data;
}

/**
 * Opens `route` from the screen `from` on top, as its own controls would
 * navigate: for the routes that no control of the app opens, and for
 * parameters that no road hands on. The parameters are
 * `params` plus the keys `keep` of the screen's own (its signed-in record).
 */
export async function openRouteFrom(
  app,
  from,
  route,
  params = {},
  { keep = ['userData'] } = {},
) {
  await app.byId(`screen.${from}`).last().waitFor();
  await app.page.evaluate(
    ([screenId, name, given, kept]) => {
      const nodes = document.querySelectorAll(`[data-testid="${screenId}"]`);
      const node = nodes[nodes.length - 1];
      const key = Object.keys(node).find(k => k.startsWith('__reactFiber$'));
      let fiber = node[key];
      while (
        fiber &&
        !(fiber.memoizedProps?.navigation && fiber.memoizedProps?.route)
      ) {
        fiber = fiber.return;
      }
      const { navigation, route: here } = fiber.memoizedProps;
      const own = Object.fromEntries(kept.map(k => [k, here.params?.[k]]));
      navigation.navigate(name, { ...own, ...given });
    },
    [`screen.${from}`, route, params, keep],
  );
  await app.byId(`screen.${route}`).last().waitFor();
}

/** Taps the back arrow of the screen `route` on top. */
export async function goBackFrom(app, route) {
  await app
    .byId(`screen.${route}`)
    .last()
    .locator('[data-testid$=".back"]')
    .first()
    .click();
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

async function watchAccessibility(page) {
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
        const { violations } = await globalThis.axe.run(document, {
          runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
          resultTypes: ['violations'],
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
      await scan();
    };
    // A screen just reached is scanned once drawn: after its pictures have
    // loaded (text is drawn on some), waiting a second at most.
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
    const drawnScreen = async () => {
      await frames();
      const until = Date.now() + 1000;
      while (loading.size && Date.now() < until) {
        await new Promise(done => setTimeout(done, 10));
      }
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

/** Resolves once the page has drawn two frames: what the last event set off is on screen. */
export const drawn = app =>
  app.page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(() => done())),
      ),
  );

/**
 * For a test that proves nothing followed an answer of the stand-in (no
 * alert, no second request, no navigation): call before the step that asks
 * `name` (an endpoint, or a route path such as "/chat"); the function it
 * returns resolves once the stand-in has sent that answer, the page has read
 * it to the end (or given up on it) and has drawn what followed. It fails
 * when that has not happened within `timeout`.
 */
export function answerTaken(suite, app, name, timeout = 20_000) {
  const path = name.startsWith('/') ? name : `/tarvo/api/v1/${name}`;
  const sent = suite.standin.nextAnswer(name);
  const read = new Promise(done => {
    const seen = request => {
      if (new URL(request.url()).pathname !== path) return;
      app.page.off('requestfinished', seen);
      app.page.off('requestfailed', seen);
      done();
    };
    app.page.on('requestfinished', seen);
    app.page.on('requestfailed', seen);
  });
  return async () => {
    let timer;
    const late = new Promise((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`no answer to ${name} reached the page`)),
        timeout,
      );
    });
    try {
      await Promise.race([Promise.all([sent, read]), late]);
    } finally {
      clearTimeout(timer);
    }
    await drawn(app);
  };
}
