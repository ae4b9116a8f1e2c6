// `npm run bench`: how the app's first screen and its Android bundle compare
// with bare baselines built from the same node_modules, measured side by side
// in one run on this machine (a benchmark, not a test: it prints figures and
// the ratios, and fails only when something cannot be built or measured).
//
// - Browser: the app (vite.config.mts) and a bare react-native-web page of one
//   View and Text (scripts/bench/bare/, a minimal Vite set-up), both built for
//   production and served by the stand-in; each run opens one of them in a
//   fresh context of headless Chromium under 4x CPU throttling, the two taking
//   turns (ABBA), and reads the first contentful paint, when the page's code
//   first drew into it, the main thread's script time before the first
//   paint, and the JavaScript loaded (gzip). Medians.
// - Android: the release JS bundle of the app (metro.config.js) and of the
//   template's entry importing each runtime library once and drawing one View
//   (scripts/bench/template-entry.js, with the template's own Metro settings),
//   and what each is made of (scripts/bench/composition.mjs): the app's own
//   code, React Native itself and each library, so that weight added shows
//   where it went.
//
// BENCH_RUNS (default 9) sets the runs of each page.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStandin } from '../server/standin.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.mjs';
import { composition } from './bench/composition.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLE = 4;
const tmp = mkdtempSync(join(tmpdir(), 'tarvo-bench-'));

function sh(title, command, args) {
  console.log(`... ${title}`);
  const r = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8' });
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error(`${title} failed`);
  }
}

const median = list => {
  const s = [...list].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- builds ----------------------------------------------------------------

/** The bundle's size in bytes and what it is made of. */
function bundleAndroid(name, extra) {
  const out = join(tmp, `${name}.android.bundle`);
  const map = `${out}.map`;
  sh(`Android release bundle: ${name}`, 'npx', [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--bundle-output',
    out,
    '--sourcemap-output',
    map,
    '--assets-dest',
    join(tmp, `${name}-res`),
    ...extra,
  ]);
  return { size: statSync(out).size, ...composition(out, map, ROOT) };
}

function buildWeb(name, extra) {
  const out = join(tmp, `${name}-web`);
  sh(`browser build: ${name}`, 'npx', [
    'vite',
    'build',
    '--logLevel',
    'warn',
    '--emptyOutDir',
    '--outDir',
    out,
    ...extra,
  ]);
  return out;
}

// ---- one page load ---------------------------------------------------------

// Main-thread work that runs script (parse and compile included).
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.produceModuleCache',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'V8.Execute',
]);

/** Script time on the page's main thread from navigation start to `until` (µs), overlaps counted once. */
function scriptTimeBefore(events, fcp) {
  const start =
    events
      .filter(
        e =>
          e.name === 'navigationStart' &&
          e.pid === fcp.pid &&
          e.ts <= fcp.ts &&
          e.args?.data?.isLoadingMainFrame,
      )
      .at(-1)?.ts ?? 0;
  const spans = events
    .filter(
      e =>
        e.ph === 'X' &&
        SCRIPT_EVENTS.has(e.name) &&
        e.pid === fcp.pid &&
        e.tid === fcp.tid &&
        e.ts < fcp.ts &&
        e.ts + (e.dur ?? 0) > start,
    )
    .map(e => [Math.max(e.ts, start), Math.min(e.ts + (e.dur ?? 0), fcp.ts)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 480, height: 860 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // when the page's code first draws into #root (the app: its splash screen)
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root');
      new globalThis.MutationObserver((_, observer) => {
        globalThis.__drawnAt = performance.now();
        observer.disconnect();
      }).observe(root, { childList: true });
    });
  });
  const bodies = [];
  page.on('response', r => {
    if (r.request().resourceType() === 'script') bodies.push(r.body());
  });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'loading', 'blink.user_timing', 'v8'],
  });
  await page.goto(url, { waitUntil: 'load' });
  const fcpMs = await page.evaluate(
    () =>
      new Promise(resolve => {
        new PerformanceObserver(list => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForFunction(() => globalThis.__drawnAt !== undefined);
  const drawn = await page.evaluate(() => globalThis.__drawnAt);
  const trace = JSON.parse(await browser.stopTracing());
  const events = trace.traceEvents ?? trace;
  const fcp = events.find(e => e.name === 'firstContentfulPaint');
  if (!fcp) throw new Error(`no first contentful paint traced for ${url}`);
  const js = (await Promise.all(bodies)).reduce(
    (n, b) => n + gzipSync(b, { level: 9 }).length,
    0,
  );
  await context.close();
  return {
    fcp: fcpMs,
    drawn,
    script: scriptTimeBefore(events, fcp) / 1000,
    js,
  };
}

// ---- the run ---------------------------------------------------------------

const rows = [];
const row = (measure, app, base, unit, target) =>
  rows.push({ measure, app, base, unit, target });
let parts = [];

/**
 * The two bundles part by part, largest in the app first: React Native
 * itself broken down by package; parts under 1 KB in both gathered in one.
 */
function bundleParts(app, base) {
  const bytesOf = (bundle, part) =>
    bundle.parts.find(p => p.part === part)?.bytes ?? 0;
  const names = [...new Set([...app.parts, ...base.parts].map(p => p.part))];
  const list = names
    .map(part => ({
      part,
      app: bytesOf(app, part),
      base: bytesOf(base, part),
    }))
    .sort((a, b) => b.app - a.app || b.base - a.base);
  const small = list.filter(p => p.app < 1000 && p.base < 1000);
  const out = [];
  for (const p of list.filter(q => !small.includes(q))) {
    out.push(p);
    if (p.part !== 'React Native itself') continue;
    const within = (bundle, name) =>
      new Map(bundle.parts.find(q => q.part === p.part)?.packages ?? []).get(
        name,
      ) ?? 0;
    const inside = app.parts.find(q => q.part === p.part)?.packages ?? [];
    for (const [name] of inside.filter(([, n]) => n >= 5000)) {
      out.push({
        part: `… of which ${name}`,
        app: within(app, name),
        base: within(base, name),
      });
    }
  }
  if (small.length) {
    out.push({
      part: `${small.length} libraries under 1 KB`,
      app: small.reduce((n, p) => n + p.app, 0),
      base: small.reduce((n, p) => n + p.base, 0),
    });
  }
  return out;
}

try {
  sh('settings module', 'node', ['scripts/write-env.mjs']);
  const appBundle = bundleAndroid('app', ['--entry-file', 'index.js']);
  const baseBundle = bundleAndroid('template', [
    '--entry-file',
    'scripts/bench/template-entry.js',
    '--config',
    'scripts/bench/template.metro.config.js',
  ]);

  const appDir = buildWeb('app', []);
  const bareDir = buildWeb('bare', [
    '--config',
    'scripts/bench/bare/vite.config.mts',
  ]);
  const app = await startStandin({ port: 0, staticDir: appDir });
  const bare = await startStandin({ port: 0, staticDir: bareDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const seen = { app: [], bare: [] };
  try {
    // one of each first, not counted: the disk cache and the browser warm up
    await loadOnce(browser, `${app.url}/`);
    await loadOnce(browser, `${bare.url}/`);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const which of order) {
        const url = `${(which === 'app' ? app : bare).url}/`;
        seen[which].push(await loadOnce(browser, url));
      }
      process.stdout.write(`... page loads: ${i + 1} of ${RUNS}\r`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const of = (which, key) => median(seen[which].map(r => r[key]));
  row(
    `browser: first contentful paint, ${THROTTLE}x CPU throttling`,
    of('app', 'fcp'),
    of('bare', 'fcp'),
    'ms',
    1.2,
  );
  row(
    'browser: first screen drawn by the code (app: its splash)',
    of('app', 'drawn'),
    of('bare', 'drawn'),
    'ms',
    1.2,
  );
  row(
    'browser: script time before the first paint',
    of('app', 'script'),
    of('bare', 'script'),
    'ms',
  );
  row(
    'browser: JavaScript loaded, gzip',
    of('app', 'js') / 1000,
    of('bare', 'js') / 1000,
    'KB',
  );
  row(
    'Android: JS bundle, release',
    appBundle.size / 1000,
    baseBundle.size / 1000,
    'KB',
    0.8,
  );
  parts = bundleParts(appBundle, baseBundle);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

const fmt = (v, unit) => `${Math.round(v).toLocaleString('en-US')} ${unit}`;
const fmtKB = bytes => (bytes ? `${(bytes / 1000).toFixed(1)} KB` : '—');
console.log(
  `\n| measure | the app | baseline | ratio | target |\n|---|---|---|---|---|`,
);
for (const r of rows) {
  const ratio = r.app / r.base;
  const verdict =
    r.target === undefined
      ? '—'
      : `≤ ${r.target} ${ratio <= r.target ? 'met' : 'MISSED'}`;
  console.log(
    `| ${r.measure} | ${fmt(r.app, r.unit)} | ${fmt(
      r.base,
      r.unit,
    )} | ${ratio.toFixed(2)} | ${verdict} |`,
  );
}
console.log(`\n(medians of ${RUNS} alternating page loads of each)`);
console.log(
  `\nThe Android release bundles, part by part:\n\n| part | the app | template |\n|---|---|---|`,
);
for (const p of parts) {
  console.log(`| ${p.part} | ${fmtKB(p.app)} | ${fmtKB(p.base)} |`);
}
