/** The officer's writes: forwarding players to the next level and scheduling a match. */
import type { Failed } from './answers';
import { failedOutcome, isHttpOk, serviceMessage, statusIs } from './answers';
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
 * A forward is done when the answer's `status` is exactly "success", read
 * whatever the HTTP status, except that a server error (5xx) is never done:
 * it is a refusal, without the body's message of success.
 */
export function forwardOutcome(result: ServiceResult): WriteOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const message = serviceMessage(result.data);
  if (!statusIs(result.data, 'success')) {
    return { kind: 'refused', message };
  }
  return result.status >= 500 ? { kind: 'refused' } : { kind: 'done', message };
}

/** POST `matcschedule` with a `MatchScheduleRequest`. */
export function matcschedule(body: MatchScheduleRequest) {
  return postJson('matcschedule', body);
}

/**
 * A match is scheduled only on an HTTP 2xx answer whose `status` is exactly
 * "success"; any other parsed answer is a refusal, so that a refusal is never
 * reported as done.
 */
export function scheduleOutcome(result: ServiceResult): WriteOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const message = serviceMessage(result.data);
  return isHttpOk(result.status) && statusIs(result.data, 'success')
    ? { kind: 'done', message }
    : { kind: 'refused', message };
}
