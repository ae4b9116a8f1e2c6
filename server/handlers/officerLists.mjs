// The officer's player management: discipline grids, event lists, player
// lists, forwarding players to the next level and scheduling matches.
// Counts and lists come from ../seed/officerLists.mjs (the state's players and
// the registrations made in the app), narrowed to the officer's district,
// mandal and village.
//
// What is forwarded or scheduled is kept in this module's state, for the
// screens that show forwarded players, results and schedules:
//   forwards:  [{ level: 'event' | 'category',
//                 person (the registered person, as the entries have it),
//                 player: { id, player_reg_id, player_nm, mobile_no },
//                 game_id, gender (1 | 2), category_id, cat_name,
//                 event_id, event_name (null and '' at category level),
//                 player_cat_id (the category key; null at event level),
//                 district, mandal, village (the player's),
//                 result (the score text as sent),
//                 upload_result (the photo's data URL, or null),
//                 uploaded_by, role_id, forwarded_at (ISO time) }]
//   schedules: [{ user_id, game_id, dist_game_nm,
//                 event_id, event_name (null and '' when not sent),
//                 gender (1 | 2, or null when not sent),
//                 venue, match_date ("YYYY-MM-DD"), match_time ("HH:MM"),
//                 scheduled_at (ISO time) }]
import {
  allEntries,
  breakdownOf,
  categoryKey,
  disciplineSummaries,
  generatedEntries,
  inScope,
  parseCategoryKey,
} from '../seed/officerLists.mjs';
import { listOf, recordOf, TEXT } from '../bodyFields.mjs';
import { disciplineById } from '../seed/events.mjs';
import { playerCountFromEnv } from '../seed/players.mjs';
import { officerById } from '../seed/officers.mjs';

/**
 * `generated`: the entries of the state's generated players (STANDIN_PLAYERS,
 * or `options.players`), made once per start; then the forwards and schedules.
 */
export function initialState(options = {}) {
  return {
    generated: generatedEntries(options.players ?? playerCountFromEnv()),
    forwards: [],
    schedules: [],
  };
}

export const fields = {
  playernextlevelevent: { selectedPlayers: listOf(recordOf(TEXT)) },
  playernextlevel: { selectedPlayers: listOf(recordOf(TEXT)) },
};

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const refuse = message => ({ status: 'error', message });
const isId = v => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** Every entry of the state, the app's registrations included. */
function entries(ctx) {
  return allEntries(ctx.state.generated, ctx.all.registration);
}

/** The scope of an officer's record, as the list bodies carry it. */
function scopeOf(officer) {
  const { dyso_dist, pd_mandal, pd_village } = officer.record;
  return {
    district_id: dyso_dist,
    mandal_id: pd_mandal,
    village_id: pd_village,
  };
}

/** Whether an entry was forwarded already at the level the key names. */
function isForwarded(state, entry) {
  return state.forwards.some(
    f =>
      same(f.player.id, entry.player.id) &&
      same(f.game_id, entry.game_id) &&
      (entry.event_id === null
        ? f.level === 'category'
        : f.level === 'event' && same(f.event_id, entry.event_id)),
  );
}

/** The officer's disciplines counted over `pick(entries in scope)`. */
function grid(body, ctx, pick) {
  const officer = officerById(body?.id);
  if (!officer) {
    return { status: 'error', message: 'Unknown officer', result: [] };
  }
  const scoped = entries(ctx).filter(e => inScope(e, scopeOf(officer)));
  return {
    status: 'success',
    result: disciplineSummaries(officer.disciplines, pick(scoped)),
  };
}

/** A list body's discipline and gender, or the reason it has none. */
export function listKeys(body) {
  const discipline = disciplineById(body?.discipline_id);
  if (!discipline) {
    return { refusal: 'Unknown discipline' };
  }
  if (body.gender !== 1 && body.gender !== 2) {
    return { refusal: 'Gender must be 1 or 2' };
  }
  return { discipline, gender: body.gender };
}

function breakdown(body, ctx, forwardable) {
  const keys = listKeys(body);
  if (keys.refusal) {
    return refuse(keys.refusal);
  }
  const rows = entries(ctx).filter(
    e => inScope(e, body) && (!forwardable || !isForwarded(ctx.state, e)),
  );
  return breakdownOf(rows, keys.discipline.game_id, keys.gender);
}

/**
 * The players a list body asks for: its discipline and gender, its event
 * (`event_id`) or category (`player_cat_id`, else `cat_name`), in scope.
 */
function players(body, ctx, forwardable) {
  const keys = listKeys(body);
  if (keys.refusal) {
    return { ...refuse(keys.refusal), playerdata: [] };
  }
  const category = body.player_cat_id
    ? parseCategoryKey(body.player_cat_id)?.category
    : null;
  const seen = new Set();
  const playerdata = [];
  for (const e of entries(ctx)) {
    const fits =
      same(e.game_id, keys.discipline.game_id) &&
      e.gender === keys.gender &&
      inScope(e, body) &&
      (isId(body.event_id) ? same(e.event_id, body.event_id) : true) &&
      (category
        ? e.category_id === category.id
        : !body.cat_name || e.cat_name === body.cat_name) &&
      (!forwardable || !isForwarded(ctx.state, e));
    if (fits && !seen.has(e.person)) {
      seen.add(e.person);
      playerdata.push(e.player);
    }
  }
  return { status: 'success', playerdata };
}

/** The reason a forward body cannot be taken, or null. */
function forwardRefusal(body, playerKey) {
  if (typeof body !== 'object' || body === null) {
    return 'Invalid forward data';
  }
  if (!officerById(body.uploaded_by)) {
    return 'Unknown officer';
  }
  if (typeof body.role_id !== 'number') {
    return 'role_id must be a number';
  }
  const list = body.selectedPlayers;
  if (!Array.isArray(list) || list.length === 0) {
    return 'Please select at least one player.';
  }
  for (const p of list) {
    if (!isId(p?.playerid) || !isId(p?.[playerKey])) {
      return `Each player needs playerid and ${playerKey}`;
    }
    if (typeof p.result !== 'string') {
      return 'result must be text';
    }
  }
  const photo = body.upload_result;
  if (
    photo !== undefined &&
    (typeof photo !== 'string' ||
      !/^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/.test(photo))
  ) {
    return 'upload_result must be a picture as a data URL';
  }
  return null;
}

/** Stores a forward of `level` ('event' or 'category'), all players or none. */
function forward(body, ctx, level) {
  const playerKey = level === 'event' ? 'event_id' : 'game_sub_type';
  const refusal = forwardRefusal(body, playerKey);
  if (refusal) {
    return refuse(refusal);
  }
  const all = entries(ctx);
  const found = [];
  for (const p of body.selectedPlayers) {
    const key = p[playerKey];
    const category = level === 'category' ? parseCategoryKey(key) : null;
    const entry = all.find(
      e =>
        same(e.player.id, p.playerid) &&
        (level === 'event'
          ? same(e.event_id, key)
          : e.event_id === null &&
            category &&
            e.game_id === category.discipline.game_id &&
            e.category_id === category.category.id),
    );
    if (!entry) {
      return refuse(`Player ${p.playerid} is not registered for this ${level}`);
    }
    if (isForwarded(ctx.state, entry)) {
      return refuse('Player already forwarded to the next level');
    }
    found.push({ entry, result: p.result });
  }
  const at = new Date().toISOString();
  for (const { entry, result } of found) {
    ctx.state.forwards.push({
      level,
      person: entry.person,
      player: entry.player,
      game_id: entry.game_id,
      gender: entry.gender,
      category_id: entry.category_id,
      cat_name: entry.cat_name,
      event_id: entry.event_id,
      event_name: entry.event_name,
      player_cat_id:
        level === 'category'
          ? categoryKey(entry.game_id, entry.category_id)
          : null,
      district: entry.district,
      mandal: entry.mandal,
      village: entry.village,
      result,
      upload_result: body.upload_result ?? null,
      uploaded_by: body.uploaded_by,
      role_id: body.role_id,
      forwarded_at: at,
    });
  }
  return {
    status: 'success',
    message: `${found.length} player(s) forwarded to the next level`,
  };
}

/** The reason a match schedule cannot be stored, or null. */
function scheduleRefusal(body) {
  if (typeof body !== 'object' || body === null) {
    return 'Invalid schedule data';
  }
  if (!officerById(body.user_id)) {
    return 'Unknown officer';
  }
  if (typeof body.game_id !== 'number' || !disciplineById(body.game_id)) {
    return 'Please select discipline';
  }
  if ('gender' in body && body.gender !== 1 && body.gender !== 2) {
    return 'Gender must be 1 or 2';
  }
  if ('event_id' in body && !isId(body.event_id)) {
    return 'Invalid event';
  }
  if (typeof body.venue !== 'string' || body.venue.trim() === '') {
    return 'Please enter venue';
  }
  if (
    typeof body.match_date !== 'string' ||
    !/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(body.match_date)
  ) {
    return 'match_date must be YYYY-MM-DD';
  }
  if (
    typeof body.match_time !== 'string' ||
    !/^([01]\d|2[0-3]):[0-5]\d$/.test(body.match_time)
  ) {
    return 'match_time must be HH:MM';
  }
  return null;
}

export const handlers = {
  /** { id } -> the officer's disciplines, counting the players not yet forwarded. */
  getgamelevel(body, ctx) {
    return grid(body, ctx, scoped =>
      scoped.filter(e => !isForwarded(ctx.state, e)),
    );
  },

  /** { id } -> the officer's disciplines, counting the players forwarded. */
  getgamelevelforward(body, ctx) {
    return grid(body, ctx, scoped =>
      scoped.filter(e => isForwarded(ctx.state, e)),
    );
  },

  /** { id } -> the officer's disciplines, counting every registered player. */
  getgameleveltotal(body, ctx) {
    return grid(body, ctx, scoped => scoped);
  },

  /** ScopeQuery -> the events or categories with the players not yet forwarded. */
  getDisciplineDataRaw(body, ctx) {
    return breakdown(body, ctx, true);
  },

  /** ScopeQuery (all seven keys or fewer) -> the events or categories with every player. */
  getDisciplineDataRawtotal(body, ctx) {
    return breakdown(body, ctx, false);
  },

  /** The registered players of one event or category. */
  getPlayersData(body, ctx) {
    return players(body, ctx, false);
  },

  /** The players of one event or category who can still be forwarded. */
  getPlayersDataforward(body, ctx) {
    return players(body, ctx, true);
  },

  /** ForwardRequest, event-wise: selectedPlayers [{ playerid, event_id, result }]. */
  playernextlevelevent(body, ctx) {
    return forward(body, ctx, 'event');
  },

  /** ForwardRequest, category-wise: selectedPlayers [{ playerid, game_sub_type, result }]. */
  playernextlevel(body, ctx) {
    return forward(body, ctx, 'category');
  },

  /** MatchScheduleRequest -> stores the match. */
  matcschedule(body, ctx) {
    const refusal = scheduleRefusal(body);
    if (refusal) {
      return refuse(refusal);
    }
    const event = 'event_id' in body ? body.event_id : null;
    const eventName =
      event === null
        ? ''
        : entries(ctx).find(e => same(e.event_id, event))?.event_name ??
          parseCategoryKey(event)?.category.cat ??
          '';
    ctx.state.schedules.push({
      user_id: body.user_id,
      game_id: body.game_id,
      dist_game_nm: disciplineById(body.game_id).dist_game_nm,
      event_id: event,
      event_name: eventName,
      gender: 'gender' in body ? body.gender : null,
      venue: body.venue,
      match_date: body.match_date,
      match_time: body.match_time,
      scheduled_at: new Date().toISOString(),
    });
    return { status: 'success', message: 'Match scheduled successfully' };
  },
};
