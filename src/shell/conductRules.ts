/** The question put to a cluster officer, in English and in Telugu. */
export const CONDUCT_QUESTION_EN =
  'Are you organizing the Tarvo in your cluster?';
// U+200C (zero-width non-joiner) stands after the word for cluster and after
// the event's name; it is written as an escape so that it cannot get lost.
export const CONDUCT_QUESTION_TE =
  'మీ క్లస్టర్\u200cలో టార్వో\u200cను మీరు నిర్వహిస్తున్నారా?';

/** The key-value entry that marks an officer's answer as given. */
export function popupShownKey(id: number | string): string {
  return `popup_shown_${String(id)}`;
}
export const POPUP_SHOWN_VALUE = 'true';

/**
 * Ticks or unticks one discipline. A new tick goes to the end, so the
 * selection lists ids in the order they were last ticked.
 */
export function toggleSelection(selection: number[], gameId: number): number[] {
  return selection.includes(gameId)
    ? selection.filter(id => id !== gameId)
    : [...selection, gameId];
}
