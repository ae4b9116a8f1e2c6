// The stand-in service on its own: routing, refusals and the failure switches
// that the browser tests use to drive the app's error paths.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listOf, misfitOf, recordOf, TEXT } from '../server/bodyFields.mjs';
import { startStandin } from '../server/standin.mjs';

let standin;
let site;
const printed = [];
before(async () => {
  // A small built site: a page, a script with a hash in its name, a plain file in the same folder
  // and one at the root. The cache test needs all four to tell the rules apart.
  site = mkdtempSync(join(tmpdir(), 'standin-site-'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(site, 'assets'));
  writeFileSync(join(site, 'assets', 'index-Cq3xN_d-.js'), 'export {};');
  writeFileSync(join(site, 'assets', 'notes.txt'), 'not hashed');
  writeFileSync(join(site, 'robots.txt'), 'User-agent: *');
  // Port 0 lets the system pick a free port, so callers must take the address from `standin.url`.
  standin = await startStandin({
    port: 0,
    staticDir: site,
    record: true,
    log: line => printed.push(line),
  });
});
// The server is closed before the folder it serves is deleted.
after(async () => {
  await standin.close();
  rmSync(site, { recursive: true, force: true });
});

const api = (name, init, to = standin) =>
  fetch(`${to.url}/tarvo/api/v1/${name}`, init);
/**
 * A text body is sent as it stands, which lets a test send broken JSON; anything else is turned
 * into JSON first.
 */
const post = (name, body, to = standin) =>
  api(
    name,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
    to,
  );

test('answers a known endpoint and records the request', async () => {
  // Earlier tests share this log, so it is emptied in place for the exact comparison below.
  standin.requests.length = 0;
  const res = await post('getgameleveltotal', { id: 102 });
  assert.equal(res.status, 200);
  const answer = await res.json();
  assert.equal(answer.status, 'success');
  assert.ok(Array.isArray(answer.result) && answer.result.length > 0);
  for (const d of answer.result) {
    assert.equal(typeof d.game_id, 'number');
    assert.equal(typeof d.dist_game_nm, 'string');
  }
  assert.deepEqual(standin.requests, [
    { method: 'POST', name: 'getgameleveltotal', rest: '', body: { id: 102 } },
  ]);
});

test('refuses unknown names with 404 and bodies that are not JSON with 400', async () => {
  assert.equal((await post('noSuchEndpoint', {})).status, 404);
  assert.equal((await post('getgameleveltotal', '{not json')).status, 400);
});

test('can be told to fail: an HTTP error, a body that is not JSON, a slow answer', async () => {
  // The first call uses the switch up and gets the 500; the second is answered normally.
  standin.fail('getgameleveltotal', { status: 500 });
  assert.equal((await post('getgameleveltotal', { id: 102 })).status, 500);
  assert.equal(
    (await post('getgameleveltotal', { id: 102 })).status,
    200,
    'fails once by default',
  );

  standin.fail('getgameleveltotal', { notJson: true });
  // Read as text, because `json()` would itself fail on this body.
  const text = await (await post('getgameleveltotal', { id: 102 })).text();
  assert.throws(() => JSON.parse(text));

  standin.fail('getgameleveltotal', { delayMs: 300 });
  const start = Date.now();
  await post('getgameleveltotal', { id: 102 });
  // 20 ms of slack below the 300 ms delay, for timer and clock rounding.
  assert.ok(Date.now() - start >= 280);
});

test('tells when it has answered an endpoint: once the answer is sent, slow or refused', async () => {
  const own = await startStandin({ port: 0 });
  try {
    const first = own.answered('getgameleveltotal');
    let sentAt = 0;
    // This callback is registered before `await first`, so it runs first and `sentAt` is set by
    // the time the test goes on.
    first.then(() => (sentAt = Date.now()));
    own.fail('getgameleveltotal', { delayMs: 300, status: 500 });
    const askedAt = Date.now();
    // Not awaited yet: the answer is held back for 300 ms while the test waits on `first`.
    const slow = post('getgameleveltotal', { id: 102 }, own);
    assert.deepEqual(await first, {
      name: 'getgameleveltotal',
      status: 500,
      count: 1,
    });
    assert.ok(sentAt - askedAt >= 280, 'not before the delay');
    assert.equal((await slow).status, 500);
    // already sent: at once; the next one waits for a new answer
    assert.equal((await own.answered('getgameleveltotal')).count, 1);
    const next = own.nextAnswer('getgameleveltotal');
    const refused = own.nextAnswer('GetvmMandals');
    // `setImmediate` runs after the waiting promise callbacks. Had `next` settled with the answer
    // already sent, `early` would be true by then.
    let early = false;
    next.then(() => (early = true));
    await new Promise(r => setImmediate(r));
    assert.equal(early, false);
    // An object where text is due is refused with 400. That settles `refused`, since a refusal
    // counts as an answer, but not `next`, which waits for another endpoint.
    await post('GetvmMandals', { DistNo: { DistNo: 1 } }, own);
    assert.equal((await refused).status, 400);
    await post('getgameleveltotal', { id: 102 }, own);
    assert.deepEqual(await next, {
      name: 'getgameleveltotal',
      status: 200,
      count: 2,
    });
    // a reset starts the count again; a wait under way keeps its place
    const later = own.nextAnswer('getgameleveltotal');
    own.reset();
    await post('getgameleveltotal', { id: 102 }, own);
    // Two answers were sent before the reset, so without it this count would be 3.
    assert.equal((await later).count, 1);
  } finally {
    // Closed even when an assertion fails, since an open server would keep the test process alive.
    await own.close();
  }
});

test('serves the app with an index fallback, and never outside its folders', async () => {
  // No file has this path, so the index page answers with 200 and the app can resolve the screen
  // itself.
  const page = await fetch(`${standin.url}/some/screen`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);
  // The slashes are written as %2F because `fetch` would resolve a plain '../' before sending.
  // This way the climb reaches the server, which must answer 403.
  const climb = await fetch(
    `${standin.url}/tarvo/public/..%2F..%2Fpackage.json`,
  );
  assert.equal(climb.status, 403);
  // A missing file under the public folder is a 404, not the index page.
  const picture = await fetch(
    `${standin.url}/tarvo/public/frontend/images/missing.png`,
  );
  assert.equal(picture.status, 404);
  // a broken %-escape is refused, not a failure of the stand-in
  for (const path of [
    '/tarvo/public/%E0%A4',
    '/%zz',
    '/tarvo/api/v1/acknowledgement/%',
  ]) {
    assert.equal((await fetch(`${standin.url}${path}`)).status, 400, path);
  }
});

test('content-hashed files are kept for good, the page is asked for afresh', async () => {
  // 31536000 seconds are 365 days. `immutable` tells the browser not to ask again, which holds
  // only because changed content gets a new name.
  const YEAR = 'public, max-age=31536000, immutable';
  // `no-cache` lets the browser keep a copy but makes it ask before using it. notes.txt lies
  // beside the hashed script and still gets `no-cache`, so the folder alone does not decide.
  const cases = [
    // path, status, Cache-Control, type
    ['/', 200, 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 200, 'no-cache', 'text/html; charset=utf-8'],
    ['/some/screen', 200, 'no-cache', 'text/html; charset=utf-8'],
    ['/assets/index-Cq3xN_d-.js', 200, YEAR, 'text/javascript; charset=utf-8'],
    ['/assets/notes.txt', 200, 'no-cache', 'application/octet-stream'],
    ['/robots.txt', 200, 'no-cache', 'application/octet-stream'],
    // a file of an older build is missing, not the page
    ['/assets/index-Gone1234.js', 404, 'no-store', 'application/json'],
  ];
  for (const [path, status, cache, type] of cases) {
    const res = await fetch(`${standin.url}${path}`);
    assert.deepEqual(
      [
        res.status,
        res.headers.get('cache-control'),
        res.headers.get('content-type'),
      ],
      [status, cache, type],
      path,
    );
  }
  const answer = await post('getgameleveltotal', { id: 102 });
  assert.equal(answer.headers.get('cache-control'), 'no-store');

  // the page asked again with what the browser holds: 304 until it changes
  const first = await fetch(`${standin.url}/`);
  const etag = first.headers.get('etag');
  assert.ok(etag);
  const again = await fetch(`${standin.url}/`, {
    headers: { 'If-None-Match': etag },
  });
  assert.equal(again.status, 304);
  assert.equal(again.headers.get('cache-control'), 'no-cache');
  // The file is rewritten while the server runs, so the old tag must stop matching without a
  // restart.
  writeFileSync(
    join(site, 'index.html'),
    '<!doctype html><title>new build</title>',
  );
  const changed = await fetch(`${standin.url}/`, {
    headers: { 'If-None-Match': etag },
  });
  assert.equal(changed.status, 200);
  assert.match(await changed.text(), /new build/);
  // The site is shared by all tests of this file, so the page is put back as `before` wrote it.
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
});

test('keeps no log unless asked, and a bounded one when asked', async () => {
  const quiet = await startStandin({ port: 0 });
  // At most three calls, 100 bytes for one body and 250 for all bodies together; each bound is
  // reached in turn below.
  const small = await startStandin({
    port: 0,
    record: { entries: 3, bodyBytes: 100, totalBytes: 250 },
  });
  try {
    await post('getgameleveltotal', { id: 102 }, quiet);
    assert.deepEqual(quiet.requests, []);

    for (const id of [1, 2, 3, 4, 5]) {
      await post('getgameleveltotal', { id }, small);
    }
    assert.deepEqual(
      small.requests.map(r => r.body.id),
      [3, 4, 5],
      'the newest calls, in order',
    );
    // a body over its bound is noted by its size only
    const large = { id: 102, note: 'x'.repeat(200) };
    await post('getgameleveltotal', large, small);
    assert.deepEqual(small.requests.at(-1), {
      method: 'POST',
      name: 'getgameleveltotal',
      rest: '',
      bodyBytes: JSON.stringify(large).length,
    });
    // three bodies of 90 bytes pass the total of 250: the oldest goes
    small.requests.length = 0;
    // The JSON around the note is 18 characters for a one-digit id, so 72 letters make 90 bytes.
    // Three such bodies make 270, over 250; without the oldest, 180 remain.
    const ninety = n => ({ id: n, note: 'y'.repeat(90 - 18) });
    assert.equal(JSON.stringify(ninety(1)).length, 90);
    for (const n of [1, 2, 3]) {
      await post('getgameleveltotal', ninety(n), small);
    }
    assert.deepEqual(
      small.requests.map(r => r.body.id),
      [2, 3],
    );
  } finally {
    await quiet.close();
    await small.close();
  }
});

test('a reset brings back the seed data and drops the failures and the log', async () => {
  const conduct = { id: 141, role_id: 4, conduct_status: 1 };
  const signIn = { dyso_cont_no: 'clusternew', password: 'Tarvo@2025' };
  // Signs in anew each time and reads `login_status`: 1 before the conduct is accepted, 0 after.
  const questionOpen = async () =>
    (await (await post('loginwith', signIn)).json()).result.login_status;
  assert.equal((await post('updateConductStatus', conduct)).status, 200);
  assert.equal(await questionOpen(), 0);
  // Infinity keeps the failure standing for every call, so the 200 further down shows that the
  // reset removed it.
  standin.fail('getgameleveltotal', { status: 500 }, Infinity);

  standin.reset();
  // Checked right after the reset, since the next sign-in is logged again.
  assert.deepEqual(standin.requests, []);
  assert.equal(await questionOpen(), 1);
  assert.equal((await post('getgameleveltotal', { id: 102 })).status, 200);
});

test('a field of the wrong type is refused with 400 and a plain message', async () => {
  // Endpoint, body, offending field and the kind named in the message. An object whose `toString`
  // is 1 cannot be turned into text: trying throws a TypeError. A 400 shows that the field was
  // checked before such a use.
  const cases = [
    ['getaadhar', { aadhaar_no: { toString: 1 } }, 'aadhaar_no', 'text'],
    ['sentMobileOtp', { mobileno: ['9876543210'] }, 'mobileno', 'text'],
    ['GetvmMandals', { DistNo: { DistNo: 1 } }, 'DistNo', 'text'],
    ['getcatandevents', { game_id: { toString: 1 } }, 'game_id', 'text'],
    [
      'gamesconduct',
      { game_id: [{}], user_id: 141 },
      'game_id',
      'a list of text',
    ],
    [
      'storeregisterdata',
      { game_id: ['1'], player_events: { 1: [{ id: 101 }] } },
      'player_events',
      'a record of lists of text',
    ],
    ['acknowledgement', { ids: [{ toString: 1 }] }, 'ids', 'a list of text'],
  ];
  // Emptied so that the check at the end sees only the lines of this test.
  printed.length = 0;
  for (const [name, body, field, kind] of cases) {
    const res = await post(name, body);
    assert.equal(res.status, 400, name);
    assert.deepEqual(
      await res.json(),
      { status: 'error', message: `Field "${field}" must be ${kind}` },
      name,
    );
  }
  const chat = await fetch(`${standin.url}/chat`, {
    method: 'POST',
    body: JSON.stringify({ query: { text: 'results' } }),
  });
  assert.equal(chat.status, 400);
  // A refusal is an ordinary answer and must leave no error line in the log.
  assert.deepEqual(
    printed.filter(line => line.startsWith('error')),
    [],
  );
});

test('body fields: text unless a kind is named, null always taken', () => {
  // Only these two fields have a kind of their own; `a`, `b`, `c` and `d` below fall back to text.
  const kinds = { ids: listOf(TEXT), events: recordOf(listOf(TEXT)) };
  // An expected null means that the body fits. Numbers and booleans pass as text, and a body that
  // is no record has no fields to check. A single '1' is not a list, and a list is not a record.
  for (const [body, expected] of [
    [{ a: 'x', b: 2, c: true, d: null }, null],
    [{ ids: ['1', 2, null], events: { 1: [101], 2: [] } }, null],
    [{ ids: null, events: { 1: null } }, null],
    [undefined, null],
    [['not', 'a', 'record'], null],
    [{ a: {} }, 'Field "a" must be text'],
    [{ a: [] }, 'Field "a" must be text'],
    [{ ids: '1' }, 'Field "ids" must be a list of text'],
    [{ ids: [[1]] }, 'Field "ids" must be a list of text'],
    [{ events: [[101]] }, 'Field "events" must be a record of lists of text'],
    [
      { events: { 1: 101 } },
      'Field "events" must be a record of lists of text',
    ],
  ]) {
    assert.equal(misfitOf(body, kinds), expected, JSON.stringify(body));
  }
});
