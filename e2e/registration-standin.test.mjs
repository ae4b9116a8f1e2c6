// The stand-in's second registration step on its own: disciplines by age,
// categories and events, storing a registration and acknowledging it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';
import { REGISTRATION } from './registrationBody.mjs';
import { gameIdOf } from './standinCalls.mjs';

/** Wrestling's id, and the id of its first event (the id times 100 plus 1). */
const WRESTLING = gameIdOf('Wrestling');
const WRESTLING_EVENT = WRESTLING * 100 + 1;

let standin;
before(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `standin.url`.
  standin = await startStandin({ port: 0 });
});
after(async () => {
  await standin.close();
});

const post = async (name, body, to = standin) => {
  const res = await fetch(`${to.url}/tarvo/api/v1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
};

test('lists the disciplines, by age when one is given', async () => {
  const all = await post('getdisciplines', { catid: 1 });
  assert.ok(all.length >= 10);
  assert.deepEqual(Object.keys(all[0]), [
    'game_id',
    'dist_game_nm',
    'is_level_code',
  ]);
  const young = await post('getdisciplines', { age: '10', catid: 1 });
  // Both bounds matter: age 10 must keep some disciplines and drop others. An age too low for all
  // of them, such as 4, gives an empty list and not an error.
  assert.ok(young.length > 0 && young.length < all.length);
  assert.deepEqual(await post('getdisciplines', { age: '4', catid: 1 }), []);
});

test('names the category and events of one discipline', async () => {
  const athletics = await post('getcatandevents', {
    game_id: '1',
    gender: '1',
    age: '13',
  });
  assert.equal(athletics.cat, 'Under-14');
  assert.ok(athletics.events.some(e => e.event_name === 'Long Jump'));
  const kabaddi = await post('getcatandevents', {
    game_id: '2',
    gender: '1',
    age: '13',
  });
  assert.deepEqual(kabaddi.events, []);
  const wrestling = await post('getcatandevents', {
    game_id: String(WRESTLING),
    gender: '1',
    age: '12',
  });
  // The category is still named when the discipline does not offer it; the refusal comes beside it
  // in `error`.
  assert.equal(wrestling.cat, 'Under-14');
  assert.match(wrestling.error, /no Under-14 category/);
  const early = await post('getcatandevents', {
    game_id: '1',
    gender: '',
    age: '',
  });
  assert.ok(early.error);
});

test('stores a registration once, acknowledges its rows and takes its Aadhaar number', async () => {
  // Here "success" means the number is still free, so this has to be asked before the registration
  // is stored. The same question at the end must give "error".
  assert.equal(
    (await post('getaadhar', { aadhaar_no: REGISTRATION.aadhaar_no })).status,
    'success',
  );
  const stored = await post('storeregisterdata', REGISTRATION);
  assert.equal(stored.status, 'success');
  // Athletics with two events and Kabaddi without: three ticket rows
  assert.equal(stored.player_ids.length, 3);
  const ack = await post('acknowledgement', { ids: stored.player_ids });
  assert.equal(ack.status, 'success');
  // A discipline without events still gets a row, with an empty event name.
  assert.deepEqual(
    ack.result_details.map(r => [r.dist_game_nm, r.event_name]),
    [
      ['Athletics', 'Long Jump'],
      ['Athletics', '100 m'],
      ['Kabaddi', ''],
    ],
  );
  const row = ack.result_details[0];
  assert.equal(row.player_nm, 'Lakshmi Devi');
  assert.equal(row.VillageName, 'Hill Top');
  assert.equal(row.DistrictName, 'Eastvale');
  assert.match(row.player_reg_id, /^TRV25-\d{6}$/);

  assert.deepEqual(await post('storeregisterdata', REGISTRATION), {
    status: 'error',
    message: 'Aadhaar already registered',
  });
  assert.equal(
    (await post('getaadhar', { aadhaar_no: REGISTRATION.aadhaar_no })).status,
    'error',
  );
});

test('refuses what the forms would never send', async () => {
  // Each entry is a change to a valid registration and the message it must cause. The last picture
  // has 10 * 1024 * 1024 + 4 = 10485764 characters, a multiple of 4, so it is well-formed Base64
  // and only its size can be refused.
  const cases = [
    [{ game_id: [] }, 'Please select at least one discipline'],
    [
      { player_events: { 1: [101, 102, 104], 2: [] } },
      'Select at most two events per discipline',
    ],
    [
      { player_events: { 1: [WRESTLING_EVENT], 2: [] } },
      'An event does not belong to its discipline',
    ],
    [{ village: 121 }, 'Village does not belong to the mandal'],
    [{ aadhaar_no: '123456789012' }, 'Aadhaar number is invalid'],
    [
      { profile_pic: 'data:image/jpeg;base64,UE5H' },
      'A picture is not valid Base64',
    ],
    [{ age_proof: 'A'.repeat(10 * 1024 * 1024 + 4) }, 'A picture is too large'],
  ];
  // The number in REGISTRATION was taken by the test before, so a free one replaces it; otherwise
  // that refusal could hide the expected one. `change` is spread last so that the case with a bad
  // Aadhaar number can still override it.
  for (const [change, message] of cases) {
    const answer = await post('storeregisterdata', {
      ...REGISTRATION,
      aadhaar_no: '567890123456',
      ...change,
    });
    assert.deepEqual(answer, { status: 'error', message }, message);
  }
  const none = await post('acknowledgement', {});
  assert.equal(none.status, 'error');
});

test('answers one player row by its id, or 404', async () => {
  const stored = await post('storeregisterdata', {
    ...REGISTRATION,
    aadhaar_no: '678901234567',
  });
  const id = stored.player_ids[0];
  // Fetched directly because `post` can neither send a GET nor show the HTTP status.
  const res = await fetch(`${standin.url}/tarvo/api/v1/acknowledgement/${id}`);
  assert.equal(res.status, 200);
  const answer = await res.json();
  assert.deepEqual(
    answer.result_details.map(r => r.id),
    [id],
  );
  const missing = await fetch(`${standin.url}/tarvo/api/v1/acknowledgement/1`);
  assert.equal(missing.status, 404);
});

test('each stand-in has data of its own: a number taken in one is free in another and after a reset', async () => {
  const aadhaar_no = '789012345678';
  // Gives "error" for a number already taken and "success" for a free one.
  const taken = async to =>
    (await post('getaadhar', { aadhaar_no }, to)).status;
  const stored = await post('storeregisterdata', {
    ...REGISTRATION,
    aadhaar_no,
  });
  assert.equal(stored.status, 'success');
  const other = await startStandin({ port: 0 });
  try {
    assert.equal(await taken(standin), 'error');
    assert.equal(await taken(other), 'success');
    assert.deepEqual(other.state.registration.players, []);
  } finally {
    await other.close();
  }
  standin.reset();
  assert.equal(await taken(standin), 'success');
  assert.deepEqual(standin.state.registration.players, []);
  assert.equal(
    (await post('getaadhar', { aadhaar_no: '234567890123' })).status,
    'error',
    'the seeded number stays taken',
  );
});
