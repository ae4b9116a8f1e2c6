/**
 * The location cascade: districts, a district's mandals, a mandal's villages
 * and its assembly constituency. Numbers stay in the type the service gave.
 */
import type { ServiceResult } from './client';
import { getJson, postJson } from './client';
import type { Failed } from './answers';
import { failedOutcome, isRecord, statusIs } from './answers';
import type {
  AssemblyEntry,
  DistrictEntry,
  MandalEntry,
  ServiceId,
  VillageEntry,
} from './registrationRecords';

export type {
  AssemblyEntry,
  DistrictEntry,
  MandalEntry,
  VillageEntry,
} from './registrationRecords';

/** What a list endpoint answered. */
export type ListOutcome<T> =
  /** A JSON array; entries without a number and a name are left out. */
  | { kind: 'list'; items: T[] }
  /** JSON, but not an array (an object, null, ...). */
  | { kind: 'not-list'; data: unknown }
  /** No answer, or one that is not JSON. */
  | Failed;

const isId = (value: unknown): value is ServiceId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * A list endpoint's answer: entries with an id (a number or a non-empty text,
 * kept in its type) under `numberKey` and a text under `nameKey`, in the
 * service's order; other entries are left out, so a picker never offers
 * what it cannot send.
 */
export function listOutcome<T>(
  result: ServiceResult,
  numberKey: keyof T & string,
  nameKey: keyof T & string,
): ListOutcome<T> {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  if (!Array.isArray(result.data)) {
    return { kind: 'not-list', data: result.data };
  }
  const items = result.data.filter(
    (entry): entry is T =>
      isRecord(entry) &&
      isId(entry[numberKey]) &&
      typeof entry[nameKey] === 'string',
  );
  return { kind: 'list', items };
}

/** GET `GetvmDistricts`: every district, in the order pickers list them. */
export async function fetchDistricts(): Promise<ListOutcome<DistrictEntry>> {
  return listOutcome(await getJson('GetvmDistricts'), 'DistNo', 'DistName');
}

/** POST `GetvmMandals` {DistNo}; an absent number sends `{}`. */
export async function fetchMandals(
  DistNo: ServiceId | undefined,
): Promise<ListOutcome<MandalEntry>> {
  return listOutcome(
    await postJson('GetvmMandals', { DistNo }),
    'MandNo',
    'MandName',
  );
}

/** POST `GetvmVillages` {MandNo}; an absent number sends `{}`. */
export async function fetchVillages(
  MandNo: ServiceId | undefined,
): Promise<ListOutcome<VillageEntry>> {
  return listOutcome(
    await postJson('GetvmVillages', { MandNo }),
    'VillNo',
    'VillName',
  );
}

export type AssemblyOutcome =
  /** `status` "success" with a constituency: the picker offers it alone. */
  | { kind: 'found'; assembly: AssemblyEntry }
  /** Any other JSON answer: the picker offers none. */
  | { kind: 'none' }
  | Failed;

/** POST `Gettassembly` {MandNo}: the mandal's assembly constituency. */
export async function fetchAssembly(
  MandNo: ServiceId,
): Promise<AssemblyOutcome> {
  const result = await postJson('Gettassembly', { MandNo });
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { data } = result;
  const info = isRecord(data) ? data.datainfo : undefined;
  if (
    statusIs(data, 'success') &&
    isRecord(info) &&
    isId(info.asid) &&
    typeof info.ac_name === 'string'
  ) {
    return {
      kind: 'found',
      assembly: { asid: info.asid, ac_name: info.ac_name },
    };
  }
  return { kind: 'none' };
}
