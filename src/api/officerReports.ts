/**
 * The officer's reports: the pre-checks of the forwarded-players and results
 * roads, the result cards, the match schedules and a district's registration
 * counts. Each endpoint function posts one body; each reader turns a
 * `ServiceResult` into the outcome a screen draws. No reader looks at the
 * HTTP status: an error status with a JSON body is read like any answer.
 */
import type { ServiceResult } from './client';
import { postJson } from './client';
import type { Failed } from './answers';
import {
  drawableText,
  failedOutcome,
  isRecord,
  failsWithoutList,
  statusIs,
} from './answers';
import type { DisciplineSummary } from './records';
import type {
  CountValue,
  DisciplineRegistrationCount,
  MatchScheduleEntry,
  PlayerResultRow,
} from './reportRecords';

/** The elements of `list` that are records, or none when it is no array. */
function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The keys of `fields` whose values `read` takes, the others left out. */
function pick<T extends object>(
  value: Record<string, unknown>,
  fields: readonly (keyof T & string)[],
  read: (v: unknown) => unknown,
): T {
  const out: Record<string, unknown> = {};
  for (const key of fields) {
    const kept = read(value[key]);
    if (kept !== undefined) {
      out[key] = kept;
    }
  }
  return out as T;
}

/** How a pre-check ended: rows to show, none, or no usable answer. */
export type PrecheckOutcome = { kind: 'found' } | { kind: 'none' } | Failed;

/**
 * A pre-check finds rows when the answer's `playerdata` is an array with at
 * least one element; any other parsed answer (JSON null included) finds none.
 */
export function precheckOutcome(result: ServiceResult): PrecheckOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const list = isRecord(result.data) ? result.data.playerdata : undefined;
  return Array.isArray(list) && list.length > 0
    ? { kind: 'found' }
    : { kind: 'none' };
}

/** POST `getPlayerResults`: the results of one event or category. */
export function getPlayerResults(body: object) {
  return postJson('getPlayerResults', body);
}

const RESULT_FIELDS = [
  'player_nm',
  'player_reg_id',
  'score',
  'uploaded_result',
] as const;

export type ResultsOutcome = { kind: 'rows'; rows: PlayerResultRow[] } | Failed;

/**
 * The result rows of an answer's `playerdata`; none when a 2xx answer has no
 * such array, a failure when an answer outside 2xx has none.
 */
export function resultsOutcome(result: ServiceResult): ResultsOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const list = isRecord(result.data) ? result.data.playerdata : undefined;
  if (failsWithoutList(result, list)) {
    return failedOutcome(result);
  }
  return {
    kind: 'rows',
    rows: recordsOf(list).map(row =>
      pick<PlayerResultRow>(row, RESULT_FIELDS, drawableText),
    ),
  };
}

/** POST `getMatchSchedule`: the stored match schedules that the body narrows to. */
export function getMatchSchedule(body: object) {
  return postJson('getMatchSchedule', body);
}

const SCHEDULE_TEXTS = [
  'dist_game_nm',
  'event_name',
  'venue',
  'match_date',
  'match_time',
] as const;

/**
 * The schedule rows of an answer's `data`, none when a 2xx answer has no such
 * array (outside 2xx it is a failure); a failure gives none too, as the
 * viewer shows no earlier rows after one.
 */
export function matchScheduleOutcome(
  result: ServiceResult,
): { kind: 'rows'; rows: MatchScheduleEntry[] } | Failed {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const list = isRecord(result.data) ? result.data.data : undefined;
  if (failsWithoutList(result, list)) {
    return failedOutcome(result);
  }
  return {
    kind: 'rows',
    rows: recordsOf(list).map(row => ({
      ...pick<MatchScheduleEntry>(row, SCHEDULE_TEXTS, drawableText),
      cat_gend: row.cat_gend,
    })),
  };
}

/**
 * The picker's disciplines from `getgameleveltotal`: `status` exactly
 * "success" gives `result` (none when it is no array); another status keeps
 * the options as they were.
 */
export function disciplineOptionsOutcome(
  result: ServiceResult,
):
  | { kind: 'options'; options: DisciplineSummary[] }
  | { kind: 'keep' }
  | Failed {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  if (!statusIs(result.data, 'success')) {
    return { kind: 'keep' };
  }
  const list = isRecord(result.data) ? result.data.result : undefined;
  return {
    kind: 'options',
    options: recordsOf(list).map(row => ({
      game_id: row.game_id as number,
      dist_game_nm: drawableText(row.dist_game_nm) ?? '',
      img_path: drawableText(row.img_path) ?? '',
    })),
  };
}

/** POST `apigameWisePlayerCount`: a district's registrations per discipline. */
export function apigameWisePlayerCount(body: object) {
  return postJson('apigameWisePlayerCount', body);
}

/** A count as received: a number or a text; null kept; anything else dropped. */
function countOf(value: unknown): CountValue {
  return typeof value === 'number' ||
    typeof value === 'string' ||
    value === null
    ? value
    : undefined;
}

/** The rows of a bare array answer; a JSON answer of any other shape gives none. */
export function countsOutcome(
  result: ServiceResult,
): { kind: 'rows'; rows: DisciplineRegistrationCount[] } | Failed {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  return {
    kind: 'rows',
    rows: recordsOf(result.data).map(row => ({
      ...pick<DisciplineRegistrationCount>(row, ['game_id'], v =>
        typeof v === 'number' || typeof v === 'string' ? v : undefined,
      ),
      ...pick<DisciplineRegistrationCount>(row, ['dist_game_nm'], drawableText),
      ...pick<DisciplineRegistrationCount>(
        row,
        ['total_primary_persons', 'multi_game_persons'],
        countOf,
      ),
    })),
  };
}
