/**
 * Answers judged by the truth of their `status`, carrying a list of rows
 * under a key of their own: the special officer's desk reads all its
 * answers this way.
 */
import type { Failed } from './answers';
import { failedOutcome, isRecord, serviceMessage } from './answers';
import type { ServiceResult } from './client';

/**
 * Whether an answer's `status` counts as success: any value but an absent
 * one, null, false, the number 0 and the empty text, so the text "0" (and
 * "false") count as success. An answer that is no object has no status.
 */
export function statusHolds(data: unknown): boolean {
  if (!isRecord(data)) {
    return false;
  }
  const { status } = data;
  return (
    status !== undefined &&
    status !== null &&
    status !== false &&
    status !== 0 &&
    status !== ''
  );
}

/**
 * Whether an answer came back at all: reachable, JSON, and not a server
 * error. A 5xx answer is a failed request whatever its body says, so that
 * an error page of JSON with a truthy `status` is not taken for data.
 */
export function answered(
  result: ServiceResult,
): result is Extract<ServiceResult, { kind: 'answer' }> {
  return result.kind === 'answer' && result.status < 500;
}

export type StatusRowsOutcome<Row> =
  /** `status` holds: the list under the key (no list, no rows), and the answer. */
  | { kind: 'rows'; rows: Row[]; answer: Record<string, unknown> }
  /** `status` does not hold: the service's message, if it gave one. */
  | { kind: 'unsuccessful'; message?: string }
  | Failed;

/**
 * Reads an answer whose rows sit under `rowsKey`. Of the list only objects
 * are kept (a row that is not one has nothing to show). A JSON null answer
 * counts as `nullAnswer` says: a failed request, or an unsuccessful answer.
 */
export function readStatusRows<Row = Record<string, unknown>>(
  result: ServiceResult,
  rowsKey: string,
  nullAnswer: 'failed' | 'unsuccessful' = 'failed',
): StatusRowsOutcome<Row> {
  if (!answered(result) || (result.data === null && nullAnswer === 'failed')) {
    return failedOutcome(result);
  }
  const { data } = result;
  if (!isRecord(data) || !statusHolds(data)) {
    return { kind: 'unsuccessful', message: serviceMessage(data) };
  }
  const list = data[rowsKey];
  const rows = Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [];
  return { kind: 'rows', rows, answer: data };
}
