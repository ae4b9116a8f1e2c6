/**
 * Endpoints of the registration road and their success tests. Answers are
 * raw JSON: every reader here checks the shape before it trusts a field.
 */
import type { ServiceResult } from './client';
import { postJson } from './client';
import { isRecord, serviceMessage } from './answers';
import type {
  AcknowledgementData,
  DisciplineOption,
  CategoryAndEvents,
  EventOption,
} from './registrationRecords';

// ---- Step 2: disciplines, categories and events ----

/** POST `getdisciplines` {age, catid: 1}; `age` is left out when there is none. */
export function getdisciplines(age?: string) {
  return postJson<unknown>(
    'getdisciplines',
    age ? { age, catid: 1 } : { catid: 1 },
  );
}

/**
 * The discipline list of an answer: a bare array (an empty one too); null for
 * any other answer. Entries without an id are left out, as no picker can hold them.
 */
export function disciplineList(data: unknown): DisciplineOption[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter(
    (entry): entry is DisciplineOption =>
      isRecord(entry) && entry.game_id !== undefined && entry.game_id !== null,
  );
}

/** POST `getcatandevents` {game_id, gender, age}, all texts (possibly empty). */
export function getcatandevents(game_id: string, gender: string, age: string) {
  return postJson<unknown>('getcatandevents', { game_id, gender, age });
}

/**
 * The category-and-events answer as the slot takes it, or null when the
 * answer is no object at all (the caller reports a failed fetch).
 */
export function categoryAndEvents(data: unknown): CategoryAndEvents | null {
  if (!isRecord(data)) {
    return null;
  }
  const answer: CategoryAndEvents = {};
  if (data.cat !== undefined && data.cat !== null) {
    answer.cat = String(data.cat);
    answer.id = data.id as CategoryAndEvents['id'];
  }
  if (data.error !== undefined && data.error !== null && data.error !== '') {
    answer.error = String(data.error);
  }
  if (Array.isArray(data.events)) {
    answer.events = data.events.filter(
      (event): event is EventOption =>
        isRecord(event) && event.id !== undefined && event.id !== null,
    );
  }
  if (Array.isArray(data.venues)) {
    answer.venues = data.venues;
  }
  return answer;
}

// ---- Step 2: submission ----

/** POST `storeregisterdata` with the registration body. */
export function storeregisterdata(body: object) {
  return postJson<unknown>('storeregisterdata', body);
}

/** A registration or acknowledgement `status` that means success. */
export function isSuccessStatus(status: unknown): boolean {
  return status === 'success' || status === true;
}

export type RegistrationOutcome =
  /** Stored: `ids` is `player_ids` exactly as given (absent when the answer had none). */
  | { kind: 'stored'; ids: unknown }
  /** Refused by the service, with its message when it gave one. */
  | { kind: 'refused'; message?: string }
  /** Unreachable, or an answer that is not JSON. */
  | { kind: 'failed' };

/** What the answer of `storeregisterdata` means. */
export function registrationOutcome(
  result: ServiceResult<unknown>,
): RegistrationOutcome {
  if (result.kind !== 'answer') {
    return { kind: 'failed' };
  }
  const data = isRecord(result.data) ? result.data : {};
  if (isSuccessStatus(data.status)) {
    return { kind: 'stored', ids: data.player_ids };
  }
  return { kind: 'refused', message: serviceMessage(data) };
}

/** POST `acknowledgement` {ids}; the key is left out when there are no ids. */
export function acknowledgement(ids: unknown) {
  return postJson<unknown>('acknowledgement', { ids });
}

export type AcknowledgementOutcome =
  | { kind: 'rows'; data: AcknowledgementData }
  /** The text of the alert ("Error", message) that reports the failure. */
  | { kind: 'failed'; message: string };

/**
 * What the answer of `acknowledgement` means. It is asked only after the
 * registration was stored, so even an unreachable service is reported as a
 * failed acknowledgement, not as a failed registration.
 */
export function acknowledgementOutcome(
  result: ServiceResult<unknown>,
): AcknowledgementOutcome {
  if (result.kind === 'unreachable') {
    return { kind: 'failed', message: 'Failed to fetch acknowledgment data.' };
  }
  if (result.kind === 'not-json') {
    return { kind: 'failed', message: 'Invalid acknowledgment response.' };
  }
  const data = isRecord(result.data) ? result.data : {};
  if (!isSuccessStatus(data.status)) {
    return { kind: 'failed', message: 'Failed to fetch acknowledgment data.' };
  }
  const rows = data.result_details;
  if (!Array.isArray(rows) || rows.length === 0) {
    return { kind: 'failed', message: 'Acknowledgment data is invalid.' };
  }
  return { kind: 'rows', data: data as AcknowledgementData };
}
