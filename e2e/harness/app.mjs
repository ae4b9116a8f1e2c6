// Opening the app in a fresh page: its errors and its in-page alerts, read and answered.
import { watchAccessibility, watched } from './checks.mjs';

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
