// The stand-in service on its own: routing, refusals and the failure switches
// that the browser tests use to drive the app's error paths.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandin } from '../server/standin.mjs';

let standin;
let site;
before(async () => {
  site = mkdtempSync(join(tmpdir(), 'standin-site-'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
  standin = await startStandin({ port: 0, staticDir: site });
});
after(async () => {
  await standin.close();
  rmSync(site, { recursive: true, force: true });
});

const api = (name, init) => fetch(`${standin.url}/tarvo/api/v1/${name}`, init);
const post = (name, body) =>
  api(name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

test('answers a known endpoint and records the request', async () => {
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
  standin.fail('getgameleveltotal', { status: 500 });
  assert.equal((await post('getgameleveltotal', { id: 102 })).status, 500);
  assert.equal(
    (await post('getgameleveltotal', { id: 102 })).status,
    200,
    'fails once by default',
  );

  standin.fail('getgameleveltotal', { notJson: true });
  const text = await (await post('getgameleveltotal', { id: 102 })).text();
  assert.throws(() => JSON.parse(text));

  standin.fail('getgameleveltotal', { delayMs: 300 });
  const start = Date.now();
  await post('getgameleveltotal', { id: 102 });
  assert.ok(Date.now() - start >= 280);
});

test('serves the app with an index fallback, and never outside its folders', async () => {
  const page = await fetch(`${standin.url}/some/screen`);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /<title>app<\/title>/);
  const climb = await fetch(
    `${standin.url}/tarvo/public/..%2F..%2Fpackage.json`,
  );
  assert.equal(climb.status, 403);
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
