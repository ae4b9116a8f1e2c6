// What the officer's lists count and list, drawn from the state's registered
// players (./players.mjs) and from the registrations made in the app: each
// player counts once per discipline entered and, where the discipline has
// events, once per event. An officer sees the players of the own district,
// mandal and village where the record names one (null or absent: all).
//
// Row keys: event rows carry the event's `id`; category rows (team games, no
// events) carry no `id` and no `event_name`, and their `game_id` and
// `game_sub_type` are the category key, `categoryKey(game_id, category id)`,
// which the category lists send back as `player_cat_id`.
import { DISCIPLINES } from './disciplines.mjs';
import {
  CATEGORIES,
  DISCIPLINE_EVENTS,
  disciplineById,
  eventsFor,
} from './events.mjs';
import { generatePlayers, playerCountFromEnv } from './players.mjs';

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The key of one category of one discipline: 2 and 3 (Kabaddi, Under-19) ->
 * 23, 32 and 4 (Volleyball, Open) -> 324. Category ids are single digits, so
 * the last digit is the category and the rest the discipline, whatever the
 * discipline's number of digits.
 */
export function categoryKey(gameId, categoryId) {
  return Number(gameId) * 10 + Number(categoryId);
}

/** The discipline and category of a category key, or null. */
export function parseCategoryKey(key) {
  const n = Number(key);
  if (!Number.isInteger(n) || n < 10) {
    return null;
  }
  const category = CATEGORIES.find(c => c.id === n % 10);
  const discipline = disciplineById(Math.floor(n / 10));
  return category && discipline ? { discipline, category } : null;
}

/**
 * One entry per player, discipline and event:
 * { person (one per registered person), player: { id, player_reg_id,
 *   player_nm, mobile_no }, game_id, event_id
 *   (null without events), event_name, category_id, cat_name, gender (1 | 2),
 *   district, mandal, village }.
 */
function entriesOfGenerated(players) {
  return players.flatMap(p => {
    const player = {
      id: p.id,
      player_reg_id: p.player_reg_id,
      player_nm: p.player_name,
      mobile_no: p.mobile_no,
    };
    const where = {
      gender: Number(p.gender),
      category_id: p.category_id,
      cat_name: p.cat_name,
      district: p.district,
      mandal: p.mandal,
      village: p.village,
    };
    return p.games.flatMap(g =>
      (g.events.length ? g.events : [null]).map(e => ({
        person: p.id,
        player,
        game_id: g.game_id,
        event_id: e ? e.id : null,
        event_name: e ? e.event_name : '',
        ...where,
      })),
    );
  });
}

/**
 * The registrations made in the app: one stored row (with an id of its own)
 * per discipline and event; the rows of one registration are one person.
 */
function entriesOfRegistered(rows, registrations) {
  const personOf = id =>
    registrations.find(r => r.rows.includes(id))?.rows[0] ?? id;
  return rows.map(r => ({
    person: `registered-${personOf(r.id)}`,
    player: {
      id: r.id,
      player_reg_id: r.player_reg_id,
      player_nm: r.player_nm,
      mobile_no: r.mobile_no,
    },
    game_id: r.game_id,
    event_id: r.eventid ?? null,
    event_name: r.event_name ?? '',
    category_id: CATEGORIES.find(c => c.cat === r.cat_name)?.id ?? null,
    cat_name: r.cat_name,
    gender: Number(r.gender),
    district: r.district,
    mandal: r.mandal,
    village: r.village,
  }));
}

/** The entries of `count` generated players (the state's registered players). */
export function generatedEntries(count = playerCountFromEnv()) {
  return entriesOfGenerated(generatePlayers(count));
}

/**
 * Every entry of the state: the generated players' `generated` entries, then
 * the rows that the app registered (the registration module's state: its
 * stored `players` rows and its `registrations`).
 */
export function allEntries(generated, registration = {}) {
  return [
    ...generated,
    ...entriesOfRegistered(
      registration.players ?? [],
      registration.registrations ?? [],
    ),
  ];
}

/** Whether an entry lies in the officer's district, mandal and village (where set). */
export function inScope(entry, { district_id, mandal_id, village_id } = {}) {
  const fits = (want, have) =>
    want === undefined || want === null || want === '' || same(want, have);
  return (
    fits(district_id, entry.district) &&
    fits(mandal_id, entry.mandal) &&
    fits(village_id, entry.village)
  );
}

/** Distinct players of each discipline among `entries`, by game_id. */
export function countsByDiscipline(entries) {
  const seen = new Map();
  for (const e of entries) {
    const ids = seen.get(e.game_id) ?? new Set();
    ids.add(e.person);
    seen.set(e.game_id, ids);
  }
  return new Map([...seen].map(([game, ids]) => [game, ids.size]));
}

/** The disciplines with the players counted among `entries`, as the grids list them. */
export function disciplineSummaries(gameIds, entries) {
  const counts = countsByDiscipline(entries);
  return DISCIPLINES.filter(d => gameIds.includes(d.game_id)).map(d => {
    const { game_id, dist_game_nm, img_path } = d;
    // Chess: the service sends no count for it (the grids show 0).
    return d.player_count === undefined
      ? { game_id, dist_game_nm, img_path }
      : {
          game_id,
          dist_game_nm,
          img_path,
          player_count: counts.get(game_id) ?? 0,
        };
  });
}

/**
 * The events (or, for team games, the categories) of a discipline for one
 * gender, each with the players counted among `entries`; null for an unknown
 * discipline.
 */
export function breakdownOf(entries, gameId, gender) {
  const discipline = disciplineById(gameId);
  if (!discipline) {
    return null;
  }
  const plan = DISCIPLINE_EVENTS[discipline.game_id];
  const mine = entries.filter(
    e => same(e.game_id, discipline.game_id) && e.gender === Number(gender),
  );
  const count = test => new Set(mine.filter(test).map(e => e.person)).size;
  const categories = CATEGORIES.filter(c => plan.categories.includes(c.id));
  const head = {
    discipline: {
      game_id: discipline.game_id,
      dist_game_nm: discipline.dist_game_nm,
    },
  };
  if (plan.events) {
    const events = categories.flatMap(c =>
      eventsFor(discipline.game_id, String(gender), c.id).map(e => ({
        id: e.id,
        event_name: e.event_name,
        cat_name: c.cat,
        player_count: count(x => x.category_id === c.id && x.event_id === e.id),
        game_id: discipline.game_id,
        game_sub_type: categoryKey(discipline.game_id, c.id),
        dist_game_nm: discipline.dist_game_nm,
      })),
    );
    return { type: 'event', events, ...head };
  }
  const rows = categories.map(c => ({
    cat_name: c.cat,
    player_count: count(x => x.category_id === c.id),
    game_id: categoryKey(discipline.game_id, c.id),
    game_sub_type: categoryKey(discipline.game_id, c.id),
    dist_game_nm: discipline.dist_game_nm,
  }));
  return { type: 'category', categories: rows, ...head };
}
