/*
 * Checks that non-digits are dropped before the length cap cuts, for mobile and Aadhaar numbers.
 */
import { AADHAAR_DIGITS, digitsOnly, digitsUpTo, mobileDigits } from './digits';

// The 91 goes only from exactly twelve digits: "0091 98123 45678" has fourteen, so its prefix
// stays and the cap keeps 0091981234.
test.each<[string, string]>([
  ['9812345678', '9812345678'],
  [' 9812345678 ', '9812345678'],
  ['98123 45678', '9812345678'],
  ['+91 98123 45678', '9812345678'],
  ['+919812345678', '9812345678'],
  ['919812345678', '9812345678'],
  ['0091 98123 45678', '0091981234'],
  ['98123-456-78', '9812345678'],
  ['98123456789', '9812345678'],
  ['9198', '9198'],
  ['abc', ''],
  ['', ''],
])('a mobile number %j keeps %j', (typed, kept) => {
  expect(mobileDigits(typed)).toBe(kept);
});

// A leading 91 stays here, as it may belong to the number itself.
test.each<[string, string]>([
  ['2345 6789 0123', '234567890123'],
  ['2345-6789-0123', '234567890123'],
  [' 234567890123 ', '234567890123'],
  ['2345678901234', '234567890123'],
  ['91 2345 6789 01', '912345678901'],
])('an Aadhaar number %j keeps %j', (typed, kept) => {
  expect(digitsUpTo(typed, AADHAAR_DIGITS)).toBe(kept);
});

test('digitsOnly drops everything else, digits of other scripts too', () => {
  expect(digitsOnly('1a2 3-4.5\u0C67')).toBe('12345');
});
