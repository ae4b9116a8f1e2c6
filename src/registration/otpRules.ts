/** Typing filters and checks of the one-time-code screens. */

import type { AlertText } from '../common/alerts/alertText';

export { digitsOnly } from '../common/format/digits';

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

// The code boxes' rules are shared with the participant sign-in.
export {
  OTP_LENGTH,
  acceptsCodeBox,
  focusAfterChange,
  otpProblem,
} from '../common/controls/oneTimeCode';
