/** A participant's record and rows, read field by field as text. */
import type { ParticipantRecord } from '../api/participantRecords';
import { shownText } from '../common/format/valueText';

/** The participant's name for the greeting and the cards; empty when absent. */
export function participantName(record: ParticipantRecord | undefined): string {
  return shownText(record?.player_nm);
}
