/**
 * Records of the officer's player management: the events or categories of a
 * discipline, the player rows of the officer lists, and the bodies of the
 * forwarding and scheduling writes. Raw JSON is typed here at the edge; the
 * readers beside the endpoint functions keep only fields of the types the
 * screens draw.
 */
import type { OfficerRecord } from './records';

/** An id as the service gave it, sent back unchanged. */
export type ServiceId = number | string;

/** The gender code of the officer lists and match schedules: 1 male, 2 female. */
export type GenderCode = 1 | 2;

/** One event or category row of a `DisciplineBreakdown`. */
export interface EventEntry {
  /** The event's id; category rows may lack it. */
  id?: ServiceId | null;
  event_name?: string | null;
  cat_name?: string | null;
  /** Exactly the number 0 disables a card's action; other values leave it enabled. */
  player_count?: number | string | null;
  game_id?: ServiceId | null;
  game_sub_type?: ServiceId | null;
  /** Stands in for a missing `event_name` where a row is scheduled. */
  dist_game_nm?: string | null;
}

/** The rows and the discipline's name that one list answer gave. */
export interface DisciplineBreakdown {
  rows: EventEntry[];
  /** The discipline's name when the answer named it (non-empty), else undefined. */
  title?: string;
}

/** One player row of the officer player lists. */
export interface PlayerEntry {
  /** Absent when the service sent none: such a row is shown but cannot be ticked. */
  id?: ServiceId;
  player_reg_id?: string;
  player_nm?: string;
  mobile_no?: string;
}

/** One forwarded player: the event-wise form carries `event_id`, the category form `game_sub_type`. */
export type SelectedPlayer =
  | { playerid: ServiceId; event_id: unknown; result: string }
  | { playerid: ServiceId; game_sub_type: unknown; result: string };

/** The body of `playernextlevelevent` and `playernextlevel`. */
export interface ForwardRequest {
  selectedPlayers: SelectedPlayer[];
  uploaded_by: OfficerRecord['id'];
  role_id: OfficerRecord['role_id'];
  /** The result photo's data URL; absent when no photo is held. */
  upload_result?: string;
}

/** The body of `matcschedule`, keys in the order they are sent. */
export interface MatchScheduleRequest {
  user_id: OfficerRecord['id'];
  game_id: number;
  /** Left out when the form was opened without an event. */
  event_id?: unknown;
  /** Left out when the form was opened without a gender. */
  gender?: unknown;
  venue: string;
  /** "YYYY-MM-DD", local. */
  match_date: string;
  /** "HH:MM", local 24-hour. */
  match_time: string;
}
