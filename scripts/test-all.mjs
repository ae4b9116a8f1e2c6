// The project's whole check, in order: lint, format, types, unit tests, the
// static Android check (and its own tests), the Android JS bundle (the parts
// it leaves out read by no module, and its Hermes byte code), the browser
// build and the browser tests. Every step runs even after a failure; the last
// line says "N passed, N failed", counting each test of Jest and of the
// browser suite and each other step as one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'tarvo-test-'));
let passed = 0;
let failed = 0;
const failures = [];

function run(title, command, args, count) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = r.status === 0;
  const counted = count?.();
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (!ok && counted.failed === 0) failed += 1; // the runner itself failed
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!ok) failures.push(title);
  return ok;
}

// Browser test files run several at once, each with its own stand-in and
// Chromium (e2e/harness.mjs); E2E_CONCURRENCY sets how many.
const e2eConcurrency = Number(process.env.E2E_CONCURRENCY ?? 4);

const jestJson = join(tmp, 'jest.json');
const e2eOut = join(tmp, 'e2e.tap');
const scriptsOut = join(tmp, 'scripts.tap');

/** Passed and failed tests of a node test run, from its TAP file. */
function tapCounts(file) {
  try {
    const tap = readFileSync(file, 'utf8');
    const n = k =>
      Number(tap.match(new RegExp(`^# ${k} (\\d+)`, 'm'))?.[1] ?? 0);
    return { passed: n('pass'), failed: n('fail') };
  } catch {
    return null;
  }
}

run('write settings', 'node', ['scripts/write-env.mjs']);
run('ESLint', 'npx', [
  'eslint',
  '.',
  '--ext',
  '.js,.mjs,.ts,.tsx',
  '--max-warnings',
  '0',
]);
run('Prettier', 'npx', ['prettier', '--check', '.']);
run('types (native)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('types (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
run('types (web twins match native)', 'npx', [
  'tsc',
  '-p',
  'tsconfig.contract.json',
  '--noEmit',
]);
run(
  'Jest',
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${jestJson}`],
  () => {
    try {
      const r = JSON.parse(readFileSync(jestJson, 'utf8'));
      return {
        passed: r.numPassedTests,
        failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
      };
    } catch {
      return null;
    }
  },
);
// What a Gradle build or a phone would show late, checked from the files;
// its tests break a small project once per rule.
run(
  'Android static check tests',
  'node',
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${scriptsOut}`,
    'scripts/check-android.test.mjs',
    'scripts/check-bundle.test.mjs',
    'scripts/write-env.test.mjs',
  ],
  () => tapCounts(scriptsOut),
);
run('Android static check', 'node', ['scripts/check-android.mjs']);
const bundled = run('Android JS bundle', 'npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  join(tmp, 'index.android.bundle'),
  '--assets-dest',
  join(tmp, 'res'),
  '--sourcemap-output',
  join(tmp, 'index.android.bundle.map'),
]);
// React Native's index hands out the parts the bundle leaves out as a
// stand-in that throws when read: no module of the built bundle may read one.
if (bundled) {
  run('Android JS bundle: parts left out', 'node', [
    'scripts/check-bundle.mjs',
    join(tmp, 'index.android.bundle'),
    join(tmp, 'index.android.bundle.map'),
  ]);
}
// The release app runs the bundle as Hermes byte code: compile it as the
// Android build would, so that code Hermes cannot take fails here.
const hermesc = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[process.platform];
if (bundled && hermesc) {
  run(
    'Hermes byte code',
    join('node_modules', 'hermes-compiler', 'hermesc', hermesc),
    [
      '-w',
      '-emit-binary',
      '-O',
      '-out',
      join(tmp, 'index.android.hbc'),
      join(tmp, 'index.android.bundle'),
    ],
  );
}
const built = run('browser build', 'npx', [
  'vite',
  'build',
  '--logLevel',
  'warn',
]);
if (built) {
  run(
    'browser tests',
    'node',
    [
      '--test',
      `--test-concurrency=${e2eConcurrency}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${e2eOut}`,
      'e2e/',
    ],
    () => tapCounts(e2eOut),
  );
} else {
  failed += 1;
  failures.push('browser tests (not run: no build)');
}

rmSync(tmp, { recursive: true, force: true });
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
