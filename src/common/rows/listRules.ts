/** Small rules that the officer's lists share: set values and the search. */
import { drawableText } from '../../api/answers';
import { matchRows } from './reportRules';

type Row = Readonly<Record<string, unknown>>;

/** Set: present and neither null, 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** `first` when it is set, `second` otherwise. */
export function orElse<A, B>(first: A, second: B): A | B {
  return isSet(first) ? first : second;
}

/**
 * The officer's lists' search: of the rows that hold a text or a number in
 * one of the fields `keys`, those in which one of them contains `text`,
 * ignoring case, in their order. It is the report tables' `matchRows` (each
 * field 'caseless'), but for one rule: a row without any of the fields (all
 * absent, null or of another type) never shows, not even under the empty
 * search, which in a report table shows every row.
 */
export function searchRowsHolding<T extends object>(
  rows: readonly T[],
  text: string,
  keys: readonly (keyof T)[],
): T[] {
  const holding = rows.filter(row =>
    keys.some(key => drawableText(row[key]) !== undefined),
  );
  const fields = keys.map(key => ({
    key: String(key),
    mode: 'caseless' as const,
  }));
  return [...matchRows(holding as readonly Row[], fields, text)] as T[];
}

/** In place of a list's rows when its load failed and nothing else says so. */
export const ROWS_NOT_LOADED =
  'The list could not be loaded. Check the connection and try again.';
