/**
 * The development log: one "Label:" line per request, answer or caught error.
 * It writes nothing in release builds, and it never writes a secret in the
 * clear: passwords and one-time codes are hidden, mobile and Aadhaar numbers
 * keep only their last four digits, and picture data is replaced by its length.
 */

const HIDDEN_KEYS = /pass(word)?|pwd|otp|captcha/i;
const NUMBER_KEYS = /aadh?a?a?r|mobile|phone|cont_no|contact/i;
const PICTURE_KEYS =
  /photo|image|img|picture|base64|proof|certificate|signature|_path$|_pic$/i;
/**
 * Ten or more digits in a row, also in groups split by single blanks or
 * hyphens ("1234 5678 9012", "98765-43210"): a mobile or an Aadhaar number.
 */
const LONG_DIGITS = /\d(?:[ -]?\d){9,}/g;
const LONG_TEXT = 200;

/** "9876543210" -> "******3210". */
export function maskDigits(text: string): string {
  return text.replace(/\d(?=(?:\D*\d){4})/g, '*');
}

function maskText(text: string): string {
  if (text.length > LONG_TEXT && /^[A-Za-z0-9+/=:;,.\-_\s]+$/.test(text)) {
    return `[${text.length} characters]`;
  }
  return text.replace(LONG_DIGITS, maskDigits);
}

/** A copy of `value` that is safe to print. */
export function redact(
  value: unknown,
  key = '',
  seen = new WeakSet<object>(),
): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'string') {
    const text = String(value);
    if (HIDDEN_KEYS.test(key) && !/^(is_|has_)/.test(key)) {
      return '[hidden]';
    }
    // Pictures first: a proof picture's key may also name a number (aadhar_path).
    if (PICTURE_KEYS.test(key) && text.length > LONG_TEXT) {
      return `[${text.length} characters]`;
    }
    if (NUMBER_KEYS.test(key)) {
      return maskDigits(text);
    }
    if (typeof value === 'number') {
      return /\d{10,}/.test(text) ? maskDigits(text) : value;
    }
    return maskText(text);
  }
  if (typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${maskText(value.message)}`;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => redact(item, key, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    copy[k] = redact(v, k, seen);
  }
  return copy;
}

/**
 * A copy of a request body that may go into the log with its pictures left
 * out: the text under each of `keys` is replaced by its length.
 */
export function withoutPictures(
  body: object,
  keys: readonly string[],
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body };
  for (const key of keys) {
    const picture = copy[key];
    if (typeof picture === 'string') {
      copy[key] = `[picture, ${picture.length} characters]`;
    }
  }
  return copy;
}

/** Writes "Label:" and a redacted copy of the value, in development builds only. */
export function debugLog(label: string, ...values: unknown[]): void {
  if (!__DEV__) {
    return;
  }
  console.log(label, ...values.map(v => redact(v)));
}

/**
 * The same for caught errors. A warning, not console.error: an expected
 * failure (no network) must not raise the development error overlay.
 */
export function debugError(label: string, ...values: unknown[]): void {
  if (!__DEV__) {
    return;
  }
  console.warn(label, ...values.map(v => redact(v)));
}

/**
 * Why the app could not start, redacted as above. Written in release builds
 * too, as an error: it is the one trace of a start that failed there.
 */
export function startError(label: string, reason: unknown): void {
  console.error(label, redact(reason));
}
