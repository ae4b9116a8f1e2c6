/** What the food-coupon pass shows, from the record and fixed texts. */
import type { ParticipantRecord } from '../api/participantRecords';
import { shownText } from '../common/format/valueText';
import { VENUE } from './venue';

/** The dates the pass is valid on, the same for everyone. */
export function getValidityDate(): string {
  return '15/01/2025 TO 17/01/2025';
}

/** The pass's short line under the event's name. */
export const COUPON_TAGLINE = 'One State, One Spirit';

/** Where the meals are served. */
export const VENUE_LINE = `HALL 1, ${VENUE.toUpperCase()}`;

/**
 * What the QR code holds: the registration number as text (12345 gives
 * "12345"). Null when the record has none: no code is drawn then, rather
 * than a code of nothing.
 */
export function couponQrText(
  record: ParticipantRecord | undefined,
): string | null {
  return shownText(record?.player_reg_id) || null;
}

/** The photo's address when the record holds one as non-empty text, else null for the generic picture. */
export function photoAddress(
  record: ParticipantRecord | undefined,
): string | null {
  const photo: unknown = record?.player_photo;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}
