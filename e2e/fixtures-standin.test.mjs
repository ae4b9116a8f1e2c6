// The stand-in's state-level fixtures on their own: each sport's list, the
// form's option lists, and a stored fixture showing in its sport's list.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';

let standin;
before(async () => {
  // Port 0 lets the system pick a free port, so the requests below take their address from
  // `standin.url`.
  standin = await startStandin({ port: 0 });
});
after(async () => {
  await standin.close();
});

const api = `/tarvo/api/v1`;
/**
 * Returns only the parsed body and drops the HTTP status, so a refusal is seen through the body's
 * own `status`.
 */
const post = async (name, body) => {
  const res = await fetch(`${standin.url}${api}/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
};
const get = async name => (await fetch(`${standin.url}${api}/${name}`)).json();

const FIXTURE = {
  gender: '2',
  disc_id: 14,
  match_day: 'Day 4',
  match_time: '05:00 PM - 06:00 AM',
  group_id: 3,
  team1_dist_id: 4,
  team2_dist_id: 1,
};

test('every sport of the lists has fixtures, shown with names', async () => {
  for (const game_id of [14, 12, 25, 32, 3]) {
    const answer = await post('fixturesdata', { game_id });
    assert.equal(answer.status, true);
    assert.ok(answer.data.length > 0, `fixtures of ${game_id}`);
    for (const row of answer.data) {
      for (const key of ['group_name', 'team1_name', 'team2_name']) {
        assert.equal(typeof row[key], 'string', `${game_id} ${key}`);
      }
      // Checks the shape only, not the order of the times: "05:00 PM - 06:00 AM" fits too.
      assert.match(row.match_time, /^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
    }
  }
  const football = await post('fixturesdata', { game_id: 12 });
  assert.deepEqual(football.data[0], {
    group_name: 'Pool A',
    team1_name: 'Eastvale',
    team2_name: 'Westmere',
    match_time: '06:00 AM - 08:00 AM',
    match_day: 'Day 1',
    match_no: '1',
    venue: 'Main Stadium',
  });
  // An unknown sport is an empty list with `status` true; leaving `game_id` out is what turns
  // `status` false.
  assert.deepEqual(await post('fixturesdata', { game_id: 99 }), {
    status: true,
    data: [],
  });
  assert.equal((await post('fixturesdata', {})).status, false);
});

test('the option lists are bare arrays of ids and names', async () => {
  const disciplines = await get('desciplinedata');
  assert.deepEqual(
    disciplines.map(d => d.game_id),
    [14, 12, 25, 32, 3],
  );
  const pools = await get('vrigroups');
  assert.deepEqual(pools[0], { group_id: 1, group_name: 'Pool A' });
});

test('a stored fixture shows last in its sport\u2019s list; its twin is refused', async () => {
  const before_ = (await post('fixturesdata', { game_id: 14 })).data;
  assert.deepEqual(await post('storegrpfixmatches', FIXTURE), {
    status: 'success',
    message: 'Fixture saved',
  });
  const after_ = (await post('fixturesdata', { game_id: 14 })).data;
  assert.equal(after_.length, before_.length + 1);
  // Ids come back as names: group 3 as Pool C, teams 4 and 1 as Southport and Eastvale. A stored
  // row has no `match_no` or `venue` key, unlike the football row above.
  assert.deepEqual(after_.at(-1), {
    group_name: 'Pool C',
    team1_name: 'Southport',
    team2_name: 'Eastvale',
    match_time: '05:00 PM - 06:00 AM',
    match_day: 'Day 4',
  });
  // With the same day, time and pool, 1 against 4 counts as the stored 4 against 1.
  assert.deepEqual(
    await post('storegrpfixmatches', {
      ...FIXTURE,
      team1_dist_id: 1,
      team2_dist_id: 4,
    }),
    { status: 'error', message: 'This fixture is already scheduled' },
  );
  standin.reset();
  assert.equal(
    (await post('fixturesdata', { game_id: 14 })).data.length,
    before_.length,
  );
});

test('a fixture the service cannot keep is refused with its reason', async () => {
  const cases = [
    [{ disc_id: 7 }, 'Unknown discipline'],
    [{ gender: 1 }, null],
    [{ gender: '3' }, 'Choose Male or Female'],
    [{ group_id: 9 }, 'Unknown pool'],
    [{ team2_dist_id: 8 }, 'Unknown district'],
    [{ team2_dist_id: 4 }, 'A team cannot play itself'],
    [
      { match_time: '06:00 AM' },
      'The match time must read "06:00 AM - 07:00 AM"',
    ],
    [{ match_day: '   ' }, 'Enter the match day'],
  ];
  for (const [change, message] of cases) {
    // Each case gets a day of its own, such as `Day {"disc_id":7}`, so none is refused as
    // another's twin. `change` is spread last so that the blank `match_day` case keeps its blank.
    const answer = await post('storegrpfixmatches', {
      ...FIXTURE,
      match_day: `Day ${JSON.stringify(change)}`,
      ...change,
    });
    assert.deepEqual(
      answer,
      message === null
        ? { status: 'success', message: 'Fixture saved' }
        : { status: 'error', message },
      JSON.stringify(change),
    );
  }
  assert.equal((await post('storegrpfixmatches', [])).status, 'error');
});
