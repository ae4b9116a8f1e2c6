/**
 * The officer's lists: the disciplines of the grids, the events or
 * categories of a discipline, and the player rows. Each endpoint function
 * posts one body; each reader turns a `ServiceResult` into the outcome a
 * screen draws, keeping only fields of the types the screens show.
 */
import type { Failed } from './answers';
import {
  failedOutcome,
  isHttpOk,
  isRecord,
  drawableText,
  failsWithoutList,
} from './answers';
import type { ServiceResult } from './client';
import type { DisciplineIds, DisciplineOf } from './disciplines';
import { disciplineListOutcome } from './disciplines';
import { postJson } from './client';
import type {
  DisciplineBreakdown,
  EventEntry,
  PlayerEntry,
  ServiceId,
} from './officerRecords';
import type { DisciplineSummary } from './records';

const idOf = (value: unknown): ServiceId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/** A text, a number or null as it came; anything else is dropped. */
const plainOf = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;

/** The endpoints that list an officer's disciplines, all with the body {id}. */
export type DisciplineListEndpoint =
  | 'getgamelevel'
  | 'getgameleveltotal'
  | 'getgamelevelforward';

/** POST `endpoint` {id}: the signed-in officer's disciplines with their counts. */
export function disciplineList(
  endpoint: DisciplineListEndpoint,
  id: ServiceId,
) {
  return postJson(endpoint, { id });
}

/** How a grid's load ended. */
export type GridOutcome<T = DisciplineSummary> =
  | { kind: 'tiles'; tiles: T[] }
  /** JSON that is not `status` "success" with a `result` array. */
  | { kind: 'unexpected'; data: unknown }
  | Failed;

/**
 * A grid's load: with `checkHttp` a status outside 200 to 299 fails; without
 * it the body is read whatever the status. A good answer is `status` exactly
 * "success" with a `result` array; `ids` says which rows it keeps.
 */
export function gridOutcome<I extends DisciplineIds = 'number'>(
  result: ServiceResult,
  checkHttp: boolean,
  ids?: I,
): GridOutcome<DisciplineOf<I>> {
  if (result.kind === 'answer' && checkHttp && !isHttpOk(result.status)) {
    return {
      kind: 'failed',
      error: new Error(`HTTP error! Status: ${result.status}`),
    };
  }
  const outcome = disciplineListOutcome(result, ids);
  switch (outcome.kind) {
    case 'list':
      return { kind: 'tiles', tiles: outcome.disciplines };
    case 'invalid':
      return {
        kind: 'unexpected',
        data: result.kind === 'answer' ? result.data : undefined,
      };
    case 'failed':
      return outcome;
  }
}

/** The endpoints that list the events or categories of a discipline. */
export type BreakdownEndpoint =
  | 'getDisciplineDataRaw'
  | 'getDisciplineDataRawtotal'
  | 'getDisciplineDataRawforward';

/** POST `endpoint` with a `ScopeQuery` body. */
export function disciplineBreakdown(endpoint: BreakdownEndpoint, body: object) {
  return postJson(endpoint, body);
}

/** One row as a card can draw it and hand on, or null for an entry that is no record. */
function eventEntryOf(value: unknown): EventEntry | null {
  if (!isRecord(value)) {
    return null;
  }
  const entry: EventEntry = {};
  const keep = <K extends keyof EventEntry>(key: K, v: EventEntry[K]) => {
    if (v !== undefined) {
      entry[key] = v;
    }
  };
  keep('id', plainOf(value.id));
  keep('event_name', plainOf(value.event_name) as EventEntry['event_name']);
  keep('cat_name', plainOf(value.cat_name) as EventEntry['cat_name']);
  keep('player_count', plainOf(value.player_count));
  keep('game_id', plainOf(value.game_id));
  keep('game_sub_type', plainOf(value.game_sub_type));
  keep(
    'dist_game_nm',
    plainOf(value.dist_game_nm) as EventEntry['dist_game_nm'],
  );
  return entry;
}

/**
 * The rows of a list answer: `categories` when `type` is "category", else
 * `events` when `type` is "event" (compared exactly), else none; a list that
 * is present but no array gives none. The title is the discipline's
 * non-empty `dist_game_nm`. No status is tested, and the HTTP status is not.
 */
export function readBreakdown(data: unknown): DisciplineBreakdown {
  if (!isRecord(data)) {
    return { rows: [] };
  }
  const list =
    data.type === 'category' && data.categories !== undefined
      ? data.categories
      : data.type === 'event' && data.events !== undefined
      ? data.events
      : [];
  const rows = Array.isArray(list)
    ? list.map(eventEntryOf).filter((r): r is EventEntry => r !== null)
    : [];
  const name = isRecord(data.discipline)
    ? drawableText(data.discipline.dist_game_nm)
    : undefined;
  return name ? { rows, title: name } : { rows };
}

/** How an event list's load ended: no answer, a body not JSON or the JSON null fail. */
export type BreakdownOutcome =
  | { kind: 'breakdown'; breakdown: DisciplineBreakdown }
  | Failed;

export function breakdownOutcome(result: ServiceResult): BreakdownOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  if (result.data === null) {
    return { kind: 'failed', error: new Error('The answer is null') };
  }
  return { kind: 'breakdown', breakdown: readBreakdown(result.data) };
}

/** The endpoints that list players of one event or category. */
export type PlayerListEndpoint =
  | 'getPlayersData'
  | 'getPlayersDataforward'
  | 'getForwardedPlayers';

/** POST `endpoint` with a list body of the screen's own. */
export function playerList(endpoint: PlayerListEndpoint, body: object) {
  return postJson(endpoint, body);
}

function playerEntryOf(value: unknown): PlayerEntry | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    id: idOf(value.id),
    player_reg_id: drawableText(value.player_reg_id),
    player_nm: drawableText(value.player_nm),
    mobile_no: drawableText(value.mobile_no),
  };
}

/** How a player list's load ended. */
export type PlayersOutcome =
  | { kind: 'players'; players: PlayerEntry[] }
  | Failed;

/**
 * A parsed answer gives its `playerdata` rows (none when a 2xx answer has no
 * such array); rows are read whatever the status. No answer, a body not JSON,
 * or an answer outside 2xx without rows (a server's error page in JSON) fails:
 * it is no list, so it never reads as "none found".
 */
export function playersOutcome(result: ServiceResult): PlayersOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const list = isRecord(result.data) ? result.data.playerdata : undefined;
  if (failsWithoutList(result, list)) {
    return failedOutcome(result);
  }
  return {
    kind: 'players',
    players: Array.isArray(list)
      ? list.map(playerEntryOf).filter((p): p is PlayerEntry => p !== null)
      : [],
  };
}
