// The harness's checks after each test: what one test leaves fails that
// test, with every check's findings, and never the test after it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const FIXTURE = fileURLToPath(
  new URL('./harness-checks.fixture.mjs', import.meta.url),
);

/** Runs the fixture's tests in a node test run of their own; its TAP output. */
function runFixture() {
  const env = { ...process.env };
  delete env.AXE_REPORT;
  // a run of its own, reporting as a run started by hand does
  delete env.NODE_TEST_CONTEXT;
  const run = spawn(
    process.execPath,
    ['--test', '--test-reporter=tap', FIXTURE],
    { env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let out = '';
  run.stdout.on('data', chunk => (out += chunk));
  run.stderr.on('data', chunk => (out += chunk));
  return new Promise(done => run.on('close', () => done(out)));
}

test('a test that fails both checks is failed by both, and the next test passes', async () => {
  const out = await runFixture();
  const results = out
    .split('\n')
    .map(line => /^(not ok|ok) \d+ - (.*)$/.exec(line))
    .filter(Boolean)
    .map(([, outcome, name]) => [name, outcome]);
  assert.deepEqual(
    results,
    [
      ['leaves a console error and a button without a name', 'not ok'],
      ['comes after it and does nothing', 'ok'],
      [
        'reaches a screen with a button without a name and leaves it at once',
        'not ok',
      ],
    ],
    out,
  );
  assert.match(out, /left by the first test/);
  assert.match(out, /button-name/);
  // a screen is scanned as it is reached, not only once the page is quiet
  assert.match(out, /Passing: button-name/);
});
