/**
 * The small rules every reader of a service answer applies. Answers are raw
 * JSON: nothing here trusts a field before it has checked its type.
 */
import type { ServiceResult } from './client';

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The service's own `message`, when it is non-empty text; else undefined. */
export function serviceMessage(data: unknown): string | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const { message } = data;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** True when `data` is a record whose `status` is exactly `value` (no coercion). */
export function statusIs(data: unknown, value: unknown): boolean {
  return isRecord(data) && data.status === value;
}

/** True for a 2xx HTTP status. */
export function isHttpOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Text a screen can draw: a string as is, a finite number as its digits, else undefined. */
export function drawableText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** What a body looks like, without its content: for the log only. */
export function shapeOf(data: unknown): string {
  if (data === null) {
    return 'null';
  }
  if (Array.isArray(data)) {
    return `an array of ${data.length}`;
  }
  if (isRecord(data)) {
    const keys = Object.keys(data);
    return keys.length
      ? `an object with ${keys.join(', ')}`
      : 'an empty object';
  }
  return `a ${typeof data}`;
}

/**
 * Why a request failed, for the log: the error of an unreachable service, or
 * an Error naming the HTTP status (and, for an answer that failed its
 * caller's test, the body's shape, never its content).
 */
export function describeFailure(result: ServiceResult): unknown {
  switch (result.kind) {
    case 'unreachable':
      return result.error;
    case 'not-json':
      return new Error(`Answer is not JSON (HTTP ${result.status})`);
    case 'answer':
      return new Error(
        `Unexpected answer (HTTP ${result.status}): ${shapeOf(result.data)}`,
      );
  }
}

/** The outcome member every reader has for a request that brought no usable answer. */
export type Failed = { kind: 'failed'; error: unknown };

/** The `Failed` outcome of a result that is not an answer (or failed its test). */
export function failedOutcome(result: ServiceResult): Failed {
  return { kind: 'failed', error: describeFailure(result) };
}

/** A parsed answer, whatever its HTTP status. */
export type Answer = Extract<ServiceResult, { kind: 'answer' }>;

/**
 * The one rule of every list reader for an answer without its list: outside
 * 2xx (a server's error in JSON) it is a failed load, never "none found".
 */
export function failsWithoutList(result: Answer, list: unknown): boolean {
  return !Array.isArray(list) && !isHttpOk(result.status);
}

/** How the answer of a request that asks for something ended, by `answerVerdict`. */
export type Verdict = { ok: boolean; message: string | undefined };

/**
 * The one success rule of every request that asks the service for
 * something: ok only when the body claims success (`claimed`, by the
 * endpoint's own test) and the HTTP status is 2xx, so an answer outside 2xx
 * is a failure whatever its body says. A refusal carries the service's
 * message of `body` (the answer's, or the part the endpoint reads), except
 * where the body claimed the success its status denies.
 */
export function answerVerdict(
  result: Answer,
  claimed: boolean,
  body: unknown = result.data,
): Verdict {
  const ok = claimed && isHttpOk(result.status);
  return {
    ok,
    message: ok || !claimed ? serviceMessage(body) : undefined,
  };
}
