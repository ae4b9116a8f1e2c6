import type { ServiceResult } from './client';
import { postJson } from './client';
import type { Failed } from './answers';
import { failedOutcome, isRecord, statusIs, drawableText } from './answers';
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
 * Which rows a list keeps by their `game_id`: 'number' those with a number;
 * 'numberOrText' those with a text as well, kept as the text.
 */
export type DisciplineIds = 'number' | 'numberOrText';

/** A row of a list read with `ids`. */
export type DisciplineOf<I extends DisciplineIds> = DisciplineSummary<
  I extends 'numberOrText' ? number | string : number
>;

export type DisciplineListOutcome<T = DisciplineSummary> =
  /** The disciplines in the order the lists show them (possibly none). */
  | { kind: 'list'; disciplines: T[] }
  /** JSON, but not the good answer: another `status`, or no `result` array. */
  | { kind: 'invalid' }
  /** No answer, or one that is not JSON. */
  | Failed;

function keepsId(id: unknown, ids: DisciplineIds): id is number | string {
  return (
    (typeof id === 'number' && Number.isFinite(id)) ||
    (ids === 'numberOrText' && typeof id === 'string')
  );
}

/**
 * One row of a discipline list as the screens draw it, or null for a row
 * without a `game_id` that `ids` keeps (nothing to tick or open). A name or
 * picture of another type is drawn as empty rather than trusted; a count
 * that is not a number is left out, so it shows as 0.
 */
export function disciplineSummary<I extends DisciplineIds = 'number'>(
  row: unknown,
  ids?: I,
): DisciplineOf<I> | null {
  if (!isRecord(row) || !keepsId(row.game_id, ids ?? 'number')) {
    return null;
  }
  const summary = {
    game_id: row.game_id,
    dist_game_nm: drawableText(row.dist_game_nm) ?? '',
    img_path: typeof row.img_path === 'string' ? row.img_path : '',
  } as DisciplineOf<I>;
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
export function disciplineListOutcome<I extends DisciplineIds = 'number'>(
  result: ServiceResult,
  ids?: I,
): DisciplineListOutcome<DisciplineOf<I>> {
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
    .map(row => disciplineSummary(row, ids))
    .filter((row): row is DisciplineOf<I> => row !== null);
  return { kind: 'list', disciplines };
}

/** The count a grid shows for a discipline: 0 when absent. */
export function playerCount(
  discipline: DisciplineSummary<number | string>,
): number {
  return typeof discipline.player_count === 'number'
    ? discipline.player_count
    : 0;
}
