/** The one-time-code check of a mobile number. */
import type { ServiceResult } from './client';
import { postJson } from './client';
import { answerVerdict, isRecord, statusIs } from './answers';
import type { OtpResult } from './registrationRecords';

/** POST `sentMobileOtp` {mobileno}: the service texts a code to the number. */
export function sentMobileOtp(mobileno: string) {
  return postJson<unknown>('sentMobileOtp', { mobileno });
}

/** POST `verifyotp` {mobileno, otp}. The code is never logged. */
export function verifyotp(mobileno: string, otp: string) {
  return postJson<unknown>('verifyotp', { mobileno, otp });
}

/** What a one-time-code answer means for the screen. */
export type OtpOutcome =
  /** A 2xx answer whose first element's status is "success"; its message, if a text. */
  | { kind: 'success'; message?: string }
  /** Any other JSON answer; the first element's message, if a text. */
  | { kind: 'refused'; message?: string }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed' };

/** The first element of an array answer, when it is an object. */
export function firstOtpResult(data: unknown): OtpResult | null {
  if (!Array.isArray(data)) {
    return null;
  }
  const first: unknown = data[0];
  return isRecord(first) ? (first as OtpResult) : null;
}

/** Reads a `sentMobileOtp`, `verifyotp` or `sendAcknowledgement` answer. */
export function otpOutcome(result: ServiceResult): OtpOutcome {
  if (result.kind !== 'answer') {
    return { kind: 'failed' };
  }
  const first = firstOtpResult(result.data);
  const { ok, message } = answerVerdict(
    result,
    statusIs(first, 'success'),
    first,
  );
  return { kind: ok ? 'success' : 'refused', message };
}
