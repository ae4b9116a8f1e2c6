// The special officer's reports, drawn from the state's registered players
// (players.mjs and what the app registers): the row shapes of the report
// endpoints, the district scope an officer record carries, and the officer's
// team of nodal officers.
import { DISTRICTS } from './locations.mjs';

/**
 * One row of the player reports (totalplayerdetailsnodal, ...para): one per
 * player, the disciplines joined, as the service's report query gives them.
 */
export function playerReportRow(player) {
  return {
    player_nm: player.player_name,
    mobile_no: player.mobile_no,
    dist_game_nm: player.games.map(g => g.game_name).join(', '),
    gender: player.gender,
    DistrictName: player.district_name,
  };
}

/**
 * The districts a `districtid` names: one id (a number or numeric text),
 * several as text ("1,3"), or none (absent, null, empty), which is the whole
 * state. Returns the district numbers, or null for the whole state.
 */
export function districtScope(districtid) {
  if (districtid === undefined || districtid === null || districtid === '') {
    return null;
  }
  const ids = String(districtid)
    .split(',')
    .map(part => Number(part.trim()))
    .filter(n => Number.isInteger(n));
  return ids;
}

/** Whether a player's district is in a scope from `districtScope`. */
export function inScope(scope, player) {
  return scope === null || scope.includes(player.district);
}

/** The districts of a scope, in the gazetteer's order. */
export function scopeDistricts(scope) {
  return DISTRICTS.filter(d => scope === null || scope.includes(d.DistNo));
}

/** The nodal officers who work under a special officer, by the officer's id. */
export const NODAL_TEAMS = {
  106: [
    { name: 'B. Anjali', contact_no: '9000000601' },
    { name: 'C. Harish', contact_no: '9000000602' },
    { name: 'D. Kavya', contact_no: '9000000603' },
    { name: 'E. Mohan Rao', contact_no: '9000000604' },
    { name: 'F. Nirmala', contact_no: '9000000605' },
    { name: 'G. Prasad', contact_no: 9000000606 },
    { name: 'H. Rekha', contact_no: '9000000607' },
    { name: 'I. Sunil Kumar', contact_no: '9000000608' },
    { name: 'J. Tulasi', contact_no: '9000000609' },
    { name: 'K. Vijay', contact_no: '9000000610' },
  ],
};

/** The district officers (DYSOs) under a special officer, one per district. */
export const DYSO_LISTS = {
  106: [
    { DistNo: 1, dyso_name: 'K. Ramesh', dyso_cont_no: '9000000002' },
    { DistNo: 2, dyso_name: 'P. Devi', dyso_cont_no: '9000000022' },
    { DistNo: 3, dyso_name: 'S. Naidu', dyso_cont_no: '9000000032' },
    { DistNo: 4, dyso_name: 'T. Swathi', dyso_cont_no: '9000000042' },
  ],
};
