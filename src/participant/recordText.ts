/** A participant's record and rows, read field by field as text. */
import { textOf } from '../api/answers';
import type { ParticipantRecord } from '../api/participantRecords';

/** The em dash shown for a district or mandal the record lacks. */
export const NO_VALUE = '—';

/** A field as text: a text as it is, a number in digits, else nothing. */
export function fieldText(value: unknown): string {
  return textOf(value) ?? '';
}

/** A field's text, or the em dash when it is absent or empty. */
export function orDash(value: unknown): string {
  return fieldText(value) || NO_VALUE;
}

/** The participant's name for the greeting and the cards; empty when absent. */
export function participantName(record: ParticipantRecord | undefined): string {
  return fieldText(record?.player_nm);
}
