/**
 * The request bodies of the forwarding, forwarded-players, results, player
 * and schedule screens, each built straight from the route's parameters and
 * the signed-in record: keys in the order the service documents, an absent
 * value left out, null sent as null, ids and codes in the type they came in.
 */
import type { ScopeKey, ScopeQuery } from '../api/scope';
import { scopeQuery } from '../api/scope';
import type { OfficerRecord } from '../api/records';
import type { EventEntry, ServiceId } from '../api/officerRecords';
import type { DisciplineSummary } from '../api/records';
import { isSet } from '../common/rows/listRules';

/** What the list screens are handed: a discipline, a gender and an event or category. */
export interface ListParams {
  userData: OfficerRecord;
  /** The discipline's id. */
  value?: ServiceId;
  /** The gender code, 1 or 2. */
  value2?: ServiceId;
  /** The event's id; absent for a category. */
  id?: ServiceId | null;
  event_name?: string | null;
  cat_name?: string | null;
  /** The category key the forwarding lists send as `player_cat_id`. */
  game_sub_type?: ServiceId | null;
}

/** A body of the keys `keys`: the screen's own values in `own`, the rest from the record. */
function bodyOf(
  record: OfficerRecord,
  own: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  return scopeQuery<Record<string, unknown>>(
    record,
    own as Record<string, unknown> & ScopeQuery,
    keys as readonly ScopeKey[],
  );
}

/** `getPlayersDataforward` for a category: its players who can still be forwarded. */
export function categoryForwardListBody(p: ListParams) {
  return bodyOf(
    p.userData,
    {
      discipline_id: p.value,
      gender: p.value2,
      player_cat_id: p.game_sub_type,
    },
    [
      'discipline_id',
      'gender',
      'district_id',
      'mandal_id',
      'village_id',
      'role_id',
      'player_cat_id',
      'user_id',
    ],
  );
}

/** What an event list knows at the tap of a card's button. */
export interface PrecheckInput {
  userData: OfficerRecord;
  value: ServiceId;
  gender: number;
  row: EventEntry;
}

/** `getForwardedPlayers` asked whether a row has forwarded players: no user, category or event name. */
export function forwardedPrecheckBody({
  userData,
  value,
  gender,
  row,
}: PrecheckInput) {
  return bodyOf(userData, { discipline_id: value, gender, event_id: row.id }, [
    'discipline_id',
    'gender',
    'event_id',
    'district_id',
    'mandal_id',
    'village_id',
    'role_id',
  ]);
}

/** `getPlayerResults` asked whether a row has results: the scope with the event, no category. */
export function resultPrecheckBody({
  userData,
  value,
  gender,
  row,
}: PrecheckInput) {
  return bodyOf(
    userData,
    {
      discipline_id: value,
      gender,
      event_id: row.id,
      event_name: row.event_name,
    },
    [
      'discipline_id',
      'gender',
      'event_id',
      'event_name',
      'user_id',
      'district_id',
      'mandal_id',
      'village_id',
      'role_id',
    ],
  );
}

/** The list's own values: its discipline, gender, event and category. */
function listOwn(p: ListParams) {
  return {
    discipline_id: p.value,
    gender: p.value2,
    event_id: p.id,
    event_name: p.event_name,
    cat_name: p.cat_name,
  };
}

/** `getForwardedPlayers` for the list: the pre-check's keys with the category and the user. */
export function forwardedListBody(p: ListParams) {
  return bodyOf(p.userData, listOwn(p), [
    'district_id',
    'mandal_id',
    'village_id',
    'discipline_id',
    'cat_name',
    'event_id',
    'role_id',
    'gender',
    'user_id',
  ]);
}

/** `getPlayerResults` for the result cards. */
export function resultListBody(p: ListParams) {
  return bodyOf(p.userData, listOwn(p), [
    'cat_name',
    'discipline_id',
    'district_id',
    'event_id',
    'event_name',
    'gender',
    'mandal_id',
    'role_id',
    'village_id',
    'user_id',
  ]);
}

/** `getPlayersData` for a category's registered players: no event. */
export function categoryPlayersBody(p: ListParams) {
  return bodyOf(p.userData, listOwn(p), [
    'discipline_id',
    'cat_name',
    'gender',
    'district_id',
    'role_id',
    'mandal_id',
    'village_id',
    'user_id',
  ]);
}

/** The disciplines whose players are listed without an event. */
const WITHOUT_EVENT: readonly unknown[] = [12, 32];

/** True for the disciplines listed without an event (the numbers 12 and 32 only). */
export function listsWithoutEvent(value: unknown): boolean {
  return WITHOUT_EVENT.includes(value);
}

/** The older table's request, or why it sends none. */
export type OlderTableRequest =
  | { kind: 'body'; body: Record<string, unknown> }
  | { kind: 'skip'; warning: string };

/**
 * `getPlayersData` of the older table: the discipline, category and gender,
 * the event unless the discipline is listed without one, and the whole
 * record nested. Nothing is sent while a required value is missing.
 */
export function olderTableRequest(
  p: Partial<ListParams> | undefined,
): OlderTableRequest {
  const params = p ?? {};
  if (
    !isSet(params.value) ||
    !isSet(params.cat_name) ||
    !isSet(params.value2)
  ) {
    return { kind: 'skip', warning: 'Missing required parameters' };
  }
  const body: Record<string, unknown> = {
    discipline_id: params.value,
    cat_name: params.cat_name,
    gender: params.value2,
  };
  if (!listsWithoutEvent(params.value)) {
    if (!isSet(params.id)) {
      return {
        kind: 'skip',
        warning: 'event_id required for non-special disciplines',
      };
    }
    body.event_id = params.id;
  }
  body.userData = params.userData;
  return { kind: 'body', body };
}

/** What the schedule viewer sends with: the route's values and the pick. */
export interface ScheduleViewInput {
  userData?: OfficerRecord;
  value?: ServiceId | null;
  value2?: ServiceId | null;
  id?: ServiceId | null;
  picked: DisciplineSummary | null;
}

/**
 * `getMatchSchedule`: the officer, the picked discipline (else the route's),
 * and the route's event and gender where they are set and not 0. A pick
 * changes only `game_id`.
 */
export function scheduleViewBody({
  userData,
  value,
  value2,
  id,
  picked,
}: ScheduleViewInput) {
  const body: Record<string, unknown> = {};
  if (userData?.id !== undefined) {
    body.user_id = userData.id;
  }
  const game = picked ? picked.game_id : value;
  if (game !== undefined && game !== null) {
    body.game_id = game;
  }
  if (isSet(id)) {
    body.event_id = id;
  }
  if (isSet(value2)) {
    body.gender = value2;
  }
  return body;
}

/** `apigameWisePlayerCount`: the district, left out when the route gives none. */
export function districtCountBody(districtId: unknown) {
  return districtId === undefined ? {} : { district_id: districtId };
}
