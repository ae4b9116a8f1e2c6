// How long one keystroke's search takes in a report of the whole state.
//
//   npm run bench:reports                  50,000 rows
//   node scripts/bench-report-search.mjs 120000
//
// Loads the app's own search rules (src/common/reportRules.ts, compiled here
// with TypeScript), builds the player report's rows from the stand-in's
// generated players, and times what the report does per keystroke: the
// first search (which also prepares the texts it looks in), typing on,
// deleting back, and fresh searches that cannot narrow. Prints the figures
// and whether the slowest keystroke stays under one frame (16 ms).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

async function loadRules() {
  const source = readFileSync(join(root, 'src/common/reportRules.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ES2022,
      target: ts.ScriptTarget.ES2022,
    },
  });
  const dir = mkdtempSync(join(tmpdir(), 'report-rules-'));
  const file = join(dir, 'reportRules.mjs');
  writeFileSync(file, outputText);
  try {
    return await import(pathToFileURL(file).href);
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
const strokes = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (const query of KEYSTROKES) {
    strokes.push(time(() => search(query)).ms);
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
process.exitCode = worst < FRAME_MS ? 0 : 1;
