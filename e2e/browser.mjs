// Debian's chromium driven by playwright-core: no browser download anywhere.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A set CHROMIUM_PATH wins and is returned unchecked, so a wrong path only shows when the browser
 * is launched.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` is built into the shell, hence `sh`. It exits non-zero for an unknown name,
      // which makes execFileSync throw and the loop try the next; trim drops the newline that
      // would spoil the path.
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      /* next */
    }
  }
  throw new Error(
    'No chromium on PATH (apt-get install -y chromium) and CHROMIUM_PATH unset',
  );
}

/** Playwright adds --no-sandbox itself; these keep Chromium off the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch() {
  // A new directory for each launch, so no cookies or storage carry over from an earlier one.
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    acceptDownloads: true,
    viewport: { width: 480, height: 860 },
    args: CHROMIUM_ARGS,
  });
  return {
    context,
    // Callers end with this rather than context.close(), which would leave the profile directory
    // behind. The browser closes first because it writes to the profile while running.
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
