import type { ServiceResult } from './client';
import { postJson } from './client';
import type { Failed } from './answers';
import { failedOutcome, isRecord, statusIs, textOf } from './answers';
import type { DisciplineSummary } from './records';

export interface DisciplineListAnswer {
  status?: unknown;
  result?: unknown;
}

/** POST `getgameleveltotal` {id}: the signed-in officer's disciplines with player counts. */
export function getgameleveltotal(id: number | string) {
  return postJson<DisciplineListAnswer>('getgameleveltotal', { id });
}

export type DisciplineListOutcome =
  /** The disciplines in the order the lists show them (possibly none). */
  | { kind: 'list'; disciplines: DisciplineSummary[] }
  /** JSON, but not the good answer: another `status`, or no `result` array. */
  | { kind: 'invalid' }
  /** No answer, or one that is not JSON. */
  | Failed;

/**
 * One row of a discipline list as the screens draw it, or null for a row
 * without a number `game_id` (nothing to tick or open). A name or picture of
 * another type is drawn as empty rather than trusted; a count that is not a
 * number is left out, so it shows as 0.
 */
export function disciplineSummary(row: unknown): DisciplineSummary | null {
  if (
    !isRecord(row) ||
    typeof row.game_id !== 'number' ||
    !Number.isFinite(row.game_id)
  ) {
    return null;
  }
  const summary: DisciplineSummary = {
    game_id: row.game_id,
    dist_game_nm: textOf(row.dist_game_nm) ?? '',
    img_path: typeof row.img_path === 'string' ? row.img_path : '',
  };
  if (typeof row.player_count === 'number') {
    summary.player_count = row.player_count;
  }
  return summary;
}

/**
 * Reads a discipline list answer (`getgameleveltotal` and the lists of the
 * same record): good when `status` is exactly "success" and `result` an
 * array, whatever the HTTP status. Rows that cannot be drawn are left out.
 */
export function disciplineListOutcome(
  result: ServiceResult,
): DisciplineListOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { data } = result;
  if (
    !isRecord(data) ||
    !statusIs(data, 'success') ||
    !Array.isArray(data.result)
  ) {
    return { kind: 'invalid' };
  }
  const disciplines = data.result
    .map(disciplineSummary)
    .filter((row): row is DisciplineSummary => row !== null);
  return { kind: 'list', disciplines };
}

/** The count a grid shows for a discipline: 0 when absent. */
export function playerCount(discipline: DisciplineSummary): number {
  return typeof discipline.player_count === 'number'
    ? discipline.player_count
    : 0;
}
