// The second step of a general registration: disciplines (the para ones for
// the para form), the category and events a player may enter, storing the
// registration and its acknowledgement.
// Registrations live in memory; storing one also marks its Aadhaar number as
// taken for the duplicate check of the first step.
import { DISCIPLINES } from '../seed/disciplines.mjs';
import {
  categoryForAge,
  disciplineById,
  eventsFor,
  holdsCategory,
  venuesOf,
} from '../seed/events.mjs';
import { DISTRICTS, MANDALS, ASSEMBLIES } from '../seed/locations.mjs';
import {
  PARA_DISCIPLINES,
  paraCategoryForAge,
  paraDisciplineById,
} from '../seed/paraEvents.mjs';
import { listOf, recordOf, TEXT } from '../bodyFields.mjs';
import { HttpError } from '../httpError.mjs';
import { isAadhaarTaken, markAadhaarTaken } from './aadhaar.mjs';

/** The first player id the stand-in hands out. */
const FIRST_PLAYER_ID = 1001;
/** Largest Base64 text taken for one picture (about 7.5 MB of picture). */
const MAX_PICTURE = 10 * 1024 * 1024;

export function initialState() {
  return { nextPlayerId: FIRST_PLAYER_ID, players: [], registrations: [] };
}

export const same = (a, b) =>
  a !== undefined && a !== null && String(a) === String(b);
export const refuse = message => ({ status: 'error', message });

function districtName(id) {
  return DISTRICTS.find(d => same(id, d.DistNo))?.DistName ?? '';
}
function mandalOf(id) {
  return MANDALS.find(m => same(id, m.MandNo)) ?? null;
}

const text = (body, key) =>
  typeof body[key] === 'string' ? body[key].trim() : '';

/**
 * Why the person of a registration body cannot be stored, or null. The para
 * and older forms may leave the Aadhaar number empty.
 */
export function personRefusal(body, all, { aadhaarOptional = false } = {}) {
  if (!/^[A-Za-z\s]+$/.test(text(body, 'player_name'))) {
    return 'Player name is required';
  }
  if (!/^[A-Za-z\s]+$/.test(text(body, 'father_name'))) {
    return "Father's name is required";
  }
  if (body.gender !== '1' && body.gender !== '2') {
    return 'Gender is required';
  }
  if (
    typeof body.player_dob !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/.test(body.player_dob)
  ) {
    return 'Date of birth is invalid';
  }
  if (!/^\d{1,3}$/.test(String(body.player_age ?? ''))) {
    return 'Age is invalid';
  }
  if (!/^[6-9]\d{9}$/.test(String(body.mobile_no ?? ''))) {
    return 'Mobile number is invalid';
  }
  const aadhaar = String(body.aadhaar_no ?? '');
  if (aadhaarOptional && aadhaar === '') {
    return null;
  }
  if (!/^[2-9]\d{11}$/.test(aadhaar)) {
    return 'Aadhaar number is invalid';
  }
  if (isAadhaarTaken(all, aadhaar)) {
    return 'Aadhaar already registered';
  }
  return null;
}

/**
 * Why the place of a body cannot be stored, or null. `assembly` is the
 * body's assembly id; a form that sends none (the older general form and the
 * officer's) is not asked for one.
 */
export function placeRefusal(body, assembly) {
  const mandal = mandalOf(body.mandal);
  if (
    !districtName(body.district) ||
    !mandal ||
    !same(body.district, mandal.DistNo)
  ) {
    return 'District and mandal do not match';
  }
  if (!mandal.villages.some(v => same(body.village, v.VillNo))) {
    return 'Village does not belong to the mandal';
  }
  if (assembly !== undefined && !same(assembly, mandal.asid)) {
    return 'Assembly does not match the mandal';
  }
  return null;
}

/** The names of a body's place, as the ticket rows show them. */
export function placeOf(body) {
  const mandal = mandalOf(body.mandal);
  const assembly = body.assembly ?? body.assemblyId ?? mandal.asid;
  return {
    DistrictName: districtName(body.district),
    MandalName: mandal.MandName,
    VillageName: mandal.villages.find(v => same(body.village, v.VillNo))
      .VillName,
    AssemblyName: ASSEMBLIES.find(a => same(assembly, a.asid))?.ac_name ?? '',
  };
}

/**
 * Why the general disciplines of a body cannot be stored, or null: at most
 * `maxEvents` events each (null: any number), and one at least where the
 * discipline offers events when `eventsRequired`.
 */
export function disciplineRefusal(
  body,
  { maxEvents = 2, eventsRequired = true } = {},
) {
  const games = body.game_id;
  if (!Array.isArray(games) || games.length === 0) {
    return 'Please select at least one discipline';
  }
  if (new Set(games.map(String)).size !== games.length) {
    return 'A discipline is selected twice';
  }
  const category = categoryForAge(body.player_age);
  if (!category) {
    return 'No category for this age';
  }
  const events = body.player_events ?? {};
  for (const game of games) {
    if (typeof game !== 'string' || !disciplineById(game)) {
      return 'Unknown discipline';
    }
    if (!holdsCategory(game, category.id)) {
      return `${disciplineById(game).dist_game_nm} has no ${
        category.cat
      } category`;
    }
    const chosen = events[game];
    const offered = eventsFor(game, body.gender, category.id);
    if (!Array.isArray(chosen)) {
      return 'Events are missing for a discipline';
    }
    if (maxEvents !== null && chosen.length > maxEvents) {
      return 'Select at most two events per discipline';
    }
    if (eventsRequired && offered.length > 0 && chosen.length === 0) {
      return 'Please select at least one event';
    }
    if (!chosen.every(id => offered.some(e => same(id, e.id)))) {
      return 'An event does not belong to its discipline';
    }
  }
  return null;
}

/** Why a picture of `keys` cannot be stored, or null. */
export function picturesRefusal(body, keys) {
  for (const key of keys) {
    const picture = body[key];
    if (picture === undefined) continue;
    if (
      typeof picture !== 'string' ||
      !/^[A-Za-z0-9+/]+={0,2}$/.test(picture)
    ) {
      return 'A picture is not valid Base64';
    }
    if (picture.length > MAX_PICTURE) {
      return 'A picture is too large';
    }
  }
  return null;
}

/**
 * The reason a registration body cannot be stored, or null. The older
 * general form sends no `assembly` key: it is asked for none.
 */
function refusalOf(body, all) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Invalid registration data';
  }
  const olderForm = !('assembly' in body);
  return (
    personRefusal(body, all, { aadhaarOptional: olderForm }) ??
    placeRefusal(body, olderForm ? undefined : body.assembly) ??
    disciplineRefusal(body) ??
    picturesRefusal(body, ['age_proof', 'profile_pic', 'aadhar_path'])
  );
}

/**
 * One ticket row per event entered, or one for a discipline without events.
 * `catalogue` finds a discipline and the events the body may enter in it;
 * `extra` adds keys of the road's own to every row.
 */
export function ticketRowsOf(body, state, category, catalogue, extra = {}) {
  const place = placeOf(body);
  const rows = [];
  for (const game of body.game_id) {
    const { discipline, offered } = catalogue(game);
    const chosen = body.player_events[game];
    const entered = chosen.length
      ? chosen.map(id => offered.find(e => same(id, e.id)))
      : [null];
    for (const event of entered) {
      const id = state.nextPlayerId++;
      rows.push({
        id,
        player_nm: body.player_name.trim(),
        father_nm: body.father_name.trim(),
        gender: body.gender,
        player_age: body.player_age,
        ...place,
        mobile_no: body.mobile_no,
        player_reg_id: `${extra.prefix ?? 'TRV25'}-${String(id).padStart(
          6,
          '0',
        )}`,
        game_name: discipline.dist_game_nm,
        dist_game_nm: discipline.dist_game_nm,
        event_name: event ? event.event_name : '',
        eventid: event ? event.id : null,
        cat_name: category.cat,
        game_sub_type: category.cat,
        game_id: discipline.game_id,
        // where the player lives, for the officers' lists of their area
        district: body.district,
        mandal: body.mandal,
        village: body.village,
        ...extra.keys,
      });
    }
  }
  return rows;
}

function rowsOf(body, state) {
  const category = categoryForAge(body.player_age);
  return ticketRowsOf(body, state, category, game => ({
    discipline: disciplineById(game),
    offered: eventsFor(game, body.gender, category.id),
  }));
}

/** The category and events of a para discipline for the body's age. */
function paraCategoryAndEvents(discipline, body) {
  if (!body.age || !body.gender) {
    return { error: 'Please select the date of birth and gender first.' };
  }
  const category = paraCategoryForAge(body.age);
  if (!category) {
    return { error: 'No para category for this age group' };
  }
  return {
    cat: category.cat,
    id: category.id,
    events: discipline.events,
    venues: discipline.venues,
  };
}

export const fields = {
  storeregisterdata: {
    game_id: listOf(TEXT),
    player_events: recordOf(listOf(TEXT)),
    player_cat: listOf(TEXT),
  },
  acknowledgement: { ids: listOf(TEXT) },
};

export const handlers = {
  /**
   * { age?, catid } -> the disciplines open to that age (all without an
   * age); a body without `catid` (the para form's) gets the para disciplines.
   */
  getdisciplines(body) {
    if (body?.catid === undefined) {
      if (body?.age && !paraCategoryForAge(body.age)) {
        return [];
      }
      return PARA_DISCIPLINES.map(({ game_id, dist_game_nm }) => ({
        game_id,
        dist_game_nm,
      }));
    }
    const category = body?.age ? categoryForAge(body.age) : null;
    if (body?.age && !category) {
      return [];
    }
    return DISCIPLINES.filter(
      d => !category || holdsCategory(d.game_id, category.id),
    ).map(({ game_id, dist_game_nm, is_level_code }) => ({
      game_id,
      dist_game_nm,
      is_level_code,
    }));
  },

  /** { game_id, gender, age } -> the player's category and events in the discipline. */
  getcatandevents(body) {
    const para = paraDisciplineById(body?.game_id);
    if (para) {
      return paraCategoryAndEvents(para, body);
    }
    const discipline = disciplineById(body?.game_id);
    if (!discipline) {
      return { error: 'Discipline not found' };
    }
    if (!body.age || !body.gender) {
      return { error: 'Please select the date of birth and gender first.' };
    }
    const category = categoryForAge(body.age);
    if (!category) {
      return { error: 'No category for this age group' };
    }
    if (!holdsCategory(discipline.game_id, category.id)) {
      return {
        cat: category.cat,
        id: category.id,
        error: `${discipline.dist_game_nm} has no ${category.cat} category`,
      };
    }
    return {
      cat: category.cat,
      id: category.id,
      events: eventsFor(discipline.game_id, body.gender, category.id),
      venues: venuesOf(discipline.game_id),
    };
  },

  /** The registration body -> the ids of the new player rows. */
  storeregisterdata(body, ctx) {
    const refusal = refusalOf(body, ctx.all);
    if (refusal) {
      return refuse(refusal);
    }
    const rows = rowsOf(body, ctx.state);
    ctx.state.players.push(...rows);
    ctx.state.registrations.push({
      aadhaar_no: body.aadhaar_no,
      rows: rows.map(r => r.id),
    });
    markAadhaarTaken(ctx.all, body.aadhaar_no);
    return {
      status: 'success',
      message: 'Player registered successfully',
      player_ids: rows.map(r => r.id),
    };
  },

  /**
   * POST { ids } -> the ticket rows of those players, in the order asked.
   * GET acknowledgement/<id> -> the rows of one player, from any area's
   * `players` (the para road stores its own, one row per event under one
   * `player_id`), or 404.
   */
  acknowledgement(body, ctx) {
    if (ctx.rest) {
      const rows = Object.values(ctx.all).flatMap(state =>
        Array.isArray(state?.players) ? state.players : [],
      );
      const row = rows.find(p => same(ctx.rest, p.id));
      if (!row) {
        throw new HttpError(404, refuse('Player not found'));
      }
      const result_details =
        row.player_id === undefined
          ? [row]
          : rows.filter(p => p.player_id === row.player_id);
      return { status: 'success', result_details };
    }
    const ids = body?.ids;
    if (!Array.isArray(ids) || ids.length === 0) {
      return {
        status: 'error',
        message: 'No player ids given',
        result_details: [],
      };
    }
    const result_details = ids
      .map(id => ctx.state.players.find(p => same(id, p.id)))
      .filter(Boolean);
    return { status: 'success', result_details };
  },
};
