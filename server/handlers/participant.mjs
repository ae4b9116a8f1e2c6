// The participant portal: the sign-in by mobile number (the app proves the
// number by a one-time code first) and the participant's own registrations.
// A number signs in when it belongs to a seeded participant, to a player
// registered in the app since the start (any area's `players` rows), or to
// one of the state's generated players, looked up in that order.
import { PARTICIPANTS } from '../seed/participants.mjs';
import { generatePlayers, playerCountFromEnv } from '../seed/players.mjs';

/** `generated`: the state's generated players (options.players, else STANDIN_PLAYERS). */
export function initialState(options = {}) {
  return {
    generated: generatePlayers(options.players ?? playerCountFromEnv()),
  };
}

/** Where the picture store keeps the players' photos (under /tarvo/public/). */
const IMAGES = '/tarvo/public/frontend/images/';

/** A picture-store path as a full address on the origin the caller used. */
const photoAt = (ctx, path) => (path ? `${ctx.origin}${path}` : '');

/** The rows that the app's registrations stored (one per event entered). */
function registeredRows(ctx, mobile) {
  return Object.values(ctx.all)
    .flatMap(state => (Array.isArray(state?.players) ? state.players : []))
    .filter(row => String(row?.mobile_no ?? '') === mobile);
}

/**
 * The participant of a number as { record, registrations }, or null.
 * `registrations` are { dist_game_nm, event_name } in the order entered.
 */
function participantOf(ctx, mobile) {
  const seeded = PARTICIPANTS.find(p => p.mobile_no === mobile);
  if (seeded) {
    const { registrations, player_photo, ...record } = seeded;
    return {
      record: { ...record, player_photo: photoAt(ctx, player_photo) },
      registrations,
    };
  }
  const rows = registeredRows(ctx, mobile);
  if (rows.length > 0) {
    const [first] = rows;
    return {
      record: {
        player_nm: first.player_nm,
        mobile_no: first.mobile_no,
        // the app's registrations keep no photo here: the pass shows the generic one
        player_photo: '',
        player_reg_id: first.player_reg_id,
        district_name: first.DistrictName ?? '',
        mandal_name: first.MandalName ?? '',
      },
      registrations: rows.map(row => ({
        dist_game_nm: row.dist_game_nm ?? row.game_name ?? '',
        event_name: row.event_name ?? '',
      })),
    };
  }
  const player = ctx.state.generated.find(p => p.mobile_no === mobile);
  if (player) {
    return {
      record: {
        player_nm: player.player_name,
        mobile_no: player.mobile_no,
        player_photo: photoAt(ctx, `${IMAGES}${player.profile_pic}`),
        player_reg_id: player.player_reg_id,
        district_name: player.district_name,
        mandal_name: player.mandal_name,
      },
      registrations: player.games.flatMap(game =>
        (game.events.length ? game.events : [{ event_name: '' }]).map(e => ({
          dist_game_nm: game.game_name,
          event_name: e.event_name,
        })),
      ),
    };
  }
  return null;
}

const numberOf = body => String(body?.mobile_no ?? '').trim();

export const handlers = {
  /** { mobile_no } -> { status: "Success", result } or { status: "Failed", message }. */
  playerlogin(body, ctx) {
    const mobile = numberOf(body);
    if (mobile === '') {
      return { status: 'Failed', message: 'Mobile number is required' };
    }
    const found = participantOf(ctx, mobile);
    return found
      ? { status: 'Success', message: 'Login successful', result: found.record }
      : { status: 'Failed', message: 'Mobile number not registered' };
  },

  /** { mobile_no } -> { status, players: [{ player_nm, mobile_no, dist_game_nm, event_name }] }. */
  indvidulaplayerdata(body, ctx) {
    const mobile = numberOf(body);
    const found = mobile === '' ? null : participantOf(ctx, mobile);
    if (!found) {
      return { status: false, message: 'No player data found', players: [] };
    }
    const { player_nm, mobile_no } = found.record;
    return {
      status: true,
      players: found.registrations.map(r => ({ player_nm, mobile_no, ...r })),
    };
  },
};
