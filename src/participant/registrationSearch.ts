/** The participant's registrations as the list shows them, and its search. */
import type { RegistrationSummaryRow } from '../api/participantRecords';
import { fieldText } from './recordText';

/** One card of the list: its place in the whole list (from 1) and its lines. */
export interface RegistrationCard {
  serial: number;
  name: string;
  mobile: string;
  discipline: string;
  event: string;
}

function isRow(value: unknown): value is RegistrationSummaryRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The cards of a `players` parameter, in its order. Anything but a list is
 * taken as empty; an element that is not a record is skipped.
 */
export function registrationCards(players: unknown): RegistrationCard[] {
  if (!Array.isArray(players)) {
    return [];
  }
  return players.filter(isRow).map((row, index) => ({
    serial: index + 1,
    name: fieldText(row.player_nm),
    mobile: fieldText(row.mobile_no),
    discipline: fieldText(row.dist_game_nm),
    event: fieldText(row.event_name),
  }));
}

/**
 * The cards whose name, discipline or event holds the typed text, letter
 * case and blanks at either end aside. A card keeps its number, so that it
 * reads the same whatever is typed.
 */
export function searchRegistrations(
  cards: readonly RegistrationCard[],
  typed: string,
): readonly RegistrationCard[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') {
    return cards;
  }
  return cards.filter(card =>
    [card.name, card.discipline, card.event].some(text =>
      text.toLowerCase().includes(wanted),
    ),
  );
}
