/**
 * The discipline slots of a registration's second step: one slot per chosen
 * discipline, each with its category, its offered events and the ticked ones.
 * Every function is pure: it takes the slots and gives new slots, plus the
 * alert to show when the change is refused.
 */
import type { DisciplineOption } from '../api/registrationRecords';
import type { AlertText } from '../common/alerts/alertText';
import type {
  CategoryAndEvents,
  DisciplineSelection,
  EventOption,
} from '../api/registrationRecords';

/** A map from slot number to what belongs to that slot. */
export type SlotMap<T> = Readonly<Record<number, T>>;

export interface SlotCategory {
  cat: string;
  id: unknown;
}

export interface SlotState {
  /**
   * A key per slot that never changes while the slot lives, so that an answer
   * asked for one slot is never written into another after a deletion.
   */
  keys: readonly number[];
  /**
   * Per slot, a number new at each choice in its picker. A `getcatandevents`
   * answer carries the number it was asked with, so an answer for a slot that
   * is gone, or for an earlier choice of it, is never applied.
   */
  asks: readonly number[];
  /** The next number handed out as a key or an ask. */
  nextKey: number;
  /** The picker value of each slot: a `game_id` as text, "" for "Select". */
  gameSelections: readonly string[];
  /** Each slot's chosen discipline; absent for a slot never given one. */
  selectedGames: ReadonlyArray<DisciplineSelection | undefined>;
  categoryBySlot: SlotMap<SlotCategory>;
  eventsBySlot: SlotMap<readonly EventOption[]>;
  /** Per slot: event name to ticked. */
  ticksBySlot: SlotMap<Readonly<Record<string, boolean>>>;
  /** The red message under each slot, or none. */
  slotErrors: ReadonlyArray<string | undefined>;
  /** The latest non-empty venue list of any answer; kept, never sent. */
  venues: readonly unknown[];
}

export interface SlotChange {
  slots: SlotState;
  alert?: AlertText;
}

export const LIMIT_REACHED: AlertText = {
  title: 'Limit Reached',
  message: 'You can select a maximum of 2 events.',
};
export const ALREADY_SELECTED: AlertText = {
  title: 'Warning',
  message: 'You have already selected this game.',
};
export const FETCH_FAILED: AlertText = {
  title: 'Error',
  message: 'Failed to fetch data.',
};

/**
 * What the forms' slots differ in: the general form ticks at most two events
 * per discipline, keeps the level code and numbers its red marks; the para
 * and officer forms tick any number, keep no level code and mark every empty
 * slot with one text.
 */
export interface SlotVariant {
  /** Most events one slot may tick; null for no limit. */
  maxEvents: number | null;
  /** Whether a selection carries the discipline's `is_level_code`. */
  levelCode: boolean;
  /** The red mark under the empty slot at `index`. */
  emptySlotText(index: number): string;
  /** Whether each slot that offers events needs one ticked before submitting. */
  eventsRequired: boolean;
}

export const GENERAL_SLOTS: SlotVariant = {
  maxEvents: 2,
  levelCode: true,
  emptySlotText: index =>
    `Please select discipline for game at index ${index + 1}`,
  eventsRequired: true,
};

export const PARA_SLOTS: SlotVariant = {
  maxEvents: null,
  levelCode: false,
  emptySlotText: () => 'Please select decipline}',
  eventsRequired: false,
};

/** One slot showing "Select"; `previous` keeps the venues and the key counter. */
export function freshSlots(previous?: SlotState): SlotState {
  const key = previous?.nextKey ?? 0;
  return {
    keys: [key],
    asks: [key],
    nextKey: key + 1,
    gameSelections: [''],
    selectedGames: [],
    categoryBySlot: {},
    eventsBySlot: {},
    ticksBySlot: {},
    slotErrors: [],
    venues: previous?.venues ?? [],
  };
}

/**
 * Drops the entry of slot `index`, moves each later entry one number down and
 * keeps the earlier ones.
 */
export function findIndexAndDeleteAndReindex<T>(
  map: SlotMap<T>,
  index: number,
): SlotMap<T> {
  const result: Record<number, T> = {};
  for (const [key, value] of Object.entries(map)) {
    const slot = Number(key);
    if (slot < index) {
      result[slot] = value;
    } else if (slot > index) {
      result[slot - 1] = value;
    }
  }
  return result;
}

function withEntry<T>(map: SlotMap<T>, slot: number, value: T): SlotMap<T> {
  return { ...map, [slot]: value };
}

function withoutEntry<T>(map: SlotMap<T>, slot: number): SlotMap<T> {
  const rest: Record<number, T> = { ...map };
  delete rest[slot];
  return rest;
}

function setAt<T>(list: ReadonlyArray<T>, index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

function removeAt<T>(list: ReadonlyArray<T>, index: number): T[] {
  const copy = list.slice();
  copy.splice(index, 1);
  return copy;
}

/** "Add Discipline": appends a slot showing "Select". */
export function addMoreGames(slots: SlotState): SlotState {
  return {
    ...slots,
    keys: [...slots.keys, slots.nextKey],
    asks: [...slots.asks, slots.nextKey],
    nextKey: slots.nextKey + 1,
    gameSelections: [...slots.gameSelections, ''],
  };
}

/** The delete icon: slot `index` goes with all it holds; later slots move up. */
export function deleteGame(slots: SlotState, index: number): SlotState {
  if (index < 0 || index >= slots.keys.length) {
    return slots;
  }
  return {
    ...slots,
    keys: removeAt(slots.keys, index),
    asks: removeAt(slots.asks, index),
    gameSelections: removeAt(slots.gameSelections, index),
    selectedGames: removeAt(slots.selectedGames, index),
    slotErrors: removeAt(slots.slotErrors, index),
    eventsBySlot: findIndexAndDeleteAndReindex(slots.eventsBySlot, index),
    categoryBySlot: findIndexAndDeleteAndReindex(slots.categoryBySlot, index),
    ticksBySlot: findIndexAndDeleteAndReindex(slots.ticksBySlot, index),
  };
}

/**
 * A choice in slot `index`'s picker. A discipline that a slot already holds
 * (this one included) is refused. Otherwise the slot starts afresh with the
 * new discipline: no ticks, and no category or events of the one before, so
 * nothing of the old discipline can be sent under the new one. `fetch` says
 * whether the caller should now ask for the slot's category and events, with
 * the slot's new entry of `asks`.
 */
export function handleGameChange(
  slots: SlotState,
  index: number,
  value: string,
  disciplines: readonly DisciplineOption[],
  variant: SlotVariant = GENERAL_SLOTS,
): SlotChange & { fetch: boolean } {
  const cleared = {
    ...slots,
    slotErrors: setAt(slots.slotErrors, index, undefined),
  };
  if (slots.selectedGames.some(selection => selection?.game_id === value)) {
    return { slots: cleared, alert: ALREADY_SELECTED, fetch: false };
  }
  const option = disciplines.find(d => String(d.game_id) === value);
  return {
    slots: {
      ...cleared,
      asks: setAt(slots.asks, index, slots.nextKey),
      nextKey: slots.nextKey + 1,
      gameSelections: setAt(slots.gameSelections, index, value),
      selectedGames: setAt(
        slots.selectedGames,
        index,
        variant.levelCode
          ? {
              game_id: value,
              subgames: [],
              is_level_code: option?.is_level_code ?? null,
            }
          : { game_id: value, subgames: [] },
      ),
      ticksBySlot: withEntry(slots.ticksBySlot, index, {}),
      categoryBySlot: withoutEntry(slots.categoryBySlot, index),
      eventsBySlot: withoutEntry(slots.eventsBySlot, index),
    },
    fetch: value !== '',
  };
}

/**
 * The slot number of the slot whose latest choice was `ask`, when it still
 * holds `gameId`; null when the slot was deleted or was given another choice
 * since (even the same discipline picked again: its answer is the one to keep).
 */
export function slotStillAsked(
  slots: SlotState,
  ask: number,
  gameId: string,
): number | null {
  const index = slots.asks.indexOf(ask);
  if (index < 0 || slots.gameSelections[index] !== gameId) {
    return null;
  }
  return index;
}

/**
 * The answer of `getcatandevents` asked with `ask` for `gameId`. A late
 * answer for a slot that is gone, or that has been given another choice
 * since, is dropped without a word.
 */
export function applyCategoryAndEvents(
  slots: SlotState,
  ask: number,
  gameId: string,
  answer: CategoryAndEvents,
): SlotChange {
  const index = slotStillAsked(slots, ask, gameId);
  if (index === null) {
    return { slots };
  }
  let next = slots;
  if (answer.cat !== undefined) {
    next = {
      ...next,
      categoryBySlot: withEntry(next.categoryBySlot, index, {
        cat: answer.cat,
        id: answer.id,
      }),
    };
  }
  if (answer.error !== undefined) {
    return { slots: next, alert: { title: 'Alert', message: answer.error } };
  }
  const events = answer.events && answer.events.length > 0 ? answer.events : [];
  next = { ...next, eventsBySlot: withEntry(next.eventsBySlot, index, events) };
  if (answer.venues && answer.venues.length > 0) {
    next = { ...next, venues: answer.venues };
  }
  return { slots: next };
}

/** A failed `getcatandevents`: reported only while the slot still holds what was asked. */
export function categoryAndEventsFailed(
  slots: SlotState,
  ask: number,
  gameId: string,
): AlertText | undefined {
  return slotStillAsked(slots, ask, gameId) === null ? undefined : FETCH_FAILED;
}

/** A tap on an event's check box in slot `index`, within the variant's limit. */
export function handleCheckboxChange(
  slots: SlotState,
  index: number,
  event: EventOption,
  variant: SlotVariant = GENERAL_SLOTS,
): SlotChange {
  const selection = slots.selectedGames[index];
  if (!selection || selection.game_id !== slots.gameSelections[index]) {
    return { slots };
  }
  const ticked = selection.subgames.includes(event.id);
  if (
    !ticked &&
    variant.maxEvents !== null &&
    selection.subgames.length >= variant.maxEvents
  ) {
    return { slots, alert: LIMIT_REACHED };
  }
  const subgames = ticked
    ? selection.subgames.filter(id => id !== event.id)
    : [...selection.subgames, event.id];
  const ticks = slots.ticksBySlot[index] ?? {};
  return {
    slots: {
      ...slots,
      selectedGames: setAt(slots.selectedGames, index, {
        ...selection,
        subgames,
      }),
      ticksBySlot: withEntry(slots.ticksBySlot, index, {
        ...ticks,
        [event.event_name]: !ticked,
      }),
    },
  };
}

/** The red marks of the slots that show "Select"; null when every slot holds a discipline. */
export function emptySlotErrors(
  slots: SlotState,
  variant: SlotVariant = GENERAL_SLOTS,
): Array<string | undefined> | null {
  if (!slots.gameSelections.some(value => value === '')) {
    return null;
  }
  return slots.gameSelections.map((value, index) =>
    value === '' ? variant.emptySlotText(index) : undefined,
  );
}

/** Writes the red marks of the submit check into the slots. */
export function withSlotErrors(
  slots: SlotState,
  slotErrors: Array<string | undefined>,
): SlotState {
  return { ...slots, slotErrors };
}
