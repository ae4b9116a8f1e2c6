import { postJson } from './client';
import { isRecord, statusIs } from './answers';
import type { DisciplineSummary } from './records';

export interface DisciplineListAnswer {
  status?: unknown;
  result?: unknown;
}

/** POST `getgameleveltotal` {id}: the signed-in officer's disciplines with player counts. */
export function getgameleveltotal(id: number | string) {
  return postJson<DisciplineListAnswer>('getgameleveltotal', { id });
}

/**
 * The good answer of the discipline lists: `status` exactly "success" and
 * `result` an array (possibly empty), in the order the lists show it.
 */
export function goodDisciplineList(data: unknown): DisciplineSummary[] | null {
  if (!isRecord(data) || !statusIs(data, 'success')) {
    return null;
  }
  return Array.isArray(data.result)
    ? (data.result as DisciplineSummary[])
    : null;
}

/** The count a grid shows for a discipline: 0 when absent. */
export function playerCount(discipline: DisciplineSummary): number {
  return typeof discipline.player_count === 'number'
    ? discipline.player_count
    : 0;
}
