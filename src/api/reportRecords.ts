/**
 * Records of the officer's reports: the results of forwarded players, the
 * match schedules and a district's registration counts. Raw JSON is typed
 * here at the edge; the readers in `officerReports.ts` keep only fields of
 * the types the screens draw.
 */

/** One player's result in the result cards. */
export interface PlayerResultRow {
  player_nm?: string;
  player_reg_id?: string;
  /** The score as sent when the player was forwarded; absent when none. */
  score?: string;
  /** The result picture's address, used as it comes; absent or empty when none. */
  uploaded_result?: string;
}

/** One scheduled match of the schedule viewer. */
export interface MatchScheduleEntry {
  dist_game_nm?: string;
  event_name?: string;
  venue?: string;
  /** The number 1 (male) or 2 (female); any other value shows "N/A". */
  cat_gend?: unknown;
  /** "YYYY-MM-DD", shown as it comes. */
  match_date?: string;
  /** "HH:MM", shown as it comes. */
  match_time?: string;
}

/** A count as the service gives it: a number, digits as text, or nothing. */
export type CountValue = number | string | null | undefined;

/** One discipline's registrations in a district. */
export interface DisciplineRegistrationCount {
  game_id?: number | string;
  dist_game_nm?: string;
  total_primary_persons?: CountValue;
  multi_game_persons?: CountValue;
}
