/*
 * Checks the functions and fixed texts behind the food-coupon pass without drawing a screen.
 * Tables feed in records that are complete, empty, undefined or hold values of the wrong type, and
 * pin the text or null that comes back.
 */
import type { ParticipantRecord } from '../api/participantRecords';
import {
  couponQrText,
  getValidityDate,
  photoAddress,
  VENUE_LINE,
} from './couponRules';
import { participantName } from './recordText';

describe('the QR code and the number under it', () => {
  // The row with 0 keeps its text because the fallback to null is applied after the conversion:
  // '0' is a non-empty string, while the bare number would be falsy. An object gives null rather
  // than a stringified form.
  it.each<[ParticipantRecord | undefined, string | null]>([
    [{ player_reg_id: 'TRV25-000101' }, 'TRV25-000101'],
    [{ player_reg_id: 12345 }, '12345'],
    [{ player_reg_id: 0 }, '0'],
    [{ player_reg_id: '' }, null],
    [{}, null],
    [{ player_reg_id: null as never }, null],
    [{ player_reg_id: { id: 1 } as never }, null],
    [undefined, null],
  ])('%j holds %j', (record, text) => {
    expect(couponQrText(record)).toBe(text);
  });
});

describe('fields of the pass', () => {
  it.each<[ParticipantRecord | undefined, string]>([
    [{ player_nm: 'Ravi Teja' }, 'Ravi Teja'],
    [{ player_nm: 42 as never }, '42'],
    [{}, ''],
    [undefined, ''],
  ])('the name of %j is %j', (record, name) => {
    expect(participantName(record)).toBe(name);
  });

  it.each<[ParticipantRecord | undefined, string | null]>([
    [{ player_photo: 'http://x/p.png' }, 'http://x/p.png'],
    [{ player_photo: '' }, null],
    // not an address: the generic picture rather than a broken one
    [{ player_photo: 17 as never }, null],
    [{}, null],
    [undefined, null],
  ])('photo of %j: %j', (record, address) => {
    expect(photoAddress(record)).toBe(address);
  });

  it('is the same for everyone', () => {
    expect(getValidityDate()).toBe('15/01/2025 TO 17/01/2025');
    expect(VENUE_LINE).toBe('HALL 1, LAKESIDE SPORTS COMPLEX');
  });
});
