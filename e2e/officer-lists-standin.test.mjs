// The stand-in's officer lists on their own: counts that agree from grid to
// event to players, the officers' jurisdictions, forwards and schedules kept
// in its state, and refusals of bodies it cannot take.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';
import { DISTRICT_OFFICER, poster, scopeOf } from './standinCalls.mjs';
import { REGISTRATION } from './registrationBody.mjs';

let standin;
before(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  standin = await startStandin({ port: 0 });
});
after(() => standin.close());

/**
 * Builds the poster at each call because `standin` is assigned only in `before`; built once while
 * the file loads, it would be given undefined.
 */
const post = (...args) => poster(standin)(...args);
const district = DISTRICT_OFFICER;
const scope = scopeOf;

test('the counts agree from grid to events to players, within the officer area', async () => {
  const grid = await post('getgameleveltotal', { id: 102 });
  assert.equal(grid.status, 'success');
  const athletics = grid.result.find(d => d.game_id === 1);
  assert.ok(athletics.player_count > 0);
  // A discipline without players has no `player_count` key at all, which is not the same as a
  // count of 0.
  const chess = grid.result.find(d => d.game_id === 11);
  assert.equal('player_count' in chess, false, 'a discipline without a count');

  const state = await post('getgameleveltotal', { id: 112 });
  const whole = state.result.find(d => d.game_id === 1);
  assert.ok(whole.player_count > athletics.player_count, 'the state sees more');

  const events = await post('getDisciplineDataRawtotal', scope(district, 1, 1));
  assert.equal(events.type, 'event');
  assert.equal(events.discipline.dist_game_nm, 'Athletics');
  // The event is taken from the answer and not fixed, so the next request uses a category and an
  // id that belong together and the list has somebody in it.
  const row = events.events.find(e => e.player_count > 0);
  const players = await post('getPlayersData', {
    discipline_id: 1,
    cat_name: row.cat_name,
    gender: 1,
    event_id: row.id,
    district_id: 1,
    mandal_id: null,
    village_id: null,
    role_id: 2,
    user_id: 102,
  });
  assert.equal(players.playerdata.length, row.player_count);
  // The keys are compared in order, so a field added, dropped or moved in the answer fails here.
  for (const p of players.playerdata) {
    assert.deepEqual(Object.keys(p), [
      'id',
      'player_reg_id',
      'player_nm',
      'mobile_no',
    ]);
  }

  // Discipline 2 is answered by category where discipline 1 was answered by event, so its rows
  // carry neither an event id nor an event name.
  const teams = await post('getDisciplineDataRawtotal', {
    discipline_id: 2,
    gender: 2,
    role_id: 2,
    user_id: 102,
  });
  assert.equal(teams.type, 'category');
  assert.ok(teams.categories.every(c => !('id' in c) && !('event_name' in c)));
});

test('a forward takes the players out of the forwarding lists and is kept', async () => {
  const events = await post('getDisciplineDataRaw', scope(district, 1, 2));
  // Two players are needed, so that one request can forward both and their order can be checked.
  const row = events.events.find(e => e.player_count >= 2);
  const body = {
    discipline_id: 1,
    cat_name: row.cat_name,
    event_name: row.event_name,
    gender: 2,
    district_id: 1,
    mandal_id: null,
    village_id: null,
    role_id: 2,
    event_id: row.id,
    user_id: 102,
  };
  const open = (await post('getPlayersDataforward', body)).playerdata;
  const [a, b] = open;
  // The second player goes first, so the kept forwards show that the order of the request is
  // followed. Scores travel as text, '0' included.
  const answer = await post('playernextlevelevent', {
    selectedPlayers: [
      { playerid: b.id, event_id: row.id, result: '12.5' },
      { playerid: a.id, event_id: row.id, result: '0' },
    ],
    uploaded_by: 102,
    role_id: 2,
    upload_result: 'data:image/png;base64,iVBORw0KGgo=',
  });
  assert.equal(answer.status, 'success');
  const kept = standin.state.officerLists.forwards;
  assert.deepEqual(
    kept.map(f => [f.player.id, f.event_id, f.result, f.level]),
    [
      [b.id, row.id, '12.5', 'event'],
      [a.id, row.id, '0', 'event'],
    ],
  );
  assert.equal(kept[0].upload_result, 'data:image/png;base64,iVBORw0KGgo=');

  const left = (await post('getPlayersDataforward', body)).playerdata;
  assert.equal(left.length, open.length - 2);
  // A player already forwarded from this event is refused, and the refusal adds nothing: the count
  // below stays at 2. That count is exact because no earlier test forwards anybody.
  const again = await post('playernextlevelevent', {
    selectedPlayers: [{ playerid: a.id, event_id: row.id, result: '1' }],
    uploaded_by: 102,
    role_id: 2,
  });
  assert.equal(again.status, 'error');
  const forwarded = await post('getgamelevelforward', { id: 102 });
  assert.equal(forwarded.result.find(d => d.game_id === 1).player_count, 2);
});

test('refuses forwards and schedules it cannot take, storing nothing', async () => {
  // The test before has left its forwards in the state, so the length is compared with this
  // starting value and not with 0.
  const forwards = standin.state.officerLists.forwards.length;
  // In turn: nobody selected, a score sent as the number 3 where text is accepted, and an
  // `upload_result` that is not a data URL.
  for (const body of [
    { selectedPlayers: [], uploaded_by: 102, role_id: 2 },
    {
      selectedPlayers: [{ playerid: 1, event_id: 101, result: 3 }],
      uploaded_by: 102,
      role_id: 2,
    },
    {
      selectedPlayers: [{ playerid: 500000, event_id: 101, result: '1' }],
      uploaded_by: 102,
      role_id: 2,
      upload_result: 'not a picture',
    },
  ]) {
    assert.equal((await post('playernextlevelevent', body)).status, 'error');
  }
  assert.equal(standin.state.officerLists.forwards.length, forwards);

  const good = {
    user_id: 102,
    game_id: 2,
    venue: ' District Stadium ',
    match_date: '2025-11-04',
    match_time: '21:05',
  };
  // Each body spoils one field of `good`, which is itself accepted afterwards, so a refusal can
  // only come from that field: a venue of blanks, an id as text, an hour without its leading zero,
  // a gender as text.
  for (const bad of [
    { ...good, venue: '  ' },
    { ...good, game_id: '2' },
    { ...good, match_time: '9:05' },
    { ...good, gender: '1' },
  ]) {
    assert.equal((await post('matcschedule', bad)).status, 'error');
  }
  assert.equal(standin.state.officerLists.schedules.length, 0);
  assert.equal((await post('matcschedule', good)).status, 'success');
  // Spreading the stored record first makes its other fields equal to themselves, so only the
  // fields named here are really compared. The blanks around the venue are kept, although a venue
  // of blanks alone is refused.
  assert.deepEqual(standin.state.officerLists.schedules[0], {
    ...standin.state.officerLists.schedules[0],
    user_id: 102,
    game_id: 2,
    dist_game_nm: 'Kabaddi',
    event_id: null,
    gender: null,
    venue: ' District Stadium ',
  });
});

test('a player registered in the app counts and is listed in the own area only', async () => {
  const count = async id =>
    (await post('getgameleveltotal', { id })).result.find(d => d.game_id === 1)
      .player_count;
  // Counted before the registration, since the seeded players are in the figure too.
  const counted = await count(102);
  const stored = await post('storeregisterdata', REGISTRATION);
  assert.equal(stored.status, 'success');
  assert.equal(await count(102), counted + 1);

  // The area comes from the officer's own record; the category, gender and event are fixed to
  // those under which the registered player is listed.
  const body = officer => ({
    discipline_id: 1,
    cat_name: 'Under-14',
    gender: 2,
    event_id: 101,
    district_id: officer.dyso_dist,
    mandal_id: officer.pd_mandal,
    village_id: officer.pd_village,
    role_id: officer.role_id,
    user_id: officer.id,
  });
  const names = async officer =>
    (await post('getPlayersData', body(officer))).playerdata.map(
      p => p.player_nm,
    );
  assert.ok((await names(district)).includes('Lakshmi Devi'));
  // This officer belongs to district 1 as well, so it is the mandal and village that must keep the
  // player off the list.
  const otherVillage = {
    id: 141,
    role_id: 4,
    dyso_dist: 1,
    pd_mandal: 11,
    pd_village: 111,
  };
  assert.ok(!(await names(otherVillage)).includes('Lakshmi Devi'));
});
