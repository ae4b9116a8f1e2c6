/** How the schedule viewer draws a scheduled match. */
import type { MatchScheduleEntry } from '../api/reportRecords';
import { categoryGenderText } from '../common/format/valueText';

/** The cells of one row, after its running number, in the columns' order. */
export function scheduleCells(entry: MatchScheduleEntry): string[] {
  return [
    entry.dist_game_nm ?? '',
    entry.event_name ?? '',
    entry.venue ? entry.venue : '-',
    categoryGenderText(entry.cat_gend),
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
