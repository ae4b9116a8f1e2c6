// The stand-in's officer reports on their own: what is forwarded shows as
// forwarded players, in the forwarded counts and as results with the result
// picture served from the picture store; what is scheduled shows in the
// schedules; a district's counts agree with the whole state's.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';
import { DISTRICT_OFFICER, poster, scopeOf } from './standinCalls.mjs';

/**
 * One server serves every test here, so each test starts with reset(); without it, players
 * forwarded in one test would show up in the counts of the next.
 */
let standin;
before(async () => {
  standin = await startStandin({ port: 0, options: { players: 600 } });
});
after(() => standin.close());

/**
 * The poster is made at each call because `standin` is still undefined when this line is first
 * read; it is set in the before hook.
 */
const post = (...args) => poster(standin)(...args);
/**
 * Spread into the request bodies. A key that has to differ, such as another district_id, must be
 * written after the spread to win.
 */
const scope = { district_id: 1, mandal_id: null, village_id: null };
const list = (discipline_id, gender) =>
  scopeOf(DISTRICT_OFFICER, discipline_id, gender);
// a 1 x 1 picture
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('a category forwarded shows as forwarded players, in the counts, and as results with its picture', async () => {
  standin.reset();
  const raw = await post('getDisciplineDataRaw', list(2, 1));
  assert.equal(raw.type, 'category');
  // Two players are needed because one is forwarded with a score and one with '0'.
  const row = raw.categories.find(c => c.player_count >= 2);
  // On a category row, game_id is the category's own id, not discipline 2. It goes out as
  // player_cat_id here and as game_sub_type in the forward below.
  const { playerdata } = await post('getPlayersDataforward', {
    discipline_id: 2,
    gender: 1,
    ...scope,
    role_id: 2,
    player_cat_id: row.game_id,
    user_id: 102,
  });
  const [first, second] = playerdata;
  // The score '0' has to come back as '0' in the results further down, so a zero must not be taken
  // for a missing score.
  const forwarded = await post('playernextlevel', {
    selectedPlayers: [
      { playerid: first.id, game_sub_type: row.game_id, result: '12' },
      { playerid: second.id, game_sub_type: row.game_id, result: '0' },
    ],
    uploaded_by: 102,
    role_id: 2,
    upload_result: `data:image/png;base64,${PNG}`,
  });
  assert.equal(forwarded.status, 'success');

  const grid = await post('getgamelevelforward', { id: 102 });
  // In this grid game_id is the discipline, unlike in the category rows above.
  assert.equal(grid.result.find(d => d.game_id === 2).player_count, 2);
  const breakdown = await post('getDisciplineDataRawforward', list(2, 1));
  // The forwarded breakdown must list the same categories in the same order as the raw one: 2 for
  // the category just forwarded and 0 for the others, which are not left out.
  assert.deepEqual(
    breakdown.categories.map(c => [c.cat_name, c.player_count]),
    raw.categories.map(c => [c.cat_name, c.cat_name === row.cat_name ? 2 : 0]),
  );

  // the pre-check names no category; the list narrows to it
  const check = await post('getForwardedPlayers', {
    discipline_id: 2,
    gender: 1,
    ...scope,
    role_id: 2,
  });
  assert.equal(check.playerdata.length, 2);
  const named = {
    ...scope,
    discipline_id: 2,
    role_id: 2,
    gender: 1,
    user_id: 102,
  };
  const players = await post('getForwardedPlayers', {
    ...named,
    cat_name: row.cat_name,
  });
  // Comparing the id lists also fixes the order, which must be the order in which the players were
  // sent.
  assert.deepEqual(
    players.playerdata.map(p => p.id),
    [first.id, second.id],
  );
  const other = await post('getForwardedPlayers', {
    ...named,
    cat_name: 'No Such',
  });
  assert.deepEqual(other.playerdata, []);

  const results = await post('getPlayerResults', {
    ...named,
    cat_name: row.cat_name,
  });
  assert.deepEqual(
    results.playerdata.map(r => [r.player_nm, r.score]),
    [
      [first.player_nm, '12'],
      [second.player_nm, '0'],
    ],
  );
  const picture = results.playerdata[0].uploaded_result;
  // The port differs from run to run, so the pattern takes any digits there. The address must be
  // absolute, since it is fetched as it stands.
  assert.match(
    picture,
    /^http:\/\/127\.0\.0\.1:\d+\/tarvo\/public\/uploads\/results\/\d+\.png$/,
  );
  const served = await fetch(picture);
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('content-type'), 'image/png');
  // The bytes must equal the decoded picture, so the data URL's prefix may not end up in the
  // stored file.
  assert.deepEqual(
    Buffer.from(await served.arrayBuffer()),
    Buffer.from(PNG, 'base64'),
  );
  const missing = await fetch(
    `${standin.url}/tarvo/public/uploads/results/99.png`,
  );
  assert.equal(missing.status, 404);

  // the other gender and another district have none
  assert.deepEqual(
    (await post('getForwardedPlayers', { ...named, gender: 2 })).playerdata,
    [],
  );
  // district_id stands after the spread and so replaces the 1 that `named` brings from `scope`.
  assert.deepEqual(
    (await post('getForwardedPlayers', { ...named, district_id: 2 }))
      .playerdata,
    [],
  );
});

test('a forward without a picture gives results without one', async () => {
  standin.reset();
  const raw = await post('getDisciplineDataRaw', list(1, 2));
  const event = raw.events.find(e => e.player_count > 0);
  const { playerdata } = await post('getPlayersDataforward', {
    discipline_id: 1,
    cat_name: event.cat_name,
    event_name: event.event_name,
    gender: 2,
    ...scope,
    role_id: 2,
    event_id: event.id,
    user_id: 102,
  });
  // No upload_result key is sent at all, which is the case under test.
  await post('playernextlevelevent', {
    selectedPlayers: [
      { playerid: playerdata[0].id, event_id: event.id, result: '13.2' },
    ],
    uploaded_by: 102,
    role_id: 2,
  });
  const results = await post('getPlayerResults', {
    discipline_id: 1,
    gender: 2,
    event_id: event.id,
    event_name: event.event_name,
    user_id: 102,
    ...scope,
    role_id: 2,
  });
  // The whole record is compared, so a result without a picture must carry uploaded_result as an
  // empty string, not null and not a missing key.
  assert.deepEqual(results.playerdata, [
    {
      id: playerdata[0].id,
      player_nm: playerdata[0].player_nm,
      player_reg_id: playerdata[0].player_reg_id,
      score: '13.2',
      uploaded_result: '',
    },
  ]);
});

test('schedules: the seeded ones and those stored, narrowed by the keys sent, by date and time', async () => {
  standin.reset();
  const seeded = await post('getMatchSchedule', { user_id: 102 });
  // A lower bound, so that more seeded matches can be added without touching this test.
  assert.ok(seeded.data.length >= 3);
  const stored = await post('matcschedule', {
    user_id: 102,
    game_id: 2,
    gender: 2,
    venue: 'Hill Top Ground',
    match_date: '2025-11-01',
    match_time: '08:00',
  });
  assert.equal(stored.status, 'success');
  const kabaddi = await post('getMatchSchedule', { user_id: 102, game_id: 2 });
  // The match stored last is expected first, so the list is not in the order of storing: its date,
  // 2025-11-01, puts it ahead. The gender sent comes back as cat_gend, and event_name is empty
  // because none was sent.
  assert.deepEqual(kabaddi.data[0], {
    dist_game_nm: 'Kabaddi',
    event_name: '',
    venue: 'Hill Top Ground',
    cat_gend: 2,
    match_date: '2025-11-01',
    match_time: '08:00',
  });
  assert.ok(kabaddi.data.every(m => m.dist_game_nm === 'Kabaddi'));
  const girls = await post('getMatchSchedule', {
    user_id: 102,
    game_id: 2,
    gender: 2,
  });
  assert.ok(girls.data.every(m => m.cat_gend === 2));
  // A user without matches gets an empty list, not an error.
  assert.deepEqual((await post('getMatchSchedule', { user_id: 999 })).data, []);
});

test("a district's counts: primary as digits, every player counted once as primary", async () => {
  standin.reset();
  const district = await post('apigameWisePlayerCount', { district_id: 1 });
  const state = await post('apigameWisePlayerCount', {});
  assert.ok(Array.isArray(district) && district.length > 0);
  for (const row of district) {
    // assert.match also fails on a number, so this holds the primary count to text, while the
    // multi-game count on the next line must be a number.
    assert.match(row.total_primary_persons, /^\d+$/);
    assert.equal(typeof row.multi_game_persons, 'number');
    // Each game of the district must also be in the state's list; otherwise `whole` is undefined
    // and the next check throws.
    const whole = state.find(s => s.game_id === row.game_id);
    assert.ok(
      Number(whole.total_primary_persons) >= Number(row.total_primary_persons),
    );
  }
  // Number() is needed because the totals are text: 0 + '12' would join into '012' instead of
  // adding.
  const sum = rows =>
    rows.reduce((n, r) => n + Number(r.total_primary_persons), 0);
  // Strictly greater, so some players must be registered outside district 1.
  assert.ok(sum(state) > sum(district));
  assert.equal(sum(state), 600);
});
