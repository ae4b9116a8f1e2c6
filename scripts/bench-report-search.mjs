// How long one keystroke takes in a report of the whole state.
//
//   npm run bench:reports                  50,000 rows
//   node scripts/bench-report-search.mjs 120000
//   BENCH_DIST=dist npm run bench:reports  the browser part on a build at hand
//
// In Node: loads the app's own search rules (src/common/rows/reportRules.ts and
// the modules it imports, compiled here with TypeScript), builds the player
// report's rows from the stand-in's generated players, and times what the
// report does per keystroke: the first search (which also prepares the texts
// it looks in), typing on, deleting back, and fresh searches that cannot
// narrow.
//
// In the browser: builds the app (or takes BENCH_DIST), starts the stand-in
// with that many players, signs in as the special officer in Chromium
// without throttling, opens the general player report and types into its
// search. Each keystroke is timed from its key event to the frame in which
// the table shows that search's rows: its count in the title, its first
// and last row shown.
//
// Prints the figures, whether the slowest search in Node stays under one
// frame (16 ms) and whether the median keystroke in the browser does; exits
// non-zero where either does not.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';
import { generatePlayers } from '../server/seed/players.mjs';
import { playerReportRow } from '../server/seed/reports.mjs';

const FRAME_MS = 16;
const ROUNDS = 15;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const count = Number(process.argv[2] ?? 50000);

// Writes `source` (a path under src/, without its extension) and the modules
// it imports, each compiled to an .mjs file of the same place under `dir`.
function compileInto(dir, source, done = new Set()) {
  if (done.has(source)) {
    return;
  }
  done.add(source);
  const code = readFileSync(join(root, `${source}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(code, {
    compilerOptions: {
      module: ts.ModuleKind.ES2022,
      target: ts.ScriptTarget.ES2022,
    },
  });
  const output = outputText.replace(/from '(\.\.?\/[^']+)'/gu, (_, path) => {
    compileInto(dir, join(dirname(source), path), done);
    return `from '${path}.mjs'`;
  });
  const file = join(dir, `${source}.mjs`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, output);
}

async function loadRules() {
  const dir = mkdtempSync(join(tmpdir(), 'report-rules-'));
  const source = 'src/common/rows/reportRules';
  compileInto(dir, source);
  try {
    return await import(pathToFileURL(join(dir, `${source}.mjs`)).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { createMatcher, matchRows } = await loadRules();

// The player report's search fields, as its configuration gives them.
const FIELDS = [
  { key: 'player_nm', mode: 'caseless' },
  { key: 'mobile_no', mode: 'text' },
  { key: 'dist_game_nm', mode: 'caseless' },
  { key: 'DistrictName', mode: 'caseless' },
];

const started = performance.now();
// as the app holds them: parsed from the answer's JSON text
const rows = JSON.parse(
  JSON.stringify(generatePlayers(count).map(playerReportRow)),
);
const madeMs = performance.now() - started;

/** Milliseconds of `fn`, and what it gave. */
function time(fn) {
  const t0 = performance.now();
  const value = fn();
  return { ms: performance.now() - t0, value };
}

// What an officer types: a name letter by letter, deletes back, single
// letters that most rows hold, digits of a mobile number, and a district in
// capitals after clearing the box.
const KEYSTROKES = [
  'k',
  'ku',
  'kum',
  'kuma',
  'kumar',
  'kuma',
  'kum',
  'ku',
  'k',
  '',
  'a',
  'e',
  '9',
  '98',
  '987',
  '',
  'E',
  'EA',
  'EAS',
  'EAST',
  'EASTV',
  ' ',
];

// Preparing the texts, once per opening of a report, when its rows arrive.
const prepareMs = [];
for (let round = 0; round < 5; round += 1) {
  const fresh = createMatcher(rows, FIELDS);
  prepareMs.push(time(() => fresh.prepare()).ms);
}

const search = createMatcher(rows, FIELDS);
search.prepare();
for (const query of KEYSTROKES) {
  if (search(query).length !== matchRows(rows, FIELDS, query).length) {
    throw new Error(`search of ${JSON.stringify(query)} miscounted`);
  }
}
// each round types into a fresh report, since a matcher remembers what it found
const strokes = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const typing = createMatcher(rows, FIELDS);
  typing.prepare();
  for (const query of KEYSTROKES) {
    strokes.push(time(() => typing(query)).ms);
  }
}
// a search of the unprepared texts, as a keystroke before they were ready
const unprepared = time(() => createMatcher(rows, FIELDS)('kumar')).ms;

const sorted = list => [...list].sort((a, b) => a - b);
const median = list => sorted(list)[Math.floor(list.length / 2)];
const pct = (list, p) =>
  sorted(list)[Math.min(list.length - 1, Math.floor(list.length * p))];
const fmt = ms => `${ms.toFixed(2)} ms`;

console.log(`rows: ${rows.length} (made in ${fmt(madeMs)})`);
console.log(
  `preparing the texts, once as the rows arrive: median ${fmt(
    median(prepareMs),
  )}, max ${fmt(pct(prepareMs, 1))}`,
);
console.log(
  `a keystroke's search (${strokes.length} timed): median ${fmt(
    median(strokes),
  )}, 95th percentile ${fmt(pct(strokes, 0.95))}, max ${fmt(pct(strokes, 1))}`,
);
console.log(`a search before the texts were prepared: ${fmt(unprepared)}`);
const worst = pct(strokes, 1);
console.log(
  `slowest keystroke ${fmt(worst)}: ${
    worst < FRAME_MS ? 'under' : 'OVER'
  } one frame (${FRAME_MS} ms)`,
);
// ---- in the browser ---------------------------------------------------------

// The keys typed into the report's search box, one keystroke each: a name
// letter by letter and back, digits of a mobile number, a district in
// capitals, a letter most rows hold, a blank. Each is timed.
const KEYS = [
  ...'kumar',
  ...Array(5).fill('Backspace'),
  ...'987',
  ...Array(3).fill('Backspace'),
  ...'EAST',
  ...Array(4).fill('Backspace'),
  'a',
  'Backspace',
  ' ',
  'Backspace',
];
const BROWSER_ROUNDS = 4; // the first only warms up
const SHOWN = 20; // the report's page

/** The search text after each key of KEYS, typed from an empty box. */
function queriesOf(keys) {
  let query = '';
  return keys.map(key => {
    query = key === 'Backspace' ? query.slice(0, -1) : query + key;
    return query;
  });
}

function buildApp() {
  const given = process.env.BENCH_DIST;
  if (given) return { dir: given, done() {} };
  const dir = mkdtempSync(join(tmpdir(), 'report-bench-web-'));
  console.log('... browser build');
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', dir],
    { cwd: root, encoding: 'utf8' },
  );
  if (built.status !== 0) {
    console.error(built.stdout, built.stderr);
    throw new Error('browser build failed');
  }
  return { dir, done: () => rmSync(dir, { recursive: true, force: true }) };
}

// In the page: each key event, while armed, starts a clock; from the next
// frame on, each frame checks whether the table shows what is expected, and
// the first that does stops the clock once it is painted.
function installClock() {
  const clock = { armed: null, results: [] };
  globalThis.__reportClock = clock;
  const text = id =>
    document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  const nameIn = id =>
    document
      .querySelector(`[data-testid="${id}"]`)
      ?.querySelectorAll('div[dir="auto"]')[1]?.textContent ?? null;
  const shows = want =>
    text('report.title') === want.title &&
    nameIn('report.row.1') === want.first &&
    nameIn(`report.row.${want.count}`) === want.last &&
    text(`report.row.${want.count + 1}`) === null;
  globalThis.addEventListener(
    'keydown',
    event => {
      const want = clock.armed;
      if (!want) return;
      clock.armed = null;
      const from = event.timeStamp;
      const frame = () => {
        if (!shows(want)) {
          requestAnimationFrame(frame);
          return;
        }
        // after this frame's style, layout and paint
        const after = new MessageChannel();
        after.port1.onmessage = () =>
          clock.results.push(performance.now() - from);
        after.port2.postMessage(0);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

async function browserKeystrokes() {
  const { startStandin } = await import('../server/standin.mjs');
  const { launch } = await import('../e2e/browser.mjs');
  const { openApp, signInAsOfficer } = await import('../e2e/harness.mjs');
  const built = buildApp();
  const standin = await startStandin({
    port: 0,
    staticDir: built.dir,
    options: { players: count },
  });
  const browser = await launch();
  try {
    const answer = await fetch(
      `${standin.url}/tarvo/api/v1/totalplayerdetailsnodal`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ districtid: '1,2,3,4' }),
      },
    );
    const { data } = await answer.json();
    const queries = queriesOf(KEYS);
    const wanted = queries.map(query => {
      const matches = matchRows(data, FIELDS, query);
      const shown = matches.slice(0, SHOWN);
      return {
        title: `Total Players (${matches.length})`,
        count: shown.length,
        first: shown[0]?.player_nm ?? null,
        last: shown.at(-1)?.player_nm ?? null,
      };
    });

    const app = await openApp({ standin, browser });
    const { page } = app;
    await page.evaluate(installClock);
    await signInAsOfficer(app, 'special', 'SpecialOfficerDashboard');
    await app.byId('special.tile.general').click();
    await page.waitForFunction(
      title =>
        document.querySelector('[data-testid="report.title"]')?.textContent ===
          title && document.querySelector('[data-testid="report.row.1"]'),
      `Total Players (${data.length})`,
      { timeout: 120_000 },
    );
    await app.byId('report.search').click();
    const times = [];
    for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
      for (const [i, key] of KEYS.entries()) {
        await page.evaluate(want => {
          globalThis.__reportClock.armed = want;
        }, wanted[i]);
        await page.keyboard.press(key);
        await page.waitForFunction(
          n => globalThis.__reportClock.results.length === n,
          round * KEYS.length + i + 1,
          { polling: 'raf', timeout: 10_000 },
        );
        // an officer's pace between keys
        await page.waitForTimeout(60);
      }
      process.stdout.write(
        `... keystrokes: round ${round + 1} of ${BROWSER_ROUNDS}\r`,
      );
    }
    process.stdout.write('\n');
    const results = await page.evaluate(() => globalThis.__reportClock.results);
    times.push(...results.slice(KEYS.length));
    if (app.errors.length > 0) {
      throw new Error(`the page logged errors: ${app.errors.join('; ')}`);
    }
    return times;
  } finally {
    await browser.close();
    await standin.close();
    built.done();
  }
}

const inBrowser = await browserKeystrokes();
console.log(
  `in the browser, key to the filtered table on screen (${
    inBrowser.length
  } keystrokes): median ${fmt(median(inBrowser))}, 95th percentile ${fmt(
    pct(inBrowser, 0.95),
  )}, max ${fmt(pct(inBrowser, 1))}`,
);
const typical = median(inBrowser);
console.log(
  `median keystroke in the browser ${fmt(typical)}: ${
    typical <= FRAME_MS ? 'within' : 'OVER'
  } one frame (${FRAME_MS} ms)`,
);
process.exitCode = worst < FRAME_MS && typical <= FRAME_MS ? 0 : 1;
