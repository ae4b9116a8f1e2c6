// Tables wider than a 360-pixel phone: scrolled sideways to their end, the
// column that says whose row it is stays in view with "S.No" (and the tick
// box), what stands above or under the rows keeps the screen's width, and a
// screen reader reads a row as one unit. Player cards wrap a long name.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drawn, openApp, signInAsOfficer, suiteForFile } from './harness.mjs';

const suite = suiteForFile();
const WIDTH = 360;
const LONG_NAME = 'Ravi Kumar Venkatasubramanian Lakshminarayanan';
const SHOTS = process.env.E2E_SHOTS;

/** Opens a page at the phone's size, signed in as `login`. */
async function phone(login, landing) {
  const app = await openApp(suite);
  await app.page.setViewportSize({ width: WIDTH, height: 740 });
  await signInAsOfficer(app, login, landing);
  return app;
}

/** Gives the first player of every answer of `endpoint` the long name. */
async function longFirstName(app, endpoint, key) {
  await app.page.route(`**/tarvo/api/v1/${endpoint}`, async route => {
    const answer = await route.fetch();
    const json = await answer.json();
    if (Array.isArray(json[key]) && json[key].length > 0) {
      json[key][0] = { ...json[key][0], player_nm: LONG_NAME };
    }
    await route.fulfill({ response: answer, json });
  });
}

/**
 * Scrolls the sideways scroller around `testId` of the screen `route` to its
 * end, once the table has measured the screen and scrolls; returns how far
 * it went.
 */
async function scrollToEnd(app, route, testId) {
  const moved = await app.page.waitForFunction(
    ([screenId, id]) => {
      const screens = document.querySelectorAll(`[data-testid="${screenId}"]`);
      let el = screens[screens.length - 1].querySelector(
        `[data-testid="${id}"]`,
      );
      while (el && globalThis.getComputedStyle(el).overflowX !== 'auto') {
        el = el.parentElement;
      }
      if (!el || el.scrollWidth <= el.clientWidth) return false;
      el.scrollLeft = el.scrollWidth;
      return el.scrollLeft;
    },
    [`screen.${route}`, testId],
  );
  await drawn(app);
  return moved.jsonValue();
}

/** Where the elements matching `selector` lie across the screen, with their texts. */
function across(app, route, selector) {
  return app.page.evaluate(
    ([screenId, sel]) => {
      const screens = document.querySelectorAll(`[data-testid="${screenId}"]`);
      return [...screens[screens.length - 1].querySelectorAll(sel)]
        .map(el => {
          const box = el.getBoundingClientRect();
          return {
            text: el.textContent.trim(),
            left: Math.round(box.left),
            right: Math.round(box.right),
            // what is drawn over the element's middle: itself or a part of it
            onTop: el.contains(
              document.elementFromPoint(
                (box.left + box.right) / 2,
                (box.top + box.bottom) / 2,
              ),
            ),
          };
        })
        .filter(box => box.right > box.left);
    },
    [`screen.${route}`, selector],
  );
}

/** Asserts that every box lies inside the screen's width and is not covered. */
function inView(boxes, what) {
  assert.ok(boxes.length > 0, `${what}: found`);
  for (const box of boxes) {
    assert.ok(
      box.left >= 0 && box.right <= WIDTH && box.onTop,
      `${what} in view: ${JSON.stringify(box)}`,
    );
  }
}

const shot = (app, name) =>
  SHOTS ? app.page.screenshot({ path: `${SHOTS}/${name}.png` }) : null;

test('a forwarding table scrolled to its end keeps S.No, the tick box and the name in view, and its buttons at the screen width', async () => {
  const app = await phone('dyso_east');
  await longFirstName(app, 'getPlayersDataforward', 'playerdata');
  await app.byId('home.tile.playersForward').click();
  await app.byId('screen.ForwardScreen').getByTestId('grid.tile.1').click();
  const route = 'ForwardPlayersEventWise';
  await app
    .byId('screen.ForwardPlayers')
    .getByTestId('list.action')
    .first()
    .click();
  const screen = app.byId(`screen.${route}`);
  const row = screen.locator('[data-testid^="forward.row."]').first();
  await row.waitFor();
  await shot(app, 'forward-start');
  assert.ok((await scrollToEnd(app, route, 'forward.table')) > 0, 'scrolls');
  await shot(app, 'forward-end');

  const rowId = await row.getAttribute('data-testid');
  const cells = await across(
    app,
    route,
    `[data-testid="${rowId}"] [dir="auto"]`,
  );
  const pinned = cells.filter(c => c.text === '1' || c.text === LONG_NAME);
  assert.equal(pinned.length, 2, JSON.stringify(cells));
  inView(pinned, 'S.No and name');
  inView(
    await across(app, route, `[data-testid="${rowId}"] [role="checkbox"]`),
    'tick box',
  );
  const head = await across(app, route, '[dir="auto"]');
  inView(
    head.filter(c =>
      ['S.No', 'Select', 'Name', 'Player Details'].includes(c.text),
    ),
    'header band and title',
  );
  inView(
    await across(
      app,
      route,
      '[data-testid="forward.upload"], [data-testid="forward.submit"]',
    ),
    'the buttons',
  );

  // one unit for a screen reader, its controls named by the player
  const reg = rowId.replace('forward.row.', '');
  const snapshot = await row.ariaSnapshot();
  assert.match(
    snapshot,
    new RegExp(
      [
        `^- group "S\\.No 1, Reg ID TRV25-${reg}, Name ${LONG_NAME}, Mobile No [^"]+":`,
        `  - checkbox "${LONG_NAME}"`,
        `  - textbox "Score for ${LONG_NAME}"`,
      ].join('\n'),
    ),
  );
  // the name is the row's once: no cell reads it again
  assert.equal(snapshot.split(LONG_NAME).length - 1, 3, snapshot);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a wide report scrolled to its end keeps S.No and the name in view, and "Load More Records" at the screen width', async () => {
  const app = await phone('special', 'SpecialOfficerDashboard');
  await longFirstName(app, 'totalplayerdetailsnodal', 'data');
  await app.byId('special.tile.general').click();
  const route = 'TotalPlayersdetailsNodal';
  await app.byId(`screen.${route}`).getByTestId('report.row.1').waitFor();
  assert.ok((await scrollToEnd(app, route, 'report.list')) > 0, 'scrolls');
  await shot(app, 'report-end');
  const cells = await across(
    app,
    route,
    '[data-testid="report.row.1"] [dir="auto"]',
  );
  inView(cells.slice(0, 2), 'S.No and name');
  assert.deepEqual(
    cells.slice(0, 2).map(c => c.text),
    ['1', LONG_NAME],
  );
  await app.byId('report.more').scrollIntoViewIfNeeded();
  await drawn(app);
  await shot(app, 'report-more');
  inView(
    await across(app, route, '[data-testid="report.more"]'),
    'Load More Records',
  );
  const label = await app
    .byId(`screen.${route}`)
    .getByTestId('report.row.1')
    .getAttribute('aria-label');
  assert.match(label, new RegExp(`^S\\.No 1, Name ${LONG_NAME}, Mobile `));
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('the schedule scrolled to its end keeps its title and discipline picker at the screen width', async () => {
  const app = await phone('dyso_east');
  await app.byId('home.tile.scheduleData').click();
  const route = 'ScheduleResultScreen';
  await app.byId('schedule.row.1').waitFor();
  assert.ok((await scrollToEnd(app, route, 'schedule.rows')) > 0, 'scrolls');
  await shot(app, 'schedule-end');
  const texts = await across(app, route, '[dir="auto"]');
  inView(
    texts.filter(c => ['Match Schedule', 'Select Discipline'].includes(c.text)),
    'the title and the label',
  );
  inView(
    await across(app, route, '[data-testid="schedule.discipline"]'),
    'the picker',
  );
  inView(
    (
      await across(app, route, '[data-testid="schedule.row.1"] [dir="auto"]')
    ).slice(0, 2),
    'S.No and the game',
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a long name wraps inside its player card, and every card lies inside the screen', async () => {
  const app = await phone('dyso_east');
  await longFirstName(app, 'getPlayersData', 'playerdata');
  await app.byId('home.tile.totalPlayers').click();
  await app.byId('screen.GameSchedule').getByTestId('grid.tile.1').click();
  await app
    .byId('screen.EventGames')
    .getByTestId('list.action')
    .first()
    .click();
  const route = 'EventListScreen';
  await app.byId('players.card.1').waitFor();
  await shot(app, 'cards');
  const cards = await across(app, route, '[data-testid^="players.card."]');
  inView(cards, 'the cards');
  assert.ok(cards[0].text.includes(LONG_NAME), cards[0].text);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
