// Every table and card list of service rows at phone widths (360 and 412
// pixels): no cell's text is wider than its box, none is cut with an
// ellipsis, and no line break falls inside a word or a number. Each screen is
// walked to once, then measured at both widths.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MEDAL_RESULTS } from '../server/seed/fixtures.mjs';
import {
  goBackFrom,
  openApp,
  openRouteFrom,
  signInAsOfficer,
  suiteForFile,
  wordsBrokenIn,
} from './harness.mjs';

const suite = suiteForFile();
const WIDTHS = [360, 412];
const HEIGHT = 780;

/**
 * What is wrong with the texts inside the elements `parts` (test ids, or
 * test-id prefixes ending in "*") of the screen `route` on top: each fault as
 * "kind: text" ("cut" for an ellipsis, "wider" for a text wider than its box,
 * "broken" for a token laid out on two lines).
 */
async function faultsOf(app, route, parts) {
  const roots = app
    .byId(`screen.${route}`)
    .last()
    .locator(
      parts
        .map(id =>
          id.endsWith('*')
            ? `[data-testid^="${id.slice(0, -1)}"]`
            : `[data-testid="${id}"]`,
        )
        .join(', '),
    );
  const faults = await roots.evaluateAll(found => {
    const texts = new Set(
      found.flatMap(root => [
        ...(root.matches('[dir="auto"]') ? [root] : []),
        ...root.querySelectorAll('[dir="auto"]'),
      ]),
    );
    const cutOrWider = [];
    let measured = 0;
    for (const el of texts) {
      const text = el.textContent;
      if (!text.trim()) continue;
      measured += 1;
      const style = globalThis.getComputedStyle(el);
      const clips = style.overflow !== 'visible';
      const clamp = style.webkitLineClamp && style.webkitLineClamp !== 'none';
      if (
        (style.textOverflow === 'ellipsis' || clamp) &&
        (el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1)
      ) {
        cutOrWider.push(`cut: ${text}`);
      }
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const laid = range.getBoundingClientRect();
      if (!clips && (laid.left < box.left - 1 || laid.right > box.right + 1)) {
        cutOrWider.push(`wider: ${text}`);
      }
    }
    return measured === 0 ? null : cutOrWider;
  });
  if (!faults) return ['nothing measured'];
  const broken = await roots.evaluateAll(wordsBrokenIn);
  return [...faults, ...broken.map(word => `broken: ${word}`)];
}

/** Measures the screen on top at each width; returns `{ width: faults }`. */
async function measure(app, route, parts) {
  const found = {};
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: HEIGHT });
    // two frames: the layout of the new width, then what it measured
    await app.page.evaluate(
      () =>
        new Promise(r =>
          requestAnimationFrame(() => requestAnimationFrame(() => r())),
        ),
    );
    found[width] = await faultsOf(app, route, parts);
  }
  return found;
}

const REPORT = ['report.header', 'report.row.*', 'report.totals'];

/** The state desk's screens: the five fixture lists and the medal table. */
const STATE_SCREENS = [
  ['ScheduleFootball', {}, REPORT],
  ['ScheduleDetailReport', {}, REPORT],
  ['ScheduleTakraw', {}, REPORT],
  ['ScheduleVolleyBall', {}, REPORT],
  ['ScheduleAtyapatya', {}, REPORT],
  ['PostMedalResult', { gameResults: MEDAL_RESULTS }, ['medals.*']],
].map(([route, params, parts]) => ({
  route,
  params,
  parts,
  firstRow: route === 'PostMedalResult' ? 'medals.row.1' : 'report.row.1',
}));

/** The special officer's six reports, by their tiles. */
const SPECIAL_SCREENS = [
  ['general', 'TotalPlayersdetailsNodal'],
  ['para', 'ParaAthleticsTotal'],
  ['myTeam', 'SpecialNodalOfficer'],
  ['districtWise', 'TotalDistrictwiseCount'],
  ['myDysos', 'DysoOfficer'],
  ['disciplineWise', 'TotalDisciplinesCount'],
];

/** Taps the first card action of `route` whose count is at least `least`. */
async function tapRowWithCount(app, route, least) {
  const screen = app.byId(`screen.${route}`).last();
  await screen.getByTestId('list.action').first().waitFor();
  const counts = await screen
    .getByTestId('list.count')
    .evaluateAll(els => els.map(el => Number(el.textContent)));
  const index = counts.findIndex(n => n >= least);
  assert.ok(index >= 0, `a row of ${route} with ${least} players: ${counts}`);
  await screen.getByTestId('list.action').nth(index).click();
}

/** A forwarding table, by the forwarding grid's tile `tile` and an event of two players or more. */
function forwardingTable(route, tile) {
  return {
    route,
    parts: ['forward.row.*', 'forward.table'],
    async open(app) {
      await app.byId('home.tile.playersForward').click();
      await app
        .byId('screen.ForwardScreen')
        .getByTestId(`grid.tile.${tile}`)
        .click();
      await tapRowWithCount(app, 'ForwardPlayers', 2);
      await app
        .byId(`screen.${route}`)
        .locator('[data-testid^="forward.tick."]')
        .first()
        .waitFor();
    },
  };
}

/** The district officer's screens: how each is reached from home, and what holds its rows. */
const DISTRICT_SCREENS = [
  {
    route: 'ScheduleResultScreen',
    parts: ['schedule.columns', 'schedule.row.*'],
    async open(app) {
      await app.byId('home.tile.scheduleData').click();
      await app.byId('schedule.row.1').waitFor();
    },
  },
  {
    route: 'DistrictWiseRegistration',
    parts: ['counts.*'],
    async open(app) {
      await app.byId('home.tile.districtWise').click();
      await app.byId('counts.card.1').waitFor();
    },
  },
  forwardingTable('ForwardPlayersEventWise', 1),
  forwardingTable('ForwardPlayersCatWise', 2),
  {
    route: 'EventListScreen',
    parts: ['players.*'],
    async open(app) {
      await app.byId('home.tile.totalPlayers').click();
      await app.byId('screen.GameSchedule').getByTestId('grid.tile.1').click();
      await tapRowWithCount(app, 'EventGames', 1);
      await app.byId('players.card.1').waitFor();
    },
  },
];

/** Every fault found, by screen and width, for one message. */
const found = {};
const record = (route, faults) => {
  found[route] = faults;
};

test("the state desk's fixture lists and medal table hide nothing at 360 and 412", async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'statelevel', 'StateLevelDashboard');
  for (const { route, params, parts, firstRow } of STATE_SCREENS) {
    await openRouteFrom(app, 'StateLevelDashboard', route, params);
    await app.byId(`screen.${route}`).getByTestId(firstRow).waitFor();
    record(route, await measure(app, route, parts));
    await app.page.setViewportSize({ width: 480, height: 860 });
    await goBackFrom(app, route);
    await app.byId(`screen.${route}`).waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test("the special officer's six reports hide nothing at 360 and 412", async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'special', 'SpecialOfficerDashboard');
  for (const [key, route] of SPECIAL_SCREENS) {
    await app.byId(`special.tile.${key}`).click();
    await app.byId(`screen.${route}`).getByTestId('report.row.1').waitFor();
    record(route, await measure(app, route, REPORT));
    await app.page.setViewportSize({ width: 480, height: 860 });
    await app.byId('header.back').last().click();
    await app.byId(`screen.${route}`).waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test("the district officer's tables and card lists hide nothing at 360 and 412", async () => {
  for (const { route, parts, open } of DISTRICT_SCREENS) {
    const app = await openApp(suite);
    await signInAsOfficer(app, 'dyso_east');
    await open(app);
    record(route, await measure(app, route, parts));
    assert.deepEqual(app.errors, []);
    await app.page.close();
  }
});

test('no screen measured cut, overflowed or broke a text', () => {
  const faulty = Object.fromEntries(
    Object.entries(found).filter(([, byWidth]) =>
      Object.values(byWidth).some(list => list.length > 0),
    ),
  );
  if (process.env.E2E_WIDTH_REPORT) {
    for (const [route, byWidth] of Object.entries(found)) {
      const counts = WIDTHS.map(w => byWidth[w].length).join(' / ');
      console.log(`${route}: ${counts}`, JSON.stringify(byWidth));
    }
  }
  assert.equal(Object.keys(found).length, 17, 'every screen was measured');
  assert.deepEqual(faulty, {});
});
