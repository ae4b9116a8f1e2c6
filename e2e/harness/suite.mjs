// A test file's suite: the built app and a fresh stand-in on one origin, and a browser.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../../server/standin.mjs';
import { launch } from '../browser.mjs';

export const DIST =
  process.env.DIST_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

/** Starts the stand-in and the browser; call `stop()` in `after`. */
export async function startSuite(options = {}) {
  assert.ok(
    existsSync(`${DIST}/index.html`),
    `${DIST} missing: run \`npm run build:web\` first`,
  );
  const standin = await startStandin({
    port: 0,
    staticDir: DIST,
    options,
    record: true,
  });
  const browser = await launch();
  return {
    standin,
    browser,
    async stop() {
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * The file's suite: started before its tests and stopped after them. The
 * object returned is that suite once the tests run (`suite.standin`, ...).
 */
export function suiteForFile(options = {}) {
  const suite = {};
  before(async () => {
    Object.assign(suite, await startSuite(options));
  });
  after(async () => {
    await suite.stop?.();
  });
  return suite;
}
