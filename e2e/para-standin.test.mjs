// The stand-in's para registration, its acknowledgement by player id, the
// SMS acknowledgement and the officer-side discipline form, on their own.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';

/**
 * Assigned once in the before hook and shared by every test below, which reach the server through
 * its url.
 */
let standin;
const logged = [];
before(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // standin.url.
  standin = await startStandin({ port: 0, log: line => logged.push(line) });
});
after(async () => {
  await standin.close();
});
// Each test starts from reset state and an empty log. Without the second step, the search for an
// SMS line could find one left by an earlier test.
beforeEach(() => {
  standin.reset();
  logged.length = 0;
});

/**
 * Returns the HTTP status beside the parsed body, for tests that check both. A GET goes out with
 * no body because fetch rejects one that has it. Every answer must be JSON, the 404 included, or
 * res.json() rejects.
 */
const call = async (name, body, method = 'POST') => {
  const res = await fetch(`${standin.url}/tarvo/api/v1/${name}`, {
    method,
    ...(method === 'POST'
      ? {
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }
      : {}),
  });
  return { status: res.status, json: await res.json() };
};
/**
 * Drops the HTTP status, so tests using it judge an answer by its body alone; those that need the
 * code use call.
 */
const post = async (name, body) => (await call(name, body)).json;

const PARA = {
  player_name: 'Kiran Kumar',
  father_name: 'Mohan Rao',
  gender: '1',
  player_dob: '2000-05-01T00:00:00.000Z',
  player_age: '25',
  mobile_no: '9876512345',
  aadhaar_no: '',
  district: 1,
  mandal: 11,
  village: 113,
  game_id: ['21', '24'],
  player_events: { 21: [2104, 2101], 24: [] },
  player_cat: { 0: 'Para Senior', 1: 'Para Senior' },
  assemblyId: 101,
  phy: '40',
  disabled_path: 'UE5H',
};

test('offers the para disciplines to a body without catid', async () => {
  const para = await post('getdisciplines', {});
  assert.deepEqual(
    para.map(d => d.dist_game_nm),
    ['Para Athletics', 'Para Badminton', 'Para Chess', 'Sitting Volleyball'],
  );
  // Age narrows the list: 25 keeps all four disciplines, while 5 leaves an empty array, not an
  // error.
  assert.ok((await post('getdisciplines', { age: '25' })).length === 4);
  assert.deepEqual(await post('getdisciplines', { age: '5' }), []);
  assert.equal(
    (await post('getdisciplines', { catid: 1 }))[0].dist_game_nm,
    'Athletics',
  );
  const athletics = await post('getcatandevents', {
    game_id: '21',
    gender: '2',
    age: '25',
  });
  assert.equal(athletics.cat, 'Para Senior');
  assert.ok(athletics.events.length >= 5);
});

test('stores a para player, acknowledges every event by the player id and texts the player', async () => {
  const stored = await post('storeregisterparadata', PARA);
  assert.equal(stored.status, 'success');
  const id = stored.data.player_id;
  const ack = await call(`acknowledgement/${id}`, undefined, 'GET');
  assert.equal(ack.status, 200);
  // Rows keep the order sent, so 2104 (Shot Put) comes before 2101 (100 m). Discipline 24 was sent
  // without events and still gets one row, with an empty event name.
  assert.deepEqual(
    ack.json.result_details.map(r => [r.game_name, r.event_name]),
    [
      ['Para Athletics', 'Shot Put'],
      ['Para Athletics', '100 m'],
      ['Sitting Volleyball', ''],
    ],
  );
  const first = ack.json.result_details[0];
  assert.equal(first.cat_name, 'Para Senior');
  assert.equal(first.eventid, 2104);
  // Number and registration id come from the acknowledgement row, so this also proves that the row
  // holds what the SMS call needs.
  const sms = await post('sendAcknowledgement', {
    mobile_no: first.mobile_no,
    regno: first.player_reg_id,
  });
  assert.deepEqual(sms, [
    { status: 'success', message: 'SMS sent successfully' },
  ]);
  // The log may show only the last four digits: 9876512345 becomes six asterisks and 2345. If no
  // SMS line was logged, text is undefined and the match fails.
  const text = logged.find(line => line.startsWith('SMS to'));
  assert.match(text, /^SMS to \*{6}2345: /);
  assert.ok(!text.includes('9876512345'));
  // The registration id is real but the number is not the player's, so a valid id alone does not
  // get a message sent.
  assert.deepEqual(
    await post('sendAcknowledgement', {
      mobile_no: '9000000000',
      regno: first.player_reg_id,
    }),
    [{ status: 'error', message: 'Mobile number does not match' }],
  );
  assert.equal(
    (await call('acknowledgement/999999', undefined, 'GET')).status,
    404,
  );
});

test('refuses what the para form would never send', async () => {
  // Each entry replaces whole top-level fields of PARA and pairs them with the expected message.
  // Discipline and events change together where needed, so that only the intended rule is broken:
  // 2201, for example, is sent under discipline 21.
  const cases = [
    [{ game_id: [] }, 'Please select at least one discipline'],
    [{ game_id: ['1'], player_events: { 1: [] } }, 'Unknown discipline'],
    [
      { player_events: { 21: [2201], 24: [] } },
      'An event does not belong to its discipline',
    ],
    [{ assemblyId: 102 }, 'Assembly does not match the mandal'],
    [{ aadhaar_no: '12345' }, 'Aadhaar number is invalid'],
    [{ mobile_no: '6' }, 'Mobile number is invalid'],
    [{ player_age: '4' }, 'No para category for this age'],
  ];
  for (const [change, message] of cases) {
    assert.deepEqual(
      await post('storeregisterparadata', { ...PARA, ...change }),
      { status: 'error', message },
      message,
    );
  }
  // A value of the wrong type is answered with HTTP 400, unlike the cases above, which are checked
  // by their error body.
  const wrong = await call('storeregisterparadata', { ...PARA, phy: { v: 4 } });
  assert.equal(wrong.status, 400);
});

test('stores the officer form for a known official', async () => {
  const body = {
    player_name: 'Asha Devi',
    father_name: 'Gopal Rao',
    gender: '2',
    player_dob: '2011-03-14T00:00:00.000Z',
    player_age: '14',
    mobile_no: '9876501234',
    aadhaar_no: '456789012345',
    district: 1,
    mandal: 11,
    village: 113,
    game_id: ['1'],
    player_events: { 1: [101, 102, 104] },
    player_cat: { 0: 'Under-14' },
    user_id: 102,
  };
  assert.deepEqual(await post('storeplayergamedata', body), {
    status: 'success',
    message: 'Player game data saved',
  });
  // Only user_id differs from the accepted body, so the refusal can come from nothing else.
  assert.deepEqual(await post('storeplayergamedata', { ...body, user_id: 1 }), {
    status: 'error',
    message: 'Unknown official',
  });
  // Most fields are absent and player_cat is an empty array; the answer must still be a JSON
  // error. The message is left open.
  assert.equal(
    (await post('storeplayergamedata', { gender: '2', player_cat: [] })).status,
    'error',
  );
});

test('takes a registration of the older form, which sends no assembly', async () => {
  // Destructuring takes assembly out, so older has no such key at all.
  const { assembly: _none, ...older } = {
    player_name: 'Asha',
    father_name: 'Gopal',
    gender: '2',
    player_dob: '2011-03-14T00:00:00.000Z',
    player_age: '14',
    mobile_no: '9123456780',
    aadhaar_no: '',
    district: 1,
    mandal: 11,
    village: 113,
    game_id: ['2'],
    player_events: { 2: [] },
    is_level_code: '1',
    player_cat: [1],
    assembly: 101,
  };
  const stored = await post('storeregisterdata', older);
  assert.equal(stored.status, 'success');
  // A missing assembly is accepted, but one that is sent must fit the mandal: 102 does not go with
  // mandal 11. The Aadhaar number is also filled in here, unlike in the first request.
  assert.equal(
    (
      await post('storeregisterdata', {
        ...older,
        aadhaar_no: '567890123456',
        assembly: 102,
      })
    ).message,
    'Assembly does not match the mandal',
  );
});
