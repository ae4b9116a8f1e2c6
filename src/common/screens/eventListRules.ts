import type {
  DisciplineBreakdown,
  EventEntry,
  GenderCode,
} from '../../api/officerRecords';
import { isSet } from '../rows/listRules';

/** The two pills of the gender toggle. */
export type GenderLabel = 'Male' | 'Female';

export const GENDER_LABELS: readonly GenderLabel[] = ['Male', 'Female'];

/** 1 for "Male", 2 otherwise. */
export function genderCodeOf(label: GenderLabel): GenderCode {
  return label === 'Male' ? 1 : 2;
}

/** Shown in place of the cards when a load for the newly chosen gender failed. */
export const OTHER_GENDER_FAILED = 'Failed to fetch data.';

/** An event row: both its `id` and its `event_name` are set. */
export function isEventRow(row: EventEntry): boolean {
  return isSet(row.id) && isSet(row.event_name);
}

/** A card's action is disabled exactly when the count is the number 0. */
export function disabledAtZero(row: EventEntry): boolean {
  return row.player_count === 0;
}

/** What an event list holds between loads. */
export interface ListState {
  rows: EventEntry[];
  /** The gender the rows were loaded for; null before any rows came. */
  rowsGender: GenderCode | null;
  /** The discipline's name from the last answer that named it. */
  title: string;
  /** A notice shown in place of the cards, or null. */
  notice: string | null;
}

export const EMPTY_LIST: ListState = {
  rows: [],
  rowsGender: null,
  title: '',
  notice: null,
};

/** How one load ended. */
export type ListLoad =
  | { kind: 'breakdown'; breakdown: DisciplineBreakdown }
  | { kind: 'failed' };

/**
 * The list after a load made for `gender`. An answer replaces the rows (and
 * the title where it names the discipline). A failure keeps the rows, except
 * when they belong to the other gender: then they are emptied with a notice,
 * so that the rows shown, and handed on, always belong to the chosen gender.
 */
export function listAfterLoad(
  state: ListState,
  gender: GenderCode,
  load: ListLoad,
): ListState {
  if (load.kind === 'breakdown') {
    return {
      rows: load.breakdown.rows,
      rowsGender: gender,
      title: load.breakdown.title ?? state.title,
      notice: null,
    };
  }
  if (state.rowsGender !== null && state.rowsGender !== gender) {
    return {
      ...state,
      rows: [],
      rowsGender: gender,
      notice: OTHER_GENDER_FAILED,
    };
  }
  return state;
}
