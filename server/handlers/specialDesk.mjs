// The special officer's desk: the dashboard's two totals and the six reports,
// drawn from the state's registered players (the generated ones of
// seed/players.mjs, STANDIN_PLAYERS of them, and those the app registers
// through the stand-in) within the district scope the request names.
import { DISCIPLINES } from '../seed/disciplines.mjs';
import { DISTRICTS } from '../seed/locations.mjs';
import { officerById } from '../seed/officers.mjs';
import { generatePlayers, playerCountFromEnv } from '../seed/players.mjs';
import {
  DYSO_LISTS,
  NODAL_TEAMS,
  districtScope,
  inScope,
  playerReportRow,
  scopeDistricts,
} from '../seed/reports.mjs';

/**
 * The generated players of this start (`options.players` of them, else
 * STANDIN_PLAYERS), kept apart from the `players` lists in which other areas
 * store what the app registers.
 */
export function initialState(options = {}) {
  return {
    generated: generatePlayers(options.players ?? playerCountFromEnv()),
  };
}

const districtNo = name => DISTRICTS.find(d => d.DistName === name)?.DistNo;

/**
 * The players the app registered through the stand-in, shaped as generated
 * ones: their ticket rows (one per event) grouped by person, under the area
 * that stored them ("para" for the para road).
 */
function registeredPlayers(all) {
  const people = new Map();
  for (const [area, state] of Object.entries(all)) {
    if (!Array.isArray(state?.players)) {
      continue;
    }
    for (const row of state.players) {
      const key = [area, row.player_nm, row.mobile_no, row.DistrictName].join(
        '|',
      );
      const person = people.get(key) ?? {
        player_name: row.player_nm,
        mobile_no: row.mobile_no,
        gender: row.gender,
        district: districtNo(row.DistrictName),
        district_name: row.DistrictName,
        is_para: area === 'para',
        games: [],
      };
      let game = person.games.find(g => g.game_name === row.dist_game_nm);
      if (!game) {
        game = {
          game_id: row.game_id,
          game_name: row.dist_game_nm,
          events: [],
        };
        person.games.push(game);
      }
      if (row.event_name) {
        game.events.push({ id: row.eventid, event_name: row.event_name });
      }
      people.set(key, person);
    }
  }
  return [...people.values()];
}

/** Every registered player within the scope of a `districtid`. */
function playersIn(ctx, districtid) {
  const scope = districtScope(districtid);
  return [...ctx.state.generated, ...registeredPlayers(ctx.all)].filter(p =>
    inScope(scope, p),
  );
}

/** A list answer, or the service's refusal when there is nothing to list. */
function listAnswer(key, rows, none) {
  return rows.length > 0
    ? { status: true, message: `${rows.length} records found`, [key]: rows }
    : { status: false, message: none };
}

function playerReport(body, ctx, para) {
  const rows = playersIn(ctx, body?.districtid)
    .filter(p => p.is_para === para)
    .map(playerReportRow);
  return listAnswer('data', rows, 'No players registered in this district');
}

/** The special officer an `id` names, or null. */
function specialOfficer(id) {
  const officer = officerById(id);
  return officer?.record.role_id === 6 ? officer : null;
}

export const handlers = {
  /** { districtid } -> { status, pelk_count, para_count }: the general and para totals. */
  specialofficerdata(body, ctx) {
    const players = playersIn(ctx, body?.districtid);
    const para = players.filter(p => p.is_para).length;
    return {
      status: true,
      pelk_count: players.length - para,
      para_count: para,
    };
  },

  /** { districtid } -> the registered general players, one row each. */
  totalplayerdetailsnodal(body, ctx) {
    return playerReport(body, ctx, false);
  },

  /** { districtid } -> the registered para players, one row each. */
  totalplayerdetailsnodalpara(body, ctx) {
    return playerReport(body, ctx, true);
  },

  /**
   * { districtid } -> per district of the scope: players (as the text a
   * count query gives), discipline entries and event entries; and the total.
   */
  nodaldistrictwisecount(body, ctx) {
    const scope = districtScope(body?.districtid);
    const players = playersIn(ctx, body?.districtid);
    const data = scopeDistricts(scope).map(d => {
      const here = players.filter(p => p.district === d.DistNo);
      const games = here.flatMap(p => p.games);
      return {
        DistrictName: d.DistName,
        total_primary_id: String(here.length),
        total_game_id_count: games.length,
        totEvents: games.reduce((n, g) => n + g.events.length, 0),
      };
    });
    return { status: true, total: players.length, data };
  },

  /** { districtid } -> per discipline: its players, male and female. */
  nodalgamewisecount(body, ctx) {
    const players = playersIn(ctx, body?.districtid);
    const data = DISCIPLINES.map(d => {
      const entered = players.filter(p =>
        p.games.some(g => g.game_name === d.dist_game_nm),
      );
      const male = entered.filter(p => p.gender === '1').length;
      return {
        dist_game_nm: d.dist_game_nm,
        gamewise_count: entered.length,
        gmale_count: male,
        gfemale_count: entered.length - male,
      };
    });
    return { status: true, data };
  },

  /** { id } -> the special officer's team of nodal officers. */
  specialnodalofficer(body) {
    const officer = specialOfficer(body?.id);
    return listAnswer(
      'data',
      (officer && NODAL_TEAMS[officer.record.id]) ?? [],
      'No team members found',
    );
  },

  /** { id } -> the district officers under the special officer. */
  mydsysolistdata(body) {
    const officer = specialOfficer(body?.id);
    const list = (officer && DYSO_LISTS[officer.record.id]) ?? [];
    return listAnswer(
      'mydysolist',
      list.map(({ DistNo, ...dyso }) => ({
        DistrictName: DISTRICTS.find(d => d.DistNo === DistNo)?.DistName ?? '',
        ...dyso,
      })),
      'No DYSO found',
    );
  },
};
