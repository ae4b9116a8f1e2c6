// The settings writer: what it writes, and the release build's HTTPS rule.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { releaseFaults, writeEnv } from './write-env.mjs';

/**
 * Hands `run` a path in a new directory, where no file exists yet. `run` must be synchronous: the
 * `finally` deletes the directory as soon as it returns or throws, so a promise would lose its
 * file midway.
 */
function inTemp(run) {
  const dir = mkdtempSync(join(tmpdir(), 'write-env-'));
  try {
    return run(join(dir, 'env.generated.ts'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// With no chat origin given, a bad service origin is expected twice in the faults; with a sound
// service and a bad chat origin, only the chat one appears.
test('a release takes HTTPS origins only, and says which one it refuses', () => {
  const cases = [
    // [service, chat, the faults' addresses]
    ['https://tarvo.example.org', undefined, []],
    ['https://tarvo.example.org', 'https://chat.example.org', []],
    [
      'http://tarvo.example.org',
      undefined,
      ['http://tarvo.example.org', 'http://tarvo.example.org'],
    ],
    [
      'https://tarvo.example.org',
      'http://10.0.2.2:8080',
      ['http://10.0.2.2:8080'],
    ],
    [
      'https://tarvo.example.org/api',
      undefined,
      ['https://tarvo.example.org/api', 'https://tarvo.example.org/api'],
    ],
    [
      'http://localhost:8080',
      undefined,
      ['http://localhost:8080', 'http://localhost:8080'],
    ],
  ];
  for (const [service, chat, refused] of cases) {
    const faults = releaseFaults(service, chat);
    // The count is compared first, since the loop below looks only at the expected entries and
    // would let an extra fault pass.
    assert.equal(faults.length, refused.length, `${service} ${chat}`);
    refused.forEach((origin, i) =>
      assert.match(faults[i], new RegExp(`"${origin}"`)),
    );
  }
  assert.match(
    releaseFaults(undefined, undefined)[0],
    /TARVO_SERVICE_ORIGIN is not set/,
  );
});

test('a refused release writes nothing; a sound one writes both origins', () => {
  inTemp(to => {
    assert.throws(
      () =>
        writeEnv(
          { TARVO_SERVICE_ORIGIN: 'http://plain.example.org' },
          { release: true, to },
        ),
      /Refusing TARVO_SERVICE_ORIGIN "http:\/\/plain.example.org"/,
    );
    // Has to come before the next `writeEnv`, which creates this same file.
    assert.equal(existsSync(to), false);
    // The spaces and the final slash are deliberate: the text checked below has the service origin
    // without them.
    writeEnv(
      {
        TARVO_SERVICE_ORIGIN: ' https://tarvo.example.org/ ',
        TARVO_CHAT_ORIGIN: 'https://chat.example.org',
      },
      { release: true, to },
    );
    const text = readFileSync(to, 'utf8');
    assert.match(
      text,
      /SERVICE_ORIGIN_FROM_ENV: string \| undefined = "https:\/\/tarvo.example.org";/,
    );
    assert.match(
      text,
      /CHAT_ORIGIN_FROM_ENV: string \| undefined = "https:\/\/chat.example.org";/,
    );
  });
});

test('a debug build takes the defaults and plain HTTP', () => {
  inTemp(to => {
    // Leaving out `release` makes this a debug build, and an unset origin is written as a bare
    // `undefined`, not a quoted string.
    writeEnv({}, { to });
    assert.match(
      readFileSync(to, 'utf8'),
      /SERVICE_ORIGIN_FROM_ENV: string \| undefined = undefined;/,
    );
    // Writes to the same path again, so the second call must replace the first result.
    writeEnv({ TARVO_SERVICE_ORIGIN: 'http://10.0.2.2:9090' }, { to });
    assert.match(readFileSync(to, 'utf8'), /"http:\/\/10.0.2.2:9090"/);
  });
});
