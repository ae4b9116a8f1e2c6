/** The officer's writes: forwarding players to the next level and scheduling a match. */
import type { Failed } from './answers';
import { answerVerdict, failedOutcome, statusIs } from './answers';
import type { ServiceResult } from './client';
import { postJson } from './client';
import type { ForwardRequest, MatchScheduleRequest } from './officerRecords';

/** The forwarding endpoints: event-wise and category-wise. */
export type ForwardEndpoint = 'playernextlevelevent' | 'playernextlevel';

/** POST a `ForwardRequest`. */
export function forwardPlayers(
  endpoint: ForwardEndpoint,
  body: ForwardRequest,
) {
  return postJson(endpoint, body);
}

/** How a write ended. */
export type WriteOutcome =
  /** Done; the service's message where it gave one. */
  | { kind: 'done'; message?: string }
  /** Refused; the service's message where it gave one. */
  | { kind: 'refused'; message?: string }
  /** No answer, or a body that is not JSON. */
  | Failed;

/**
 * A write is done on an HTTP 2xx answer whose `status` is exactly
 * "success"; any other parsed answer is a refusal (`answerVerdict`), so that
 * a refusal is never reported as done.
 */
function writeOutcome(result: ServiceResult): WriteOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { ok, message } = answerVerdict(
    result,
    statusIs(result.data, 'success'),
  );
  return { kind: ok ? 'done' : 'refused', message };
}

/** A forward's answer, by the rule of every write (`writeOutcome`). */
export const forwardOutcome = writeOutcome;

/** POST `matcschedule` with a `MatchScheduleRequest`. */
export function matcschedule(body: MatchScheduleRequest) {
  return postJson('matcschedule', body);
}

/** A schedule's answer, by the rule of every write (`writeOutcome`). */
export const scheduleOutcome = writeOutcome;
