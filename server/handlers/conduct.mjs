// The cluster officers' conduct question and the disciplines they conduct.
// An answer closes the question for that officer (login_status 0 in the live
// sign-in records of auth.mjs).
import { HttpError } from '../httpError.mjs';
import { listOf, TEXT } from '../bodyFields.mjs';
import { officerById } from '../seed/officers.mjs';
import { liveOfficer } from './auth.mjs';

export function initialState() {
  return {
    /** officer id -> 1 (conducts) or 0 (does not) */
    answers: {},
    /** officer id -> the game_ids conducted, in the order sent */
    conducted: {},
  };
}

export const fields = { gamesconduct: { game_id: listOf(TEXT) } };

export const handlers = {
  /** { id, role_id, conduct_status } -> { status, message }. */
  updateConductStatus(body, ctx) {
    const officer = liveOfficer(ctx.all.auth, body?.id);
    if (!officer) {
      throw new HttpError(404, { status: 'error', message: 'Unknown officer' });
    }
    if (officer.record.role_id !== body?.role_id) {
      throw new HttpError(400, {
        status: 'error',
        message: 'Role does not match',
      });
    }
    if (body?.conduct_status !== 0 && body?.conduct_status !== 1) {
      throw new HttpError(400, {
        status: 'error',
        message: 'conduct_status must be 0 or 1',
      });
    }
    ctx.state.answers[officer.record.id] = body.conduct_status;
    officer.record.login_status = 0;
    return { status: 'success', message: 'Conduct status updated' };
  },

  /** { game_id: [..], user_id } -> StatusReply. */
  gamesconduct(body, ctx) {
    const games = body?.game_id;
    const officer = officerById(body?.user_id);
    if (!officer) {
      return { status: 'error', message: 'Unknown officer' };
    }
    if (
      !Array.isArray(games) ||
      games.length === 0 ||
      new Set(games).size !== games.length
    ) {
      return { status: 'error', message: 'Choose each discipline once.' };
    }
    const foreign = games.filter(id => !officer.disciplines.includes(id));
    if (foreign.length > 0) {
      return {
        status: 'error',
        message: `Discipline ${foreign.join(
          ', ',
        )} is not offered in your cluster.`,
      };
    }
    ctx.state.conducted[officer.record.id] = [...games];
    return {
      status: 'success',
      message: `${games.length} discipline(s) saved for your cluster.`,
    };
  },
};
