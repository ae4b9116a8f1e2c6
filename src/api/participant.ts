/** The participant portal's endpoints: the sign-in and the own registrations. */
import type { Failed } from './answers';
import { answerVerdict, failedOutcome, isRecord, statusIs } from './answers';
import type { ServiceResult } from './client';
import { postJson } from './client';
import type {
  ParticipantRecord,
  RegistrationSummaryRow,
} from './participantRecords';

/**
 * POST `playerlogin` {mobile_no}, asking for JSON. Only ever sent once the
 * number has been proven by a one-time code.
 */
export function playerlogin(mobile_no: string): Promise<ServiceResult> {
  return postJson('playerlogin', { mobile_no }, { Accept: 'application/json' });
}

export type PlayerLoginOutcome =
  | { kind: 'signed-in'; record: ParticipantRecord }
  /** The service's `message`, or undefined when it gave none. */
  | { kind: 'refused'; message: string | undefined }
  /** No answer, or one that is not JSON. */
  | Failed;

/**
 * Signed in only when `status` is exactly "Success" and `result` is a
 * record: a "Success" without one is refused like any other answer, so that
 * no participant screen ever opens without a record. An answer outside 2xx
 * is refused whatever its body says.
 */
export function playerLoginOutcome(result: ServiceResult): PlayerLoginOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { data } = result;
  const record = isRecord(data) ? data.result : undefined;
  const { ok, message } = answerVerdict(
    result,
    statusIs(data, 'Success') && isRecord(record),
  );
  return ok
    ? { kind: 'signed-in', record: record as ParticipantRecord }
    : { kind: 'refused', message };
}

/** POST `indvidulaplayerdata` {mobile_no}, the number as the record holds it. */
export function indvidulaplayerdata(
  mobile_no: unknown,
): Promise<ServiceResult> {
  return postJson('indvidulaplayerdata', { mobile_no });
}

export type RegistrationsOutcome =
  | { kind: 'found'; players: RegistrationSummaryRow[] }
  /** An answer whose status is false, or without rows. */
  | { kind: 'none' }
  | Failed;

/**
 * Found when `status` is truthy (anything but absent, null, false, 0 and "")
 * and `players` holds at least one record. The HTTP status does not matter.
 */
export function registrationsOutcome(
  result: ServiceResult,
): RegistrationsOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const answer = isRecord(result.data) ? result.data : {};
  const players = Array.isArray(answer.players)
    ? answer.players.filter(isRecord)
    : [];
  return answer.status && players.length > 0
    ? { kind: 'found', players }
    : { kind: 'none' };
}
