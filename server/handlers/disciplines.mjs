// The officer's discipline lists.
import { DISCIPLINES, disciplineSummary } from '../seed/disciplines.mjs';
import { officerById } from '../seed/officers.mjs';

export const handlers = {
  /** { id } -> the officer's disciplines with their player counts. */
  getgameleveltotal(body) {
    const officer = officerById(body?.id);
    if (!officer) {
      return { status: 'error', message: 'Unknown officer', result: [] };
    }
    const result = DISCIPLINES.filter(d =>
      officer.disciplines.includes(d.game_id),
    ).map(disciplineSummary);
    return { status: 'success', result };
  },
};
