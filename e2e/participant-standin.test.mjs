// The stand-in's participant portal on its own: the sign-in by number and
// the participant's registrations, for seeded participants, players
// registered through the stand-in and the state's generated players.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';
import { REGISTRATION } from './registrationBody.mjs';

/**
 * One server serves all the tests, with no reset between them. Whatever a test stores stays until
 * reset is called, as the registering test does at its end.
 */
let standin;
before(async () => {
  standin = await startStandin({ port: 0 });
});
after(async () => {
  await standin.close();
});

/**
 * Gives back only the parsed body. A test that needs the HTTP status has to call fetch itself.
 */
const post = async (name, body) => {
  const res = await fetch(`${standin.url}/tarvo/api/v1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
};

test('a seeded participant signs in; the photo is a full address of the picture store', async () => {
  const answer = await post('playerlogin', { mobile_no: '9876500001' });
  assert.equal(answer.status, 'Success');
  // The comparison is strict, so an extra or missing key fails it. The photo address is built from
  // standin.url because the port differs from run to run.
  assert.deepEqual(answer.result, {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    player_photo: `${standin.url}/tarvo/public/frontend/images/participant1.png`,
    player_reg_id: 'TRV25-000101',
    district_name: 'Eastvale',
    mandal_name: 'Riverton',
    is_district_level: 1,
  });
  // Fetched exactly as received, which works only if the address is absolute and the server really
  // serves the picture.
  const photo = await fetch(answer.result.player_photo);
  assert.equal(photo.status, 200);
  assert.equal(photo.headers.get('content-type'), 'image/png');
});

test('a number nobody registered, or none, is refused', async () => {
  // The two calls refuse differently: playerlogin answers with the text 'Failed' and a message for
  // each case, the registrations call with a boolean false and an empty players array.
  assert.deepEqual(await post('playerlogin', { mobile_no: '9000099999' }), {
    status: 'Failed',
    message: 'Mobile number not registered',
  });
  assert.deepEqual(await post('playerlogin', { mobile_no: '' }), {
    status: 'Failed',
    message: 'Mobile number is required',
  });
  assert.deepEqual(await post('indvidulaplayerdata', { mobile_no: '' }), {
    status: false,
    message: 'No player data found',
    players: [],
  });
});

test('the registrations of a seeded participant, one or several', async () => {
  const several = await post('indvidulaplayerdata', {
    mobile_no: '9876500001',
  });
  assert.equal(several.status, true);
  // One row for each event, so Athletics appears twice; Kabaddi has no events and gets a single
  // row with an empty event name.
  assert.deepEqual(
    several.players.map(p => [p.player_nm, p.dist_game_nm, p.event_name]),
    [
      ['Ravi Teja', 'Athletics', '100 m'],
      ['Ravi Teja', 'Athletics', 'Long Jump'],
      ['Ravi Teja', 'Kabaddi', ''],
    ],
  );
  // the number as a number, as a record may hold it
  const one = await post('indvidulaplayerdata', { mobile_no: 9876500002 });
  // The request carried a number, yet mobile_no comes back as a string; the strict comparison
  // would fail on a numeric value.
  assert.deepEqual(one.players, [
    {
      player_nm: 'Anitha Kumari',
      mobile_no: '9876500002',
      dist_game_nm: 'Kho-Kho',
      event_name: '',
    },
  ]);
});

test('a player registered through the stand-in signs in with the number used', async () => {
  // The sign-in below relies on REGISTRATION using the number 9876501234.
  const stored = await post('storeregisterdata', REGISTRATION);
  assert.equal(stored.status, 'success');
  const login = await post('playerlogin', { mobile_no: '9876501234' });
  // The registration id is the stored player id padded to six digits, so id 7 would give
  // TRV25-000007. Unlike the seeded participant, this player has an empty photo and no
  // is_district_level key.
  assert.deepEqual(login.result, {
    player_nm: 'Lakshmi Devi',
    mobile_no: '9876501234',
    player_photo: '',
    player_reg_id: `TRV25-${String(stored.player_ids[0]).padStart(6, '0')}`,
    district_name: 'Eastvale',
    mandal_name: 'Riverton',
  });
  const list = await post('indvidulaplayerdata', { mobile_no: '9876501234' });
  assert.deepEqual(
    list.players.map(p => [p.dist_game_nm, p.event_name]),
    [
      ['Athletics', 'Long Jump'],
      ['Athletics', '100 m'],
      ['Kabaddi', ''],
    ],
  );
  // Reset must forget the stored player, which the refused sign-in proves. It also keeps this
  // registration out of the tests that follow.
  standin.reset();
  assert.equal(
    (await post('playerlogin', { mobile_no: '9876501234' })).status,
    'Failed',
  );
});

test("a generated player signs in and lists the player's disciplines", async () => {
  const [player] = standin.state.participant.generated;
  const login = await post('playerlogin', { mobile_no: player.mobile_no });
  assert.equal(login.status, 'Success');
  assert.equal(login.result.player_reg_id, player.player_reg_id);
  // Only the end of the address is matched: the host varies by run, and any single-digit picture
  // will do.
  assert.match(
    login.result.player_photo,
    /\/frontend\/images\/participant\d\.png$/,
  );
  const list = await post('indvidulaplayerdata', {
    mobile_no: player.mobile_no,
  });
  // The number of rows is left open, since it depends on the player drawn; the first row must
  // belong to the player's first discipline.
  assert.ok(list.players.length >= 1);
  assert.equal(list.players[0].dist_game_nm, player.games[0].game_name);
});

test("a number of the wrong kind is the caller's fault", async () => {
  // Calls fetch directly because post would discard the status. An object in place of the number
  // must give 400, not the 'Failed' body of an unknown number.
  const res = await fetch(`${standin.url}/tarvo/api/v1/playerlogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_no: { n: 1 } }),
  });
  assert.equal(res.status, 400);
});
