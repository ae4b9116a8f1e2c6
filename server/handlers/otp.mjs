// One-time codes for the mobile-number check. The stand-in has no SMS
// gateway: it prints each code on its own console. `options.otp` (STANDIN_OTP)
// fixes the code, for tests and demos.
import { randomInt } from 'node:crypto';

export function initialState() {
  /** mobile number -> the code last sent to it */
  return { codes: new Map() };
}

const isMobile = text => /^[6-9]\d{9}$/.test(text);

export const handlers = {
  /** { mobileno } -> [{status, message}]; the code goes to the console. */
  sentMobileOtp(body, ctx) {
    const mobile = String(body?.mobileno ?? '');
    if (!isMobile(mobile)) {
      return [{ status: 'error', message: 'Invalid mobile number' }];
    }
    const code = ctx.options.otp
      ? String(ctx.options.otp)
      : String(randomInt(0, 1_000_000)).padStart(6, '0');
    ctx.state.codes.set(mobile, code);
    ctx.log(`SMS to ${mobile}: your TARVO one-time code is ${code}`);
    return [{ status: 'success', message: 'OTP sent successfully' }];
  },
  /** { mobileno, otp } -> [{status, message}]; a code is good once. */
  verifyotp(body, ctx) {
    const mobile = String(body?.mobileno ?? '');
    const code = ctx.state.codes.get(mobile);
    if (code === undefined) {
      return [{ status: 'error', message: 'No OTP was sent to this number' }];
    }
    if (String(body?.otp ?? '') !== code) {
      return [{ status: 'error', message: 'Invalid OTP' }];
    }
    ctx.state.codes.delete(mobile);
    return [{ status: 'success', message: 'OTP verified successfully' }];
  },
};
