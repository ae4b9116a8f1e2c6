// The officer's reports: the players forwarded to the next level, their
// results with the uploaded result pictures, the match schedules and a
// district's registrations per discipline.
//
// Forwards and schedules are what the officer lists' module stored
// (`ctx.all.officerLists`: `forwards`, `schedules`; see ./officerLists.mjs).
// A forward's result picture, sent as a data URL, is served from the picture
// store at "uploads/results/<forward's number>.<type>" and named by that
// address in the results. This module keeps a few matches scheduled before
// the stand-in started, so the schedule viewer has rows from the start.
import { allEntries, breakdownOf, inScope } from '../seed/officerLists.mjs';
import { disciplineById } from '../seed/events.mjs';
import { listKeys } from './officerLists.mjs';

/** Where the result pictures stand under the picture store. */
const RESULTS_DIR = 'uploads/results/';

/** Matches scheduled before the start: { user_id, game_id, event_id, event_name, gender, ... }. */
const SEEDED_SCHEDULES = [
  [102, 2, null, '', 1, 'District Stadium, Eastvale', '2025-11-04', '09:30'],
  [102, 2, null, '', 2, 'District Stadium, Eastvale', '2025-11-04', '14:00'],
  [102, 1, 1, '100m', 1, 'Eastvale Athletics Track', '2025-11-05', '07:00'],
  [102, 32, null, '', 2, '', '2025-11-06', '10:15'],
  [141, 4, null, '', 1, 'Riverton School Ground', '2025-11-07', '16:30'],
];

export function initialState() {
  return {
    schedules: SEEDED_SCHEDULES.map(
      ([user_id, game_id, event_id, event_name, gender, venue, d, t]) => ({
        user_id,
        game_id,
        dist_game_nm: disciplineById(game_id)?.dist_game_nm ?? '',
        event_id,
        event_name,
        gender,
        venue,
        match_date: d,
        match_time: t,
      }),
    ),
  };
}

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const isId = v => typeof v === 'number' || (typeof v === 'string' && v !== '');
const refuse = message => ({ status: 'error', message });

/** The forwards stored by the officer lists (an empty list before any). */
function forwardsOf(ctx) {
  return ctx.all.officerLists?.forwards ?? [];
}

/**
 * The forwards a list body asks for, with each forward's number: its
 * discipline and gender in its scope, narrowed to its event (`event_id`) and
 * category (`cat_name`) where it names them.
 */
function forwardsFor(body, ctx, keys) {
  return forwardsOf(ctx)
    .map((forward, number) => ({ forward, number }))
    .filter(
      ({ forward: f }) =>
        same(f.game_id, keys.discipline.game_id) &&
        f.gender === keys.gender &&
        inScope(f, body) &&
        (isId(body.event_id) ? same(f.event_id, body.event_id) : true) &&
        (typeof body.cat_name === 'string' && body.cat_name !== ''
          ? f.cat_name === body.cat_name
          : true),
    );
}

/** Each player once, the first forward of the player kept. */
function onePerPlayer(found) {
  const seen = new Set();
  return found.filter(({ forward }) => {
    const key = String(forward.player.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A data URL's picture: { type, bytes }, or null for anything else. */
function pictureOf(dataUrl) {
  const match = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(
    typeof dataUrl === 'string' ? dataUrl : '',
  );
  return match
    ? { type: match[1], bytes: Buffer.from(match[2], 'base64') }
    : null;
}

const EXTENSIONS = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** The address of a forward's result picture, or '' when it has none. */
function resultAddress(ctx, forward, number) {
  const picture = pictureOf(forward.upload_result);
  if (!picture) return '';
  const ext = EXTENSIONS[picture.type] ?? 'img';
  return `${ctx.origin ?? ''}/tarvo/public/${RESULTS_DIR}${number}.${ext}`;
}

/** A district's registrations per discipline: first-entered and further disciplines. */
function countsByDiscipline(entries) {
  const gamesOf = new Map();
  for (const e of entries) {
    const key = String(e.player.id);
    const games = gamesOf.get(key) ?? [];
    if (!games.includes(e.game_id)) games.push(e.game_id);
    gamesOf.set(key, games);
  }
  const primary = new Map();
  const multi = new Map();
  for (const games of gamesOf.values()) {
    primary.set(games[0], (primary.get(games[0]) ?? 0) + 1);
    if (games.length > 1) {
      for (const game of games) multi.set(game, (multi.get(game) ?? 0) + 1);
    }
  }
  return { primary, multi };
}

export const handlers = {
  /** ScopeQuery -> the events or categories with the players forwarded. */
  getDisciplineDataRawforward(body, ctx) {
    const keys = listKeys(body);
    if (keys.refusal) return refuse(keys.refusal);
    const forwarded = forwardsOf(ctx).filter(f => inScope(f, body));
    return breakdownOf(forwarded, keys.discipline.game_id, keys.gender);
  },

  /** The players forwarded in a discipline and gender, narrowed to an event or category. */
  getForwardedPlayers(body, ctx) {
    const keys = listKeys(body);
    if (keys.refusal) return { ...refuse(keys.refusal), playerdata: [] };
    return {
      status: 'success',
      playerdata: onePerPlayer(forwardsFor(body, ctx, keys)).map(
        ({ forward }) => ({ ...forward.player }),
      ),
    };
  },

  /** The results of the players forwarded, with their scores and result pictures. */
  getPlayerResults(body, ctx) {
    const keys = listKeys(body);
    if (keys.refusal) return { ...refuse(keys.refusal), playerdata: [] };
    return {
      status: 'success',
      playerdata: onePerPlayer(forwardsFor(body, ctx, keys)).map(
        ({ forward, number }) => ({
          id: forward.player.id,
          player_nm: forward.player.player_nm,
          player_reg_id: forward.player.player_reg_id,
          score: forward.result,
          uploaded_result: resultAddress(ctx, forward, number),
        }),
      ),
    };
  },

  /**
   * The matches scheduled, the seeded ones first, narrowed by each key the
   * body holds (`user_id`: the officer who scheduled), by date and time.
   */
  getMatchSchedule(body, ctx) {
    const stored = ctx.all.officerLists?.schedules ?? [];
    const wanted = typeof body === 'object' && body !== null ? body : {};
    const fits = (key, have) => !(key in wanted) || same(wanted[key], have);
    const data = [...ctx.state.schedules, ...stored]
      .filter(
        s =>
          fits('user_id', s.user_id) &&
          fits('game_id', s.game_id) &&
          fits('event_id', s.event_id) &&
          fits('gender', s.gender),
      )
      .sort((a, b) =>
        `${a.match_date} ${a.match_time}`.localeCompare(
          `${b.match_date} ${b.match_time}`,
        ),
      )
      .map(s => ({
        dist_game_nm: s.dist_game_nm,
        event_name: s.event_name,
        venue: s.venue,
        cat_gend: s.gender,
        match_date: s.match_date,
        match_time: s.match_time,
      }));
    return { status: 'success', data };
  },

  /**
   * { district_id } -> per discipline, the players who entered it first
   * (primary, digits as text, as the service sends them) and those of it
   * who entered more than one discipline; the whole state without a district.
   */
  apigameWisePlayerCount(body, ctx) {
    const lists = ctx.all.officerLists;
    const entries = allEntries(
      lists?.generated ?? [],
      ctx.all.registration?.players ?? [],
    ).filter(e => inScope(e, { district_id: body?.district_id }));
    const { primary, multi } = countsByDiscipline(entries);
    const games = [...new Set(entries.map(e => e.game_id))].sort(
      (a, b) => a - b,
    );
    return games.map(game_id => ({
      game_id,
      dist_game_nm: disciplineById(game_id)?.dist_game_nm ?? '',
      total_primary_persons: String(primary.get(game_id) ?? 0),
      multi_game_persons: multi.get(game_id) ?? 0,
    }));
  },
};

/** The result pictures, by their address under the picture store. */
export const pictures = {
  [RESULTS_DIR](rest, ctx) {
    const number = Number(/^(\d+)\.\w+$/.exec(rest)?.[1]);
    const forward = Number.isInteger(number)
      ? forwardsOf(ctx)[number]
      : undefined;
    return forward ? pictureOf(forward.upload_result) : null;
  },
};
