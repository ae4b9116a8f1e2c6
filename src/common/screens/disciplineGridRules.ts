import type { DisciplineSummary } from '../../api/records';

/** Shown in place of the tiles after a failed load. */
export const GRID_ERROR =
  'Failed to fetch game levels. Please try again later.';

/** Consecutive groups of three; the last group holds the one or two left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) {
    rows.push(items.slice(i, i + 3));
  }
  return rows;
}

/** What a grid holds: its tiles and the error text shown in their place. */
export interface GridState<T = DisciplineSummary> {
  tiles: T[];
  error: string | null;
}

export const EMPTY_GRID: GridState = { tiles: [], error: null };

/** How one load ended, as the grid sees it. */
export type GridLoad<T = DisciplineSummary> =
  /** A good answer: its disciplines, in the service's order. */
  | { kind: 'tiles'; tiles: T[] }
  /** JSON that failed the success test: nothing changes. */
  | { kind: 'unexpected' }
  /** No answer, a refused HTTP status (where tested) or a body that is not JSON. */
  | { kind: 'failed' };

/**
 * The grid after a load. A good answer shows its tiles and clears an earlier
 * error text, so that a failure once (say while the grid was covered) does not
 * hide good tiles for the rest of the screen's life.
 */
export function gridAfterLoad<T>(
  state: GridState<T>,
  load: GridLoad<T>,
): GridState<T> {
  switch (load.kind) {
    case 'tiles':
      return { tiles: load.tiles, error: null };
    case 'unexpected':
      return state;
    case 'failed':
      return { ...state, error: GRID_ERROR };
  }
}
