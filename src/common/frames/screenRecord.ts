/** The signed-in record a screen was handed as its `userData`. */
import { isRecord } from '../../api/answers';
import type { OfficerRecord } from '../../api/records';

/** What an officer screen works from when it came without a record: nobody's. */
const NO_RECORD = {} as OfficerRecord;

/**
 * The signed-in record an officer screen was handed as `userData`, read without
 * trusting it: anything but an object gives an empty record, whose fields
 * are all absent, so the screen draws instead of failing.
 */
export function officerOf(params: unknown): OfficerRecord {
  const userData = isRecord(params) ? params.userData : undefined;
  return isRecord(userData) ? (userData as OfficerRecord) : NO_RECORD;
}

/** A record worth handing on: an object with at least one field. */
export function hasRecord<T>(value: T | null | undefined): value is T {
  return (
    typeof value === 'object' && value !== null && Object.keys(value).length > 0
  );
}
