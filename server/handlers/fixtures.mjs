// The state-level group fixtures: the fixture lists of each sport, the form's
// two option lists and the form's write. State: `fixtures`, as the form sends
// them (see ../seed/fixtures.mjs), the seeded ones first.
import {
  FIXTURE_DISCIPLINES,
  POOLS,
  SEEDED_FIXTURES,
} from '../seed/fixtures.mjs';
import { DISTRICTS } from '../seed/locations.mjs';

export function initialState() {
  return { fixtures: SEEDED_FIXTURES.map(f => ({ ...f })) };
}

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const refuse = message => ({ status: 'error', message });
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d [AP]M$/;

const districtName = id => DISTRICTS.find(d => same(d.DistNo, id))?.DistName;
const poolName = id => POOLS.find(p => same(p.group_id, id))?.group_name;

/** A fixture as the lists show it: names in place of ids. */
function shown(f) {
  const row = {
    group_name: poolName(f.group_id),
    team1_name: districtName(f.team1_dist_id),
    team2_name: districtName(f.team2_dist_id),
    match_time: f.match_time,
    match_day: f.match_day,
  };
  return f.match_no === undefined
    ? row
    : { ...row, match_no: f.match_no, venue: f.venue };
}

/** Why a fixture cannot be stored, or null. */
function problemOf(body, fixtures) {
  if (!FIXTURE_DISCIPLINES.some(d => same(d.game_id, body.disc_id))) {
    return 'Unknown discipline';
  }
  if (!['1', '2'].includes(String(body.gender))) {
    return 'Choose Male or Female';
  }
  if (!poolName(body.group_id)) {
    return 'Unknown pool';
  }
  if (!districtName(body.team1_dist_id) || !districtName(body.team2_dist_id)) {
    return 'Unknown district';
  }
  if (same(body.team1_dist_id, body.team2_dist_id)) {
    return 'A team cannot play itself';
  }
  const [start, end, ...rest] = String(body.match_time ?? '').split(' - ');
  if (rest.length || !TIME.test(start) || !TIME.test(end ?? '')) {
    return 'The match time must read "06:00 AM - 07:00 AM"';
  }
  if (String(body.match_day ?? '').trim() === '') {
    return 'Enter the match day';
  }
  const pair = [String(body.team1_dist_id), String(body.team2_dist_id)].sort();
  const twin = fixtures.some(
    f =>
      same(f.disc_id, body.disc_id) &&
      same(f.gender, body.gender) &&
      same(f.match_day, body.match_day) &&
      same(f.match_time, body.match_time) &&
      [String(f.team1_dist_id), String(f.team2_dist_id)].sort().join() ===
        pair.join(),
  );
  return twin ? 'This fixture is already scheduled' : null;
}

export const handlers = {
  /** { game_id } -> { status, data: the sport's fixtures in the order made }. */
  fixturesdata(body, ctx) {
    if (body?.game_id === undefined || body.game_id === null) {
      return { status: false, message: 'game_id is required' };
    }
    const data = ctx.state.fixtures
      .filter(f => same(f.disc_id, body.game_id))
      .map(shown);
    return { status: true, data };
  },

  /** GET -> the disciplines that play group fixtures. */
  desciplinedata() {
    return FIXTURE_DISCIPLINES.map(d => ({ ...d }));
  },

  /** GET -> the pools. */
  vrigroups() {
    return POOLS.map(p => ({ ...p }));
  },

  /**
   * { gender, disc_id, match_day, match_time, group_id, team1_dist_id,
   *   team2_dist_id } -> stored, or refused with the reason.
   */
  storegrpfixmatches(body, ctx) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse('Send the fixture as an object');
    }
    const problem = problemOf(body, ctx.state.fixtures);
    if (problem) {
      return refuse(problem);
    }
    const toId = v => (Number.isInteger(Number(v)) ? Number(v) : v);
    ctx.state.fixtures.push({
      disc_id: toId(body.disc_id),
      gender: String(body.gender),
      group_id: toId(body.group_id),
      team1_dist_id: toId(body.team1_dist_id),
      team2_dist_id: toId(body.team2_dist_id),
      match_time: body.match_time,
      match_day: body.match_day,
    });
    return { status: 'success', message: 'Fixture saved' };
  },
};
