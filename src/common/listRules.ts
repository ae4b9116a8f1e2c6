/** Small rules that the officer's lists share: set values, counts and the search. */

/** Set: present and neither null, 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** `first` when it is set, `second` otherwise. */
export function orElse<A, B>(first: A, second: B): A | B {
  return isSet(first) ? first : second;
}

/**
 * The count a tile or card shows: the value when it is a non-zero number or
 * a non-empty text, 0 when it is absent, null, 0, empty or of another type.
 */
export function countShown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : '0';
}

/**
 * The rows whose fields `keys` contain `text`, ignoring case, in their
 * order. A field counts only when it holds a text or a number, so a row
 * without any of them never passes, not even the empty search; a field that
 * holds the empty text passes only the empty search.
 */
export function searchRows<T extends object>(
  rows: readonly T[],
  text: string,
  keys: readonly (keyof T)[],
): T[] {
  const wanted = text.toLowerCase();
  return rows.filter(row =>
    keys.some(key => {
      const value: unknown = row[key];
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(wanted)
      );
    }),
  );
}

/** A player's mobile number, or "N/A" when it is empty or missing. */
export function mobileShown(mobile: unknown): string {
  return typeof mobile === 'string' && mobile !== '' ? mobile : 'N/A';
}

/** A value as a line shows it: a text or a number, nothing for anything else. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/** In place of a list's rows when its load failed and nothing else says so. */
export const ROWS_NOT_LOADED =
  'The list could not be loaded. Check the connection and try again.';
