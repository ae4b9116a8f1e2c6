/**
 * How a value is shown: texts, counts, mobile numbers, genders and dates.
 * Each rule of a service's field reads `unknown`, since the fields may be of
 * any type or absent, and returns the text to draw.
 */
import { drawableText } from '../../api/answers';
import { isoDay } from '../../platform/DatePicker.types';
import { hoursMinutes } from '../../platform/TimePicker.types';

/**
 * A value as a line or a cell writes it: a text as sent, a number in digits,
 * and the empty text for anything else (absent, null, a flag, a record).
 */
export function shownText(value: unknown): string {
  return drawableText(value) ?? '';
}

/** As `shownText`, "N/A" where that is empty (an info card's line). */
export function shownOrNA(value: unknown): string {
  return shownText(value) || 'N/A';
}

/** As `shownText`, the em dash "—" where that is empty (a pass's district or mandal). */
export function shownOrEmDash(value: unknown): string {
  return shownText(value) || '—';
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

/** A day as a match is scheduled on it, sent and shown: "2025-11-04", local. */
export const dayText: (date: Date) => string = isoDay;

/** A time as a match is scheduled at it, sent and shown: "21:05", local 24-hour. */
export const timeText: (date: Date) => string = hoursMinutes;

/** A picked date of birth as its field shows it: "Wed Jan 01 2020"; empty when none. */
export function dobText(dob: Date | null): string {
  return dob ? dob.toDateString() : '';
}
