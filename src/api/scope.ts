/**
 * The officer's scope sent with the discipline and player lists: which
 * discipline and gender, and whose district, mandal and village. Ids go out
 * in the type the service gave them; an absent value is left out, null is
 * sent as null.
 */
import type { OfficerRecord } from './records';
import type { ServiceId } from './registrationRecords';

type Id = ServiceId;

export interface ScopeQuery {
  discipline_id?: Id;
  /** The gender code: 1 or 2. */
  gender?: number;
  role_id?: number;
  user_id?: Id;
  district_id?: Id | null;
  mandal_id?: Id | null;
  village_id?: Id | null;
}

export type ScopeKey = keyof ScopeQuery;

/** The full scope, in the order the service documents it. */
export const SCOPE_KEYS: readonly ScopeKey[] = [
  'discipline_id',
  'gender',
  'role_id',
  'user_id',
  'district_id',
  'mandal_id',
  'village_id',
];

/** The short scope of the state-level lists: no district, mandal or village. */
export const SHORT_SCOPE_KEYS: readonly ScopeKey[] = [
  'discipline_id',
  'gender',
  'role_id',
  'user_id',
];

/** The scope keys the signed-in record gives. */
function fromRecord(record: OfficerRecord): ScopeQuery {
  return {
    role_id: record.role_id,
    user_id: record.id,
    district_id: record.dyso_dist,
    mandal_id: record.pd_mandal,
    village_id: record.pd_village,
  };
}

/**
 * A request body with the keys `keys`, in that order. A key the screen gives
 * in `own` (its discipline, gender, or a key of its own such as
 * `player_cat_id`) takes the screen's value; the others come from the record
 * (`user_id` ← `id`, `district_id` ← `dyso_dist`, `mandal_id` ← `pd_mandal`,
 * `village_id` ← `pd_village`). Absent values are left out, nulls kept.
 */
export function scopeQuery<Own extends object = ScopeQuery>(
  record: OfficerRecord,
  own: Own & ScopeQuery,
  keys: readonly (ScopeKey | (keyof Own & string))[] = SCOPE_KEYS,
): ScopeQuery & Partial<Own> {
  const mine = own as Record<string, unknown>;
  const theirs = fromRecord(record) as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const key of keys) {
    const value = key in mine ? mine[key] : theirs[key];
    if (value !== undefined) {
      body[key] = value;
    }
  }
  return body as ScopeQuery & Partial<Own>;
}
