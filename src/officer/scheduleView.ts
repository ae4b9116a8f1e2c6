/** How the schedule viewer draws a scheduled match. */
import type { MatchScheduleEntry } from '../api/reportRecords';

/** The numbers 1 and 2 name a gender; anything else, digits as text included, shows "N/A". */
export function genderText(catGend: unknown): string {
  if (catGend === 1) {
    return 'Male';
  }
  return catGend === 2 ? 'Female' : 'N/A';
}

/** The cells of one row, after its running number, in the columns' order. */
export function scheduleCells(entry: MatchScheduleEntry): string[] {
  return [
    entry.dist_game_nm ?? '',
    entry.event_name ?? '',
    entry.venue ? entry.venue : '-',
    genderText(entry.cat_gend),
    entry.match_date ?? '',
    entry.match_time ?? '',
  ];
}

export const SCHEDULE_COLUMNS = [
  'S.No',
  'Game',
  'Event',
  'Venue',
  'Gender',
  'Date',
  'Time',
] as const;
