// A local stand-in for the tournament's REST service, its picture store and the
// chat assistant, which also serves the built browser app, all on one origin.
//
//   node server/standin.mjs     -> http://127.0.0.1:8080  (PORT, HOST, STATIC_DIR or DIST_DIR)
//
// Endpoints live in server/handlers/*.mjs, each module exporting
//   handlers:      { <endpoint name>: (body, ctx) => answer }  for /tarvo/api/v1/<name>[/<rest>]
//                  (ctx: method, rest, origin, state, all, log, options)
//   routes:        { '/<path>': (body, ctx) => answer }         for other paths (e.g. '/chat')
//   initialState:  () => object                                 a fresh copy of its seed data
//   fields:        { <name or path>: { <field>: kind } }        body fields that are not text
//                                                               (kinds in ./bodyFields.mjs)
//   pictures:      { '<folder>/': (rest, ctx) => { type, bytes } | null }
//                                                               pictures the data makes, under
//                                                               /tarvo/public/<folder>/<rest>
// Every module is loaded at start; a new module needs no registration anywhere.
// A handler keeps nothing at module level: its data is `ctx.state` (its own
// module's, built by `initialState` for each start) and `ctx.all` (every
// module's, by module name). It refuses with `HttpError` (./httpError.mjs).
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { misfitOf } from './bodyFields.mjs';
import { HttpError } from './httpError.mjs';

export const API_PREFIX = '/tarvo/api/v1/';
export const PICTURE_PREFIX = '/tarvo/public/';
const HERE = fileURLToPath(new URL('.', import.meta.url));
// Registration bodies carry three proof pictures, as phone cameras take them.
const MAX_BODY = 40 * 1024 * 1024;

/** Loads every handler module of server/handlers/. */
async function loadModules() {
  const dir = join(HERE, 'handlers');
  const files = (await readdir(dir)).filter(f => f.endsWith('.mjs')).sort();
  const modules = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    modules.push({ name: file.replace(/\.mjs$/, ''), ...mod });
  }
  return modules;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function send(res, status, body, type = 'application/json', cache = NO_STORE) {
  const data =
    typeof body === 'string' || Buffer.isBuffer(body)
      ? body
      : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': cache });
  res.end(data);
}

// Answers of the service are never kept. The browser build names its files
// in assets/ by their content ("index-BlEpVwbN.js"): a new build means new
// names, so those are kept a year without asking again. Everything else of
// the app (the page itself above all) is asked for afresh every time, so a
// new build is seen on the next load.
const NO_STORE = 'no-store';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const CONTENT_HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** How a file of the built app, at `path` (e.g. "assets/x-1a2b3c4d.js"), may be cached. */
function cachingOf(path) {
  return CONTENT_HASHED.test(path) ? IMMUTABLE : REVALIDATE;
}

/** The raw text of a request body and its parsed JSON (undefined when empty). */
async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY) {
      throw new HttpError(413, { status: 'error', message: 'Body too large' });
    }
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) {
    return { size, body: undefined };
  }
  try {
    return { size, body: JSON.parse(text) };
  } catch {
    throw new HttpError(400, { status: 'error', message: 'Body is not JSON' });
  }
}

/**
 * Serves a file from `root`, refusing paths that climb out of it. With
 * `caching` (a file's path below `root` to its Cache-Control) the file also
 * carries an ETag, and a request that holds the same one is answered 304.
 */
async function serveFile(req, res, root, path, { fallback, caching } = {}) {
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    return send(res, 403, { error: 'forbidden' });
  }
  const below = () => relative(root, file).split(sep).join('/');
  let info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    // a file of a build that is gone is missing, not the page
    if (!fallback || below().startsWith('assets/')) {
      return send(res, 404, { error: 'not found' });
    }
    file = join(root, fallback);
    info = await stat(file);
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (!caching) {
    return send(res, 200, await readFile(file), type);
  }
  const cache = caching(below());
  const etag = `"${info.size.toString(36)}-${info.mtimeMs.toString(36)}"`;
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, { ETag: etag, 'Cache-Control': cache });
    return res.end();
  }
  res.setHeader('ETag', etag);
  return send(res, 200, await readFile(file), type, cache);
}

const sleep = ms => new Promise(r => setTimeout(r, ms));

/** A path segment as sent; a broken %-escape is the caller's fault (400). */
function decodePath(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, { status: 'error', message: 'Bad address' });
  }
}

/**
 * The scheme and host the caller reached the stand-in by, for the full
 * picture addresses some answers carry; a Host header that is no plain host
 * name (and port) is not echoed.
 */
function originOf(req) {
  const host = req.headers.host ?? '';
  const { address, port } = req.socket.address();
  return /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)
    ? `http://${host}`
    : `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}

/** How much the request log keeps by default: see `requestLog`. */
export const LOG_LIMITS = {
  entries: 200,
  bodyBytes: 8 * 1024 * 1024,
  totalBytes: 64 * 1024 * 1024,
};

/**
 * The log of received calls, oldest first, held in the array `entries`. It
 * keeps at most `limits.entries` calls and `limits.totalBytes` of bodies,
 * dropping the oldest; a body over `limits.bodyBytes` is not kept, only its
 * size (`bodyBytes`). Without `limits` nothing is kept at all. Callers may
 * empty the array themselves (`entries.length = 0`).
 */
function requestLog(limits) {
  const entries = [];
  const sizes = new WeakMap();
  const heldBytes = () => entries.reduce((n, e) => n + (sizes.get(e) ?? 0), 0);
  return {
    entries,
    add(method, name, rest, body, size) {
      if (!limits) return;
      const kept = size <= limits.bodyBytes;
      const entry = kept
        ? { method, name, rest, body }
        : { method, name, rest, bodyBytes: size };
      sizes.set(entry, kept ? size : 0);
      entries.push(entry);
      while (
        entries.length > limits.entries ||
        (entries.length > 1 && heldBytes() > limits.totalBytes)
      ) {
        entries.shift();
      }
    },
  };
}

/**
 * Starts the stand-in. `record` keeps a log of the calls received (true for
 * the limits of LOG_LIMITS, or limits of its own); off by default. Returns
 * `{ url, requests, state, fail, answered, nextAnswer, reset, close }`:
 * - `requests`: the API and chat calls as { method, name, rest, body }, oldest
 *   first, while recording (else always empty);
 * - `state`: each handler module's live data, by module name;
 * - `fail(name, how)`: makes the next call(s) of an endpoint fail:
 *   { status: 500 } an HTTP error, { notJson: true } a body that is not JSON,
 *   { delayMs: 3000 } a slow answer; `times` (default 1, Infinity for always);
 * - `answered(name, count = 1)`: a promise of the moment the stand-in has
 *   sent its `count`-th answer to the endpoint (or route path, "/chat") since
 *   the start or the last reset, resolved with { name, status, count }; at
 *   once when it already has. A delayed failure counts when it is sent;
 *   `nextAnswer(name)`: the answer after those sent so far;
 * - `reset()`: every module's data as at the start, no failures, no log.
 * Each start has data of its own: two stand-ins share nothing.
 */
export async function startStandin({
  port = 8080,
  host = '127.0.0.1',
  staticDir,
  pictureDir = join(HERE, 'public'),
  log = () => {},
  options = {},
  record = false,
} = {}) {
  const modules = await loadModules();
  const state = {};
  const handlers = {};
  const routes = {};
  const made = [];
  for (const mod of modules) {
    for (const [folder, fn] of Object.entries(mod.pictures ?? {})) {
      made.push({ folder, fn, module: mod.name });
    }
    for (const [name, fn] of Object.entries(mod.handlers ?? {})) {
      handlers[name] = { fn, module: mod.name, fields: mod.fields?.[name] };
    }
    for (const [path, fn] of Object.entries(mod.routes ?? {})) {
      routes[path] = { fn, module: mod.name, fields: mod.fields?.[path] };
    }
  }
  const failures = new Map();
  // How many answers each endpoint (by name, or the route's path) has sent
  // since the start or the last reset, and who waits for the next ones.
  const answerCounts = new Map();
  const awaited = new Set();
  const received = requestLog(
    record === true ? LOG_LIMITS : record ? { ...LOG_LIMITS, ...record } : null,
  );
  function reset() {
    for (const mod of modules) {
      state[mod.name] = mod.initialState ? mod.initialState(options) : {};
    }
    failures.clear();
    received.entries.length = 0;
    // who already waits, waits for as many answers as before
    for (const wait of awaited) wait.count -= answerCounts.get(wait.name) ?? 0;
    answerCounts.clear();
  }
  reset();
  const root = staticDir ? resolve(staticDir) : null;
  const pictures = resolve(pictureDir);

  function noteAnswer(name, status) {
    const count = (answerCounts.get(name) ?? 0) + 1;
    answerCounts.set(name, count);
    for (const wait of awaited) {
      if (wait.name === name && wait.count <= count) {
        awaited.delete(wait);
        wait.resolve({ name, status, count });
      }
    }
  }
  /** See `answered` in the result of `startStandin`. */
  function answered(name, count = 1) {
    const sent = answerCounts.get(name) ?? 0;
    if (sent >= count) {
      return Promise.resolve({ name, status: undefined, count: sent });
    }
    return new Promise(done => awaited.add({ name, count, resolve: done }));
  }

  async function answer(res, req, entry, name, rest) {
    // every way out counts: an answer, a failure told, a refusal, a caller gone
    res.once('close', () => noteAnswer(name, res.statusCode));
    const { size, body } = await readBody(req);
    received.add(req.method, name, rest, body, size);
    log(`${req.method} ${name}${rest ? `/${rest}` : ''}`);
    const failure = failures.get(name);
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) failures.delete(name);
      if (failure.delayMs) await sleep(failure.delayMs);
      if (failure.status)
        return send(
          res,
          failure.status,
          failure.body ?? { status: 'error', message: 'Stand-in failure' },
        );
      if (failure.notJson)
        return send(res, 200, '<html>Service unavailable</html>', 'text/html');
    }
    const misfit = misfitOf(body, entry.fields);
    if (misfit) {
      return send(res, 400, { status: 'error', message: misfit });
    }
    const ctx = {
      method: req.method,
      rest,
      origin: originOf(req),
      state: state[entry.module],
      all: state,
      log,
      options,
    };
    const result = await entry.fn(body, ctx);
    return send(res, 200, result);
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://stand-in');
    try {
      if (url.pathname.startsWith(API_PREFIX)) {
        const [name, ...rest] = url.pathname
          .slice(API_PREFIX.length)
          .split('/');
        const entry = Object.hasOwn(handlers, name) ? handlers[name] : null;
        if (!entry)
          return send(res, 404, {
            status: 'error',
            message: `No endpoint ${name}`,
          });
        return await answer(
          res,
          req,
          entry,
          name,
          rest.map(decodePath).join('/'),
        );
      }
      if (Object.hasOwn(routes, url.pathname)) {
        return await answer(res, req, routes[url.pathname], url.pathname, '');
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return send(res, 404, { error: 'not found' });
      }
      if (url.pathname.startsWith(PICTURE_PREFIX)) {
        const inStore = decodePath(url.pathname.slice(PICTURE_PREFIX.length));
        const maker = made.find(m => inStore.startsWith(m.folder));
        if (maker) {
          const picture = maker.fn(inStore.slice(maker.folder.length), {
            state: state[maker.module],
            all: state,
            origin: originOf(req),
          });
          return picture
            ? send(res, 200, picture.bytes, picture.type)
            : send(res, 404, { error: 'not found' });
        }
        return await serveFile(req, res, pictures, inStore);
      }
      if (!root) return send(res, 404, { error: 'not found' });
      // the built app's files, else index.html
      return await serveFile(req, res, root, decodePath(url.pathname), {
        fallback: 'index.html',
        caching: cachingOf,
      });
    } catch (e) {
      if (e instanceof HttpError) return send(res, e.status, e.body);
      // a fault of the stand-in itself: the details go to its console only
      log(`error: ${e.stack}`);
      return send(res, 500, { status: 'error', message: 'Internal failure' });
    }
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const { port: actual } = server.address();
  return {
    url: `http://${host}:${actual}`,
    requests: received.entries,
    state,
    fail(name, how, times = 1) {
      failures.set(name, { ...how, times });
    },
    answered,
    nextAnswer: name => answered(name, (answerCounts.get(name) ?? 0) + 1),
    reset,
    close: () =>
      new Promise(r => {
        server.closeAllConnections?.();
        server.close(r);
      }),
  };
}

/**
 * Starts the stand-in as `npm run standin` does, from the settings in `env`,
 * and prints where to find it; a stand-in that cannot start ends the process.
 */
export async function runStandin(env = process.env) {
  // the folder the browser build wrote (DIST_DIR), unless told otherwise
  const staticDir = env.STATIC_DIR ?? env.DIST_DIR ?? join(HERE, '..', 'dist');
  try {
    const standin = await startStandin({
      port: Number(env.PORT ?? 8080),
      host: env.HOST ?? '127.0.0.1',
      staticDir,
      log: m => console.log(`[stand-in] ${m}`),
      options: { otp: env.STANDIN_OTP },
    });
    console.log(
      `[stand-in] service at ${standin.url}${API_PREFIX}<name>, app from ${staticDir}`,
    );
    console.log(`[stand-in] open ${standin.url}/ in a browser`);
    return standin;
  } catch (error) {
    console.error(`[stand-in] could not start: ${error.message}`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await runStandin();
}
