/** The medal table's rows, from the list a screen may be handed. */
import { isRecord, drawableText } from '../api/answers';

/** One element of `gameResults`, fields as received (each may be of any type). */
export interface MedalRow {
  dist_game_nm?: unknown;
  Gold?: unknown;
  Silver?: unknown;
  Bronze?: unknown;
}

/** One line of the medal table: the discipline and its three counts, as text. */
export interface MedalLine {
  discipline: string;
  gold: string;
  silver: string;
  bronze: string;
}

/** The table's column captions, in order (the first keeps its leading blank). */
export const MEDAL_HEADERS = [' Discipline', 'Gold', 'Silver', 'Bronze'];

export const NO_MEDALS = 'No game results available.';

/**
 * The lines of `gameResults`, in its order, each field shown as received
 * (a text as is, a number as its digits, anything else as nothing). An
 * absent value or one that is no list gives no lines, and so does an entry
 * that is no record.
 */
export function medalLines(gameResults: unknown): MedalLine[] {
  if (!Array.isArray(gameResults)) {
    return [];
  }
  return gameResults.filter(isRecord).map((row: MedalRow) => ({
    discipline: drawableText(row.dist_game_nm) ?? '',
    gold: drawableText(row.Gold) ?? '',
    silver: drawableText(row.Silver) ?? '',
    bronze: drawableText(row.Bronze) ?? '',
  }));
}
