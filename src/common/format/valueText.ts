/**
 * How a value from the service is shown: texts, counts, mobile numbers and
 * genders. Each rule reads `unknown`, since the service's fields may be of
 * any type or absent, and returns the text to draw.
 */
import { drawableText } from '../../api/answers';

/**
 * A value as a line or a cell writes it: a text as sent, a number in digits,
 * and the empty text for anything else (absent, null, a flag, a record).
 */
export function shownText(value: unknown): string {
  return drawableText(value) ?? '';
}

/** Absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A value written out however the service typed it (a flag as "true"), the
 * empty text only when it is absent, null or empty: what a ticket and its
 * QR code carry, which show every field as sent.
 */
export function sentText(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** A ticket row's value: as `sentText`, "-" when absent, null or empty. */
export function sentOrDash(value: unknown): string {
  return isBlank(value) ? '-' : String(value);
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

/** A player's mobile number, or "N/A" when it is empty or missing. */
export function mobileShown(mobile: unknown): string {
  return typeof mobile === 'string' && mobile !== '' ? mobile : 'N/A';
}

/**
 * A player's `gender` (tickets and report rows), which the service sends as
 * text: "Male" for the text "1" alone, "Female" for anything else, the
 * number 1 included.
 */
export function playerGenderText(gender: unknown): string {
  return gender === '1' ? 'Male' : 'Female';
}

/**
 * A category's `cat_gend` (match schedules), which the service sends as a
 * number: 1 is "Male", 2 "Female"; anything else, the texts "1" and "2"
 * included, is "N/A".
 */
export function categoryGenderText(catGend: unknown): string {
  if (catGend === 1) {
    return 'Male';
  }
  return catGend === 2 ? 'Female' : 'N/A';
}
