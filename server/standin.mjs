// A local stand-in for the tournament's REST service, its picture store and the
// chat assistant, which also serves the built browser app, all on one origin.
//
//   node server/standin.mjs     -> http://127.0.0.1:8080  (PORT, HOST, STATIC_DIR or DIST_DIR)
//
// Endpoints live in server/handlers/*.mjs, each module exporting
//   handlers:      { <endpoint name>: (body, ctx) => answer }  for /tarvo/api/v1/<name>[/<rest>]
//   routes:        { '/<path>': (body, ctx) => answer }         for other paths (e.g. '/chat')
//   initialState:  () => object                                 a fresh copy of its seed data
// Every module is loaded at start; a new module needs no registration anywhere.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const API_PREFIX = '/tarvo/api/v1/';
export const PICTURE_PREFIX = '/tarvo/public/';
const HERE = fileURLToPath(new URL('.', import.meta.url));
// Registration bodies carry three proof pictures, as phone cameras take them.
const MAX_BODY = 40 * 1024 * 1024;

/** Thrown by a handler to answer with another HTTP status. */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.status = status;
    this.body = body;
  }
}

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
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function send(res, status, body, type = 'application/json') {
  const data =
    typeof body === 'string' || Buffer.isBuffer(body)
      ? body
      : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(data);
}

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
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, { status: 'error', message: 'Body is not JSON' });
  }
}

/** Serves a file from `root`, refusing paths that climb out of it. */
async function serveFile(res, root, relative, fallback) {
  let file = normalize(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) {
    return send(res, 403, { error: 'forbidden' });
  }
  if (!(await stat(file).catch(() => null))?.isFile()) {
    if (!fallback) {
      return send(res, 404, { error: 'not found' });
    }
    file = join(root, fallback);
  }
  return send(
    res,
    200,
    await readFile(file),
    TYPES[extname(file)] ?? 'application/octet-stream',
  );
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
 * Starts the stand-in. Returns `{ url, requests, state, fail, close }`:
 * - `requests`: every API and chat call as { method, name, rest, body }, for tests;
 * - `state`: each handler module's live data, by module name;
 * - `fail(name, how)`: makes the next call(s) of an endpoint fail:
 *   { status: 500 } an HTTP error, { notJson: true } a body that is not JSON,
 *   { delayMs: 3000 } a slow answer; `times` (default 1, Infinity for always).
 */
export async function startStandin({
  port = 8080,
  host = '127.0.0.1',
  staticDir,
  pictureDir = join(HERE, 'public'),
  log = () => {},
  options = {},
} = {}) {
  const modules = await loadModules();
  const state = {};
  const handlers = {};
  const routes = {};
  for (const mod of modules) {
    state[mod.name] = mod.initialState ? mod.initialState(options) : {};
    for (const [name, fn] of Object.entries(mod.handlers ?? {})) {
      handlers[name] = { fn, module: mod.name };
    }
    for (const [path, fn] of Object.entries(mod.routes ?? {})) {
      routes[path] = { fn, module: mod.name };
    }
  }
  const requests = [];
  const failures = new Map();
  const root = staticDir ? resolve(staticDir) : null;
  const pictures = resolve(pictureDir);

  async function answer(res, req, entry, name, rest) {
    const body = await readBody(req);
    requests.push({ method: req.method, name, rest, body });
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
    const ctx = {
      method: req.method,
      rest,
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
        return await serveFile(
          res,
          pictures,
          decodePath(url.pathname.slice(PICTURE_PREFIX.length)),
        );
      }
      if (!root) return send(res, 404, { error: 'not found' });
      // the built app's files, else index.html
      return await serveFile(res, root, decodePath(url.pathname), 'index.html');
    } catch (e) {
      if (e instanceof HttpError) return send(res, e.status, e.body);
      log(`error: ${e.stack}`);
      return send(res, 500, { status: 'error', message: String(e.message) });
    }
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const { port: actual } = server.address();
  return {
    url: `http://${host}:${actual}`,
    requests,
    state,
    fail(name, how, times = 1) {
      failures.set(name, { ...how, times });
    },
    close: () =>
      new Promise(r => {
        server.closeAllConnections?.();
        server.close(r);
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // the folder the browser build wrote (DIST_DIR), unless told otherwise
  const staticDir =
    process.env.STATIC_DIR ?? process.env.DIST_DIR ?? join(HERE, '..', 'dist');
  // No top-level await here: handler modules import this file, and they are
  // loaded while it starts; awaiting would leave that import waiting forever.
  startStandin({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir,
    log: m => console.log(`[stand-in] ${m}`),
    options: { otp: process.env.STANDIN_OTP },
  }).then(
    ({ url }) => {
      console.log(
        `[stand-in] service at ${url}${API_PREFIX}<name>, app from ${staticDir}`,
      );
      console.log(`[stand-in] open ${url}/ in a browser`);
    },
    error => {
      console.error(`[stand-in] could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
