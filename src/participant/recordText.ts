/** A participant's record and rows, read field by field as text. */
import type { ParticipantRecord } from '../api/participantRecords';
import { shownText } from '../common/format/valueText';

/** The em dash shown for a district or mandal the record lacks. */
export const NO_VALUE = '—';

/** A field's text, or the em dash when it is absent or empty. */
export function orDash(value: unknown): string {
  return shownText(value) || NO_VALUE;
}

/** The participant's name for the greeting and the cards; empty when absent. */
export function participantName(record: ParticipantRecord | undefined): string {
  return shownText(record?.player_nm);
}
