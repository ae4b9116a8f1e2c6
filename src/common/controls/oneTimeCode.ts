/**
 * The one-time-code step wherever a mobile number is proven (the
 * registration road, the participant sign-in): the code boxes' rules and the
 * alerts that follow sending and checking a code.
 */
import type { OtpOutcome } from '../../api/otp';
import type { AlertText } from '../alerts/alertText';
import { digitsOnly } from '../format/digits';

export const OTP_LENGTH = 6;

/** Six empty boxes. */
export const EMPTY_CODE: readonly string[] = Array(OTP_LENGTH).fill('');

/** A code box takes the empty text or one digit; anything else is ignored. */
export function acceptsCodeBox(text: string): boolean {
  return /^\d?$/.test(text);
}

/**
 * The boxes after box `index` took `text`, and where the focus goes: a
 * digit or a clearing fills that box alone; a paste whose digits are a
 * whole code fills every box; anything else is ignored (null).
 */
export function boxesAfterChange(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: readonly string[]; focus: number | null } | null {
  const pasted = digitsOnly(text);
  if (text.length > 1 && pasted.length === boxes.length) {
    return { boxes: pasted.split(''), focus: boxes.length - 1 };
  }
  if (!acceptsCodeBox(text)) {
    return null;
  }
  return {
    boxes: boxes.map((box, i) => (i === index ? text : box)),
    focus: focusAfterChange(text, index),
  };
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

/**
 * What to show once a code request answered (or did not): "Success" with
 * the service's message, "Failed" with it or `refused`, or "Error" with
 * `failed` when no answer came.
 */
function codeAlert(
  outcome: OtpOutcome,
  refused: string,
  failed: string,
): AlertText {
  switch (outcome.kind) {
    case 'success':
      return { title: 'Success', message: outcome.message };
    case 'refused':
      return { title: 'Failed', message: outcome.message ?? refused };
    case 'failed':
      return { title: 'Error', message: failed };
  }
}

/** After `sentMobileOtp`. */
export function sendCodeAlert(outcome: OtpOutcome): AlertText {
  return codeAlert(
    outcome,
    'Failed to send OTP',
    'Something went wrong while sending OTP',
  );
}

/** After `verifyotp`. */
export function checkCodeAlert(outcome: OtpOutcome): AlertText {
  return codeAlert(
    outcome,
    'OTP verification failed',
    'Something went wrong while verifying OTP',
  );
}
