// Common steps on screen: past the splash, a picker, a QR code, a route opened, back.
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** From the splash (tapped) to the landing screen. */
export async function passSplash(app) {
  await app.byId('splash').click();
  await app.byId('landing.login').waitFor();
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
