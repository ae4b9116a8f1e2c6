// The para registration, the SMS acknowledgement of a registration and the
// officer-side discipline form. Para players live in this module's state and
// are found by the acknowledgement GET (registration.mjs) like any player.
// The stand-in has no SMS gateway: it prints each text on its console, with
// the mobile number masked.
import { paraCategoryForAge, paraDisciplineById } from '../seed/paraEvents.mjs';
import { OFFICERS } from '../seed/officers.mjs';
import { listOf, oneOf, recordOf, TEXT } from '../bodyFields.mjs';
import { markAadhaarTaken } from './aadhaar.mjs';
import {
  disciplineRefusal,
  personRefusal,
  picturesRefusal,
  placeRefusal,
  refuse,
  same,
  ticketRowsOf,
} from './registration.mjs';

/** Para player ids start here, apart from the general ones. */
const FIRST_PARA_ID = 5001;

export function initialState() {
  return { nextPlayerId: FIRST_PARA_ID, players: [], gameEntries: [] };
}

const PICTURES = ['profile_pic', 'disabled_path', 'aadhar_path'];

/** "9876543210" -> "******3210", as the console shows numbers. */
const masked = number => String(number ?? '').replace(/\d(?=\d{4})/g, '*');

/** Why a para body cannot be stored, or null. */
function paraRefusal(body, all) {
  const refusal =
    personRefusal(body, all, { aadhaarOptional: true }) ??
    placeRefusal(body, body.assemblyId);
  if (refusal) {
    return refusal;
  }
  if (typeof body.phy !== 'string' || body.phy.length > 10) {
    return 'Disability percentage is invalid';
  }
  if (!paraCategoryForAge(body.player_age)) {
    return 'No para category for this age';
  }
  const games = body.game_id;
  if (!Array.isArray(games) || games.length === 0) {
    return 'Please select at least one discipline';
  }
  if (new Set(games.map(String)).size !== games.length) {
    return 'A discipline is selected twice';
  }
  if (
    body.player_cat !== '' &&
    (typeof body.player_cat !== 'object' || body.player_cat === null)
  ) {
    return 'Categories are invalid';
  }
  for (const game of games) {
    const discipline = paraDisciplineById(game);
    if (!discipline) {
      return 'Unknown discipline';
    }
    const chosen = body.player_events?.[game];
    if (!Array.isArray(chosen)) {
      return 'Events are missing for a discipline';
    }
    if (!chosen.every(id => discipline.events.some(e => same(id, e.id)))) {
      return 'An event does not belong to its discipline';
    }
  }
  return picturesRefusal(body, PICTURES);
}

/** The rows of one para player: one per event, all under the first row's id. */
function paraRows(body, state) {
  return ticketRowsOf(
    body,
    state,
    paraCategoryForAge(body.player_age),
    game => {
      const discipline = paraDisciplineById(game);
      return { discipline, offered: discipline.events };
    },
    {
      prefix: 'TRV25P',
      keys: { player_id: state.nextPlayerId, phy: body.phy },
    },
  );
}

/** Every player row of the stand-in, whichever module stores it. */
function allRows(all) {
  return Object.values(all).flatMap(state =>
    Array.isArray(state?.players) ? state.players : [],
  );
}

export const fields = {
  storeregisterparadata: {
    game_id: listOf(TEXT),
    player_events: recordOf(listOf(TEXT)),
    player_cat: oneOf(TEXT, recordOf(TEXT)),
  },
  storeplayergamedata: {
    game_id: listOf(TEXT),
    player_events: recordOf(listOf(TEXT)),
    player_cat: oneOf(listOf(TEXT), recordOf(TEXT)),
  },
};

export const handlers = {
  /** The para registration -> `data.player_id`, the id its tickets are found by. */
  storeregisterparadata(body, ctx) {
    const refusal =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? paraRefusal(body, ctx.all)
        : 'Invalid registration data';
    if (refusal) {
      return refuse(refusal);
    }
    const rows = paraRows(body, ctx.state);
    ctx.state.players.push(...rows);
    if (body.aadhaar_no) {
      markAadhaarTaken(ctx.all, body.aadhaar_no);
    }
    return {
      status: 'success',
      message: 'Para player registered successfully',
      data: { player_id: rows[0].player_id },
    };
  },

  /** { mobile_no, regno } -> [{status, message}]; the text goes to the console. */
  sendAcknowledgement(body, ctx) {
    const row = allRows(ctx.all).find(p => same(body?.regno, p.player_reg_id));
    if (!row) {
      return [{ status: 'error', message: 'Registration number not found' }];
    }
    if (!same(body?.mobile_no, row.mobile_no)) {
      return [{ status: 'error', message: 'Mobile number does not match' }];
    }
    ctx.log(
      `SMS to ${masked(row.mobile_no)}: your TARVO registration ` +
        `${row.player_reg_id} (${row.dist_game_nm}) is confirmed`,
    );
    return [{ status: 'success', message: 'SMS sent successfully' }];
  },

  /** The officer-side discipline form -> a StatusReply. */
  storeplayergamedata(body, ctx) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refuse('Invalid registration data');
    }
    if (!OFFICERS.some(o => same(body.user_id, o.record.id))) {
      return refuse('Unknown official');
    }
    const refusal =
      personRefusal(body, ctx.all, { aadhaarOptional: true }) ??
      placeRefusal(body, undefined) ??
      disciplineRefusal(body, { maxEvents: null, eventsRequired: false });
    if (refusal) {
      return refuse(refusal);
    }
    ctx.state.gameEntries.push({
      user_id: body.user_id,
      player_name: body.player_name,
      game_id: body.game_id,
      player_events: body.player_events,
      player_cat: body.player_cat,
    });
    return { status: 'success', message: 'Player game data saved' };
  },
};
