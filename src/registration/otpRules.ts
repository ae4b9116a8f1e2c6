/** Typing filters and checks of the one-time-code screens. */

import type { AlertText } from '../common/alertText';

/** Every character that is not a digit is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A typed mobile number: ten digits first, then the leading 6 to 9. */
export function mobileNumberProblem(mobile: string): AlertText | null {
  if (!/^\d{10}$/.test(mobile)) {
    return {
      title: 'Invalid Number',
      message: 'Please enter a valid 10-digit mobile number',
    };
  }
  if (!/^[6-9]/.test(mobile)) {
    return {
      title: 'Invalid Number',
      message: 'Mobile number must start with 6 to 9',
    };
  }
  return null;
}

export const OTP_LENGTH = 6;

/** A code box takes the empty text or one digit; anything else is ignored. */
export function acceptsCodeBox(text: string): boolean {
  return /^\d?$/.test(text);
}

/**
 * Where the focus goes after box `index` took `text`: the next box after a
 * digit, the previous one after clearing, or nowhere (null).
 */
export function focusAfterChange(text: string, index: number): number | null {
  if (text !== '' && index < OTP_LENGTH - 1) {
    return index + 1;
  }
  if (text === '' && index > 0) {
    return index - 1;
  }
  return null;
}

/** The six boxes must all hold a digit. */
export function otpProblem(boxes: readonly string[]): AlertText | null {
  return /^\d{6}$/.test(boxes.join(''))
    ? null
    : { title: 'Invalid OTP', message: 'Please enter a valid 6-digit OTP' };
}
