/** The duplicate check of an Aadhaar number. */
import type { ServiceResult } from './client';
import { postJson } from './client';
import { isRecord, statusIs } from './answers';

/** POST `getaadhar` {aadhaar_no}: is the number already registered? */
export function getaadhar(aadhaar_no: string) {
  return postJson<unknown>('getaadhar', { aadhaar_no });
}

export type AadhaarOutcome =
  /** `status` "error": the number is taken; the service's message, if any. */
  | { kind: 'duplicate'; message?: string }
  /** Any other JSON answer: nothing to do. */
  | { kind: 'free' }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed' };

export function aadhaarOutcome(result: ServiceResult): AadhaarOutcome {
  if (result.kind !== 'answer') {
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
