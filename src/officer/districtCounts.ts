/** The district-wise counts: the search over discipline names and the totals bar. */
import type {
  CountValue,
  DisciplineRegistrationCount,
} from '../api/reportRecords';
import { searchRowsHolding } from '../common/rows/listRules';

/** Shown when the counts could not be loaded. */
export const COUNTS_FAILED = {
  title: 'Error',
  message: 'Unable to fetch game wise registration data',
};

/**
 * The rows shown for `text`: every row for an empty or blank text, else the
 * rows whose name holds the text as typed (blanks included), in any case.
 */
export function countRowsShown(
  rows: readonly DisciplineRegistrationCount[],
  text: string,
): DisciplineRegistrationCount[] {
  return text.trim() === ''
    ? [...rows]
    : searchRowsHolding(rows, text, ['dist_game_nm']);
}

/** A count's value in a sum: digits as text add as numbers; anything else counts 0. */
export function countNumber(value: CountValue): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The two totals of the rows shown. */
export function countTotals(rows: readonly DisciplineRegistrationCount[]): {
  primary: number;
  multi: number;
} {
  return rows.reduce(
    (sum, row) => ({
      primary: sum.primary + countNumber(row.total_primary_persons),
      multi: sum.multi + countNumber(row.multi_game_persons),
    }),
    { primary: 0, multi: 0 },
  );
}
