/**
 * Where a card's action of the officer's event lists leads, and with which
 * parameters: one pure function per list, driven by tables in the tests.
 */
import type { EventEntry, GenderCode, ServiceId } from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';
import { isEventRow } from '../common/screens/eventListRules';

/** What a list knows at the tap. */
export interface ListContext {
  userData: OfficerRecord;
  /** The discipline's id the list was opened with. */
  value: ServiceId;
  /** The gender chosen now. */
  gender: GenderCode;
  /** The discipline's name from the last answer; "" until one named it. */
  title: string;
}

/**
 * Event rows open `eventRoute` with their `id` and `event_name`; any other
 * row opens `categoryRoute` without them. Both get the row's `cat_name`, the
 * list's discipline, gender and title, and `extra`.
 */
function eventOrCategory<E extends string, C extends string, X extends object>(
  row: EventEntry,
  ctx: ListContext,
  eventRoute: E,
  categoryRoute: C,
  extra: X,
) {
  const shared = {
    cat_name: row.cat_name,
    userData: ctx.userData,
    value: ctx.value,
    value2: ctx.gender,
    name: ctx.title,
    ...extra,
  };
  return isEventRow(row)
    ? {
        route: eventRoute,
        params: { id: row.id, event_name: row.event_name, ...shared },
      }
    : { route: categoryRoute, params: shared };
}

/**
 * "Forward Players": the event-wise forwarding for an event row, the
 * category-wise one for any other row; both get the row's `game_id` as
 * `game_sub_type`.
 */
export function forwardHandOff(row: EventEntry, ctx: ListContext) {
  return eventOrCategory(
    row,
    ctx,
    'ForwardPlayersEventWise' as const,
    'ForwardPlayersCatWise' as const,
    { game_sub_type: row.game_id },
  );
}

/** "View Players >": an event row's players, or a category's players for any other row. */
export function eventGamesHandOff(row: EventEntry, ctx: ListContext) {
  return eventOrCategory(
    row,
    ctx,
    'EventListScreen' as const,
    'TotalPlayersCatWiseScreen' as const,
    {},
  );
}
