// The public entry screens in a real browser: the splash, the landing screen
// and the login chooser, and where each of their buttons leads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DIST, openApp, passSplash, suiteForFile } from './harness.mjs';

const suite = suiteForFile();

/** The address bar never carries a route or a record: it stays at "/". */
function assertAddressUnchanged(app) {
  assert.equal(app.page.url(), `${suite.standin.url}/`);
}

/** How many pictures inside the element load, and how many fail. */
async function pictures(app, testId) {
  return app.byId(testId).evaluate(root => {
    const images = [...root.querySelectorAll('img')];
    const loaded = images.filter(i => i.complete && i.naturalWidth > 0);
    return { loaded: loaded.length, broken: images.length - loaded.length };
  });
}

/** Nothing went wrong on the page and the address stayed put. */
async function finish(app) {
  assertAddressUnchanged(app);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.alerts, []);
  await app.page.close();
}

test('the app opens on the splash and a tap opens the landing screen', async () => {
  const app = await openApp(suite);
  await app.byId('screen.Splash').waitFor({ timeout: 15_000 });
  assert.deepEqual(await pictures(app, 'screen.Splash'), {
    loaded: 1,
    broken: 0,
  });
  await passSplash(app);
  // the background and the heading's three logos (drawn once loaded)
  await app.page
    .waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="screen.RegisterHere"] img')
          .length >= 4,
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  assert.deepEqual(await pictures(app, 'screen.RegisterHere'), {
    loaded: 4,
    broken: 0,
  });
  assert.equal(await app.byId('landing.login').innerText(), ' Login');
  assert.equal(await app.byId('landing.register').innerText(), 'Register Here');
  await app.page.getByText('TARVO 2025 – 26').first().waitFor();
  // the entry screens ask nothing of the service
  assert.deepEqual(suite.standin.requests, []);
  await finish(app);
});

test('without a tap the splash opens the landing screen by itself', async () => {
  const app = await openApp(suite);
  await app.byId('splash').waitFor({ timeout: 15_000 });
  const shown = Date.now();
  await app.byId('landing.login').waitFor({ timeout: 10_000 });
  // the splash was on screen for a while first, not skipped
  assert.ok(Date.now() - shown > 1000, 'the landing screen came too early');
  await finish(app);
});

for (const [title, control, route] of [
  [
    '" Login" then "Dept Login" shows the officer login',
    'chooser.dept',
    'LoginScreen',
  ],
  [
    '" Login" then "Player Login" shows the participant login',
    'chooser.player',
    'UserLogin',
  ],
]) {
  test(title, async () => {
    const app = await openApp(suite);
    const opened = Date.now();
    await passSplash(app);
    await app.byId('landing.login').click();
    await app.byId('screen.UserRegister').waitFor();
    assertAddressUnchanged(app);
    // the tap cancelled the splash's timer: it does not pull the user back
    await app.page.waitForTimeout(Math.max(0, 2500 - (Date.now() - opened)));
    assert.ok(await app.byId('chooser.dept').isVisible());
    await app.byId(control).click();
    await app.page.locator(`[data-testid="screen.${route}"]`).waitFor();
    await finish(app);
  });
}

test('"Register Here" shows the mobile-number screen', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.page.locator('[data-testid="screen.MobileNumberScreen"]').waitFor();
  await finish(app);
});

test('the stand-in started on its own prints the address and serves the app', async () => {
  const script = fileURLToPath(
    new URL('../server/standin.mjs', import.meta.url),
  );
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: '0', STATIC_DIR: DIST },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const address = await new Promise((resolve, reject) => {
      let out = '';
      const timer = setTimeout(
        () => reject(new Error(`no address printed: ${out}`)),
        10_000,
      );
      child.stdout.on('data', chunk => {
        out += chunk;
        const found = out.match(/open (http:\/\/\S+\/) in a browser/);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
      child.once('exit', code => reject(new Error(`exited with ${code}`)));
    });
    const page = await fetch(address);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
  } finally {
    child.kill();
  }
});
