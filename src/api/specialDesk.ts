/**
 * The special officer's desk: its totals and its six reports. Every answer
 * is an object whose `status` decides success by truth.
 */

/**
 * Whether an answer's `status` counts as success: any value but an absent
 * one, null, false, the number 0 and the empty text, so the text "0" (and
 * "false") count as success. An answer that is no object has no status.
 */
export function statusHolds(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return false;
  }
  const { status } = data as { status?: unknown };
  return (
    status !== undefined &&
    status !== null &&
    status !== false &&
    status !== 0 &&
    status !== ''
  );
}
