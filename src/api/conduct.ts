import { postJson } from './client';
import type { Failed } from './answers';
import { answerVerdict, failedOutcome, isHttpOk, statusIs } from './answers';
import type { ServiceResult } from './client';
import type { StatusReply } from './records';

/** A cluster officer's answer to the conduct question; keys in this order. */
export interface ConductAnswer {
  id: number | string;
  role_id: number;
  /** 1 for YES, 0 for NO. */
  conduct_status: 0 | 1;
}

/** The disciplines conducted in the officer's cluster; keys in this order. */
export interface ConductedGames {
  /** Each ticked `game_id` once, in the order ticked. */
  game_id: number[];
  user_id: number | string;
}

/** POST `updateConductStatus`. */
export function updateConductStatus(
  answer: ConductAnswer,
): Promise<ServiceResult<unknown>> {
  return postJson('updateConductStatus', answer);
}

export type ConductOutcome =
  /** The service took the answer; the body is not read. */
  | { kind: 'delivered' }
  /** No answer, or an error status: the answer was not taken. */
  | Failed;

/**
 * The answer reached the service when the request completed with a 2xx
 * status, whatever the body (JSON or not).
 */
export function conductOutcome(result: ServiceResult): ConductOutcome {
  return result.kind !== 'unreachable' && isHttpOk(result.status)
    ? { kind: 'delivered' }
    : failedOutcome(result);
}

/** POST `gamesconduct`; its answer is a `StatusReply`. */
export function gamesconduct(
  games: ConductedGames,
): Promise<ServiceResult<Partial<StatusReply>>> {
  return postJson<Partial<StatusReply>>('gamesconduct', games);
}

export type GamesConductOutcome =
  /** `message` is the service's own text, undefined when it gave none. */
  | { kind: 'saved'; message: string | undefined }
  | { kind: 'refused'; message: string | undefined }
  | Failed;

/** A 2xx answer whose `status` is "success" means the disciplines were written. */
export function gamesConductOutcome(
  result: ServiceResult<unknown>,
): GamesConductOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { ok, message } = answerVerdict(
    result,
    statusIs(result.data, 'success'),
  );
  return { kind: ok ? 'saved' : 'refused', message };
}
