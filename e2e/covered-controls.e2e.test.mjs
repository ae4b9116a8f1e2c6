// Nothing covers a control at phone sizes: every tile of every dashboard,
// its tiles scrolled to the end, lies clear of the floating chat button and
// of the bar; the medal table's header band lies inside the sheet's rounded
// top.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MEDAL_RESULTS } from '../server/seed/fixtures.mjs';
import {
  openApp,
  openRouteFrom,
  signInAsOfficer,
  signInAsParticipant,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 780 },
];

const DASHBOARDS = [
  {
    route: 'HomeScreen',
    ids: 'home',
    open: app => signInAsOfficer(app, 'dyso_east'),
  },
  {
    route: 'SpecialOfficerDashboard',
    ids: 'special',
    open: app => signInAsOfficer(app, 'special', 'SpecialOfficerDashboard'),
  },
  {
    route: 'StateLevelDashboard',
    ids: 'stateHome',
    open: app => signInAsOfficer(app, 'statelevel', 'StateLevelDashboard'),
  },
  {
    route: 'UserHome',
    ids: 'userHome',
    open: app => signInAsParticipant(suite, app, '9876500001'),
  },
];

/**
 * Scrolls the tiles of the dashboard on top to their end and returns the
 * tiles that the chat button or the bar covers there (their test ids), and
 * how many tiles there are.
 */
function coveredTiles(app, route, ids) {
  return app.page.evaluate(
    async ([screenId, prefix]) => {
      const screens = document.querySelectorAll(`[data-testid="${screenId}"]`);
      const screen = screens[screens.length - 1];
      const marked = [
        ...screen.querySelectorAll(`[data-testid^="${prefix}.tile."]`),
      ];
      // a tile's count line carries a test id of its own, inside the tile
      const tiles = marked.filter(
        el => !marked.some(other => other !== el && other.contains(el)),
      );
      let scroller = tiles[0]?.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      await new Promise(r =>
        requestAnimationFrame(() => requestAnimationFrame(r)),
      );
      const floating = [
        screen.querySelector(`[data-testid="${prefix}.chat"]`),
        screen.querySelector('[data-testid="footer"]'),
      ].filter(Boolean);
      const meets = (a, b) =>
        a.left < b.right - 0.5 &&
        b.left < a.right - 0.5 &&
        a.top < b.bottom - 0.5 &&
        b.top < a.bottom - 0.5;
      const covered = tiles
        .filter(tile =>
          floating.some(control =>
            meets(
              tile.getBoundingClientRect(),
              control.getBoundingClientRect(),
            ),
          ),
        )
        .map(tile => tile.dataset.testid);
      return { covered, tiles: tiles.length, floating: floating.length };
    },
    [`screen.${route}`, ids],
  );
}

for (const { route, ids, open } of DASHBOARDS) {
  test(`${route}: every tile scrolls clear of the chat button and the bar`, async () => {
    const app = await openApp(suite);
    await open(app);
    await app.byId(`screen.${route}`).waitFor();
    for (const size of SIZES) {
      await app.page.setViewportSize(size);
      const seen = await coveredTiles(app, route, ids);
      assert.ok(seen.tiles > 0 && seen.floating > 0, JSON.stringify(seen));
      assert.deepEqual(seen.covered, [], `${route} at ${size.width}`);
    }
    assert.deepEqual(app.errors, []);
    await app.page.close();
  });
}

test("the medal table's header band lies inside the sheet's rounded top", async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'statelevel', 'StateLevelDashboard');
  await openRouteFrom(app, 'StateLevelDashboard', 'PostMedalResult', {
    gameResults: MEDAL_RESULTS,
  });
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    const corners = await app.byId('medals.header').evaluate(band => {
      const sheet = band.parentElement;
      const radius = parseFloat(
        globalThis.getComputedStyle(sheet).borderTopLeftRadius,
      );
      const s = sheet.getBoundingClientRect();
      const b = band.getBoundingClientRect();
      // how far each top corner of the band lies outside the sheet's curve
      const outside = (x, y, cx) => {
        const cy = s.top + radius;
        if (y >= cy) return 0;
        const beyondSide = x < s.left + radius || x > s.right - radius;
        return beyondSide
          ? Math.max(0, Math.hypot(x - cx, y - cy) - radius)
          : 0;
      };
      return {
        radius,
        left: outside(b.left, b.top, s.left + radius),
        right: outside(b.right, b.top, s.right - radius),
      };
    });
    assert.ok(corners.radius > 0, 'the sheet has a rounded top');
    assert.deepEqual(
      { left: corners.left < 0.5, right: corners.right < 0.5 },
      { left: true, right: true },
      `${JSON.stringify(corners)} at ${size.width}`,
    );
  }
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
