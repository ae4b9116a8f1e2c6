// The second step of a general registration: disciplines, the category and
// events a player may enter, storing the registration and its acknowledgement.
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

const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const refuse = message => ({ status: 'error', message });

function districtName(id) {
  return DISTRICTS.find(d => same(id, d.DistNo))?.DistName ?? '';
}
function mandalOf(id) {
  return MANDALS.find(m => same(id, m.MandNo)) ?? null;
}

/** The reason a registration body cannot be stored, or null. */
function refusalOf(body, all) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Invalid registration data';
  }
  const text = key => (typeof body[key] === 'string' ? body[key].trim() : '');
  if (!/^[A-Za-z\s]+$/.test(text('player_name'))) {
    return 'Player name is required';
  }
  if (!/^[A-Za-z\s]+$/.test(text('father_name'))) {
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
  if (!/^[2-9]\d{11}$/.test(String(body.aadhaar_no ?? ''))) {
    return 'Aadhaar number is invalid';
  }
  if (isAadhaarTaken(all, body.aadhaar_no)) {
    return 'Aadhaar already registered';
  }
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
  if (!same(body.assembly, mandal.asid)) {
    return 'Assembly does not match the mandal';
  }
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
    if (!Array.isArray(chosen) || chosen.length > 2) {
      return 'Select at most two events per discipline';
    }
    if (offered.length > 0 && chosen.length === 0) {
      return 'Please select at least one event';
    }
    if (!chosen.every(id => offered.some(e => same(id, e.id)))) {
      return 'An event does not belong to its discipline';
    }
  }
  for (const key of ['age_proof', 'profile_pic', 'aadhar_path']) {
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

/** One ticket row per event entered, or one for a discipline without events. */
function rowsOf(body, state) {
  const category = categoryForAge(body.player_age);
  const mandal = mandalOf(body.mandal);
  const village = mandal.villages.find(v => same(body.village, v.VillNo));
  const rows = [];
  for (const game of body.game_id) {
    const discipline = disciplineById(game);
    const offered = eventsFor(game, body.gender, category.id);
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
        DistrictName: districtName(body.district),
        MandalName: mandal.MandName,
        VillageName: village.VillName,
        AssemblyName:
          ASSEMBLIES.find(a => same(body.assembly, a.asid))?.ac_name ?? '',
        mobile_no: body.mobile_no,
        player_reg_id: `TRV25-${String(id).padStart(6, '0')}`,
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
      });
    }
  }
  return rows;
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
  /** { age?, catid } -> the disciplines open to that age (all without an age). */
  getdisciplines(body) {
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
   * GET acknowledgement/<id> -> the row of one player, from any area's
   * `players` (the para road stores its own), or 404.
   */
  acknowledgement(body, ctx) {
    if (ctx.rest) {
      const row = Object.values(ctx.all)
        .flatMap(state => (Array.isArray(state?.players) ? state.players : []))
        .find(p => same(ctx.rest, p.id));
      if (!row) {
        throw new HttpError(404, refuse('Player not found'));
      }
      return { status: 'success', result_details: [row] };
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
