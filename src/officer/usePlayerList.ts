import type { PlayerListEndpoint } from '../api/officerLists';
import { playerList, playersOutcome } from '../api/officerLists';
import type { PlayerEntry } from '../api/officerRecords';
import { debugLog } from '../log/debugLog';
import { useLoad } from '../common/hooks/useLoad';

/** The debug log's labels of a player list's body, answer and failure. */
export interface PlayerListLabels {
  body: string;
  answer: string;
  failed: string;
}

/**
 * Loads a player list once when the screen opens (and on `reload`): any
 * parsed answer gives its rows; a failed load keeps the rows shown. A body
 * of null sends nothing and gives no rows.
 */
export function usePlayerList(
  endpoint: PlayerListEndpoint,
  body: () => object | null,
  labels: PlayerListLabels,
) {
  return useLoad<PlayerEntry[]>(async () => {
    const sent = body();
    if (sent === null) {
      return { kind: 'data', data: [] };
    }
    debugLog(labels.body, sent);
    const outcome = playersOutcome(await playerList(endpoint, sent));
    if (outcome.kind === 'failed') {
      debugLog(labels.failed, outcome.error);
      return { kind: 'failure', failure: outcome.error };
    }
    debugLog(labels.answer, `${outcome.players.length} players`);
    return { kind: 'data', data: outcome.players };
  });
}
