/** Small rules that the officer's lists share: set values and the search. */

/** Set: present and neither null, 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** `first` when it is set, `second` otherwise. */
export function orElse<A, B>(first: A, second: B): A | B {
  return isSet(first) ? first : second;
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
