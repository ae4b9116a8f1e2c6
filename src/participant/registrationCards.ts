/** The participant's registrations as the list shows them. */
import { isRecord } from '../api/answers';
import type { RegistrationSummaryRow } from '../api/participantRecords';
import { shownText } from '../common/format/valueText';

/** One card of the list: its place in the whole list (from 1) and its lines. */
export interface RegistrationCard {
  serial: number;
  name: string;
  mobile: string;
  discipline: string;
  event: string;
}

/**
 * The cards of a `players` parameter, in its order. Anything but a list is
 * taken as empty; an element that is not a record is skipped.
 */
export function registrationCards(players: unknown): RegistrationCard[] {
  if (!Array.isArray(players)) {
    return [];
  }
  return players.filter(isRecord).map((row: RegistrationSummaryRow, index) => ({
    serial: index + 1,
    name: shownText(row.player_nm),
    mobile: shownText(row.mobile_no),
    discipline: shownText(row.dist_game_nm),
    event: shownText(row.event_name),
  }));
}
