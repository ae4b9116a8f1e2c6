// Run by harness-checks.e2e.test.mjs, not as a test file of its own: a
// test that fails the console check and the accessibility check at once,
// a test after it that leaves nothing to find, and one that passes through
// a screen faster than the page is quiet.
import { test } from 'node:test';
import { openApp, passSplash, suiteForFile } from './harness.mjs';

const suite = suiteForFile();

test('leaves a console error and a button without a name', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.page.evaluate(() => {
    document.body.appendChild(document.createElement('button'));
    console.error('left by the first test');
  });
});

test('comes after it and does nothing', () => {});

test('reaches a screen with a button without a name and leaves it at once', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.page.evaluate(async () => {
    const screen = document.createElement('div');
    screen.dataset.testid = 'screen.Passing';
    screen.appendChild(document.createElement('button'));
    document.getElementById('root').appendChild(screen);
    await new Promise(resolve => setTimeout(resolve, 200));
    screen.remove();
  });
});
