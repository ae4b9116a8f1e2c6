import { postJson } from './client';
import type { Failed } from './answers';
import { answerVerdict, failedOutcome, isRecord } from './answers';
import type { ServiceResult } from './client';
import type { OfficerRecord } from './records';

/** The body of the officer sign-in. */
export interface LoginRequest {
  /** Ten-digit mobile number or user name, exactly as typed. */
  dyso_cont_no: string;
  /** Exactly as typed, blanks included. */
  password: string;
}

/** The answer of `loginwith`, as far as the app reads it. */
export interface LoginAnswer {
  /** The text "200" on success; anything else is a refusal. */
  status?: unknown;
  message?: unknown;
  result?: unknown;
}

/** POST `loginwith`. The answer is read as JSON whatever the HTTP status (`loginOutcome`). */
export function loginwith(
  request: LoginRequest,
): Promise<ServiceResult<LoginAnswer>> {
  return postJson<LoginAnswer>('loginwith', request);
}

export type LoginOutcome =
  | { kind: 'signed-in'; record: OfficerRecord }
  /** `message` is the service's own text, or undefined when it gave none. */
  | { kind: 'refused'; message: string | undefined }
  /** "200" without a record to work from: a broken answer, not a refusal. */
  | { kind: 'no-record' }
  /** No answer, or one that is not JSON. */
  | Failed;

/**
 * The sign-in succeeded only when `status` is the text "200" (the number 200
 * is a refusal) and `result` is a record the next screens can work from,
 * on a 2xx answer: any other JSON answer is a refusal, with its message
 * (none where its "200" is denied by the HTTP status).
 */
export function loginOutcome(result: ServiceResult): LoginOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { data } = result;
  const { status, result: record } = (
    isRecord(data) ? data : {}
  ) as LoginAnswer;
  const { ok, message } = answerVerdict(result, status === '200');
  if (ok) {
    return isRecord(record)
      ? { kind: 'signed-in', record: record as OfficerRecord }
      : { kind: 'no-record' };
  }
  return { kind: 'refused', message };
}
