// The stand-in's special-officer desk on its own: totals and reports drawn
// from the generated players within a district scope, agreeing with each
// other, the same on every start, and following what the app registers.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';
import { REGISTRATION } from './registrationBody.mjs';

const PLAYERS = 1200;
let standin;
before(async () => {
  standin = await startStandin({ port: 0, options: { players: PLAYERS } });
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

const ALL = '1,2,3,4';

test('the totals and the reports agree, for the state and for one district', async () => {
  // The scope is tried as a comma-separated list, null, a number and a numeric string, and the
  // totals must agree with the reports under each.
  for (const districtid of [ALL, null, 2, '3']) {
    const counts = await post('specialofficerdata', { districtid });
    const general = await post('totalplayerdetailsnodal', { districtid });
    const para = await post('totalplayerdetailsnodalpara', { districtid });
    const byDistrict = await post('nodaldistrictwisecount', { districtid });
    assert.equal(counts.status, true);
    assert.equal(general.data.length, counts.pelk_count);
    assert.equal(para.data.length, counts.para_count);
    assert.equal(byDistrict.total, counts.pelk_count + counts.para_count);
    // Number keeps this a numeric sum even where a count arrives as text, which + would otherwise
    // join as a string.
    assert.equal(
      byDistrict.data.reduce((n, d) => n + Number(d.total_primary_id), 0),
      byDistrict.total,
    );
  }
  const state = await post('specialofficerdata', { districtid: ALL });
  assert.equal(state.pelk_count + state.para_count, PLAYERS);
  const one = await post('nodaldistrictwisecount', { districtid: 2 });
  assert.deepEqual(
    one.data.map(d => d.DistrictName),
    ['Northhill'],
  );
});

test('report rows have the shapes the screens read', async () => {
  const [row] = (await post('totalplayerdetailsnodal', { districtid: ALL }))
    .data;
  // deepEqual on the key list also fixes the order of the fields, not just their presence.
  assert.deepEqual(Object.keys(row), [
    'player_nm',
    'mobile_no',
    'dist_game_nm',
    'gender',
    'DistrictName',
  ]);
  assert.match(row.mobile_no, /^9\d{9}$/);
  assert.ok(['1', '2'].includes(row.gender));
  const games = await post('nodalgamewisecount', { districtid: ALL });
  for (const d of games.data) {
    assert.equal(d.gmale_count + d.gfemale_count, d.gamewise_count);
  }
  const team = await post('specialnodalofficer', { id: 106 });
  assert.deepEqual(Object.keys(team.data[0]), ['name', 'contact_no']);
  const dysos = await post('mydsysolistdata', { id: 106 });
  assert.deepEqual(
    dysos.mydysolist.map(d => d.DistrictName),
    ['Eastvale', 'Northhill', 'Westmere', 'Southport'],
  );
});

test('a district without players and an officer without a team are refused in words', async () => {
  assert.deepEqual(await post('totalplayerdetailsnodal', { districtid: 9 }), {
    status: false,
    message: 'No players registered in this district',
  });
  assert.deepEqual(await post('specialnodalofficer', { id: 102 }), {
    status: false,
    message: 'No team members found',
  });
  assert.equal((await post('mydsysolistdata', { id: 'x' })).status, false);
});

test('the same players on every start', async () => {
  // Compares a fresh instance with the shared one, which must still hold only its generated
  // players, so this too belongs before the registration test.
  const other = await startStandin({ port: 0, options: { players: PLAYERS } });
  try {
    assert.deepEqual(
      await post('totalplayerdetailsnodal', { districtid: ALL }, other),
      await post('totalplayerdetailsnodal', { districtid: ALL }),
    );
  } finally {
    // Runs even when the comparison fails, so the second server is not left listening.
    await other.close();
  }
});

test('a player the app registers joins the reports of the district', async () => {
  // Counts are compared before and after rather than with a fixed figure, so the check does not
  // depend on how many generated players fall in district 1.
  const earlier = await post('specialofficerdata', { districtid: 1 });
  // Name, mobile and Aadhaar number are replaced; district 1 and games 1 and 2 come from the
  // shared body and show up below as Eastvale and "Athletics, Kabaddi".
  const stored = await post('storeregisterdata', {
    ...REGISTRATION,
    player_name: 'Zara Quill',
    mobile_no: '9876501299',
    aadhaar_no: '456789012399',
  });
  assert.equal(stored.status, 'success');
  const later = await post('specialofficerdata', { districtid: 1 });
  assert.equal(later.pelk_count, earlier.pelk_count + 1);
  const rows = (await post('totalplayerdetailsnodal', { districtid: 1 })).data;
  // Two disciplines still make one row, with the game names joined, which matches pelk_count
  // rising by one and not two.
  assert.deepEqual(
    rows.filter(r => r.player_nm === 'Zara Quill'),
    [
      {
        player_nm: 'Zara Quill',
        mobile_no: '9876501299',
        dist_game_nm: 'Athletics, Kabaddi',
        gender: '2',
        DistrictName: 'Eastvale',
      },
    ],
  );
  const elsewhere = await post('totalplayerdetailsnodal', { districtid: 2 });
  assert.ok(!elsewhere.data.some(r => r.player_nm === 'Zara Quill'));
});
