/** The duplicate check of an Aadhaar number. */
import type { ServiceResult } from './client';
import { postJson } from './client';
import { isHttpOk, isRecord, statusIs } from './answers';

/** POST `getaadhar` {aadhaar_no}: is the number already registered? */
export function getaadhar(aadhaar_no: string) {
  return postJson<unknown>('getaadhar', { aadhaar_no });
}

export type AadhaarOutcome =
  /** `status` "error": the number is taken; the service's message, if any. */
  | { kind: 'duplicate'; message?: string }
  /** Any other JSON answer: nothing to do. */
  | { kind: 'free' }
  /**
   * No answer, one that is not JSON, or one with an HTTP error status: the
   * check did not run, whatever the body says, so it is no verdict.
   */
  | { kind: 'failed' };

export function aadhaarOutcome(result: ServiceResult): AadhaarOutcome {
  if (result.kind !== 'answer' || !isHttpOk(result.status)) {
    return { kind: 'failed' };
  }
  const { data } = result;
  if (isRecord(data) && statusIs(data, 'error')) {
    return {
      kind: 'duplicate',
      message: typeof data.message === 'string' ? data.message : undefined,
    };
  }
  return { kind: 'free' };
}
