/**
 * Numbers typed or pasted into a field: whatever is not a digit goes first,
 * then the length cap applies, so that blanks, dashes and a country code in
 * a pasted number never cost it its last digits. A native `maxLength` would
 * cut the text before the filter sees it: digit fields cap here instead.
 */

export const MOBILE_DIGITS = 10;
export const AADHAAR_DIGITS = 12;

/** Every character that is not a digit is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The digits of `text`, the first `cap` of them. */
export function digitsUpTo(text: string, cap: number): string {
  return digitsOnly(text).slice(0, cap);
}

/**
 * A mobile number's digits: a paste of twelve digits that begins with the
 * country code 91 ("+91 98123 45678") loses the code, then ten are kept.
 */
export function mobileDigits(text: string): string {
  const digits = digitsOnly(text);
  const local =
    digits.length === MOBILE_DIGITS + 2 && digits.startsWith('91')
      ? digits.slice(2)
      : digits;
  return local.slice(0, MOBILE_DIGITS);
}
