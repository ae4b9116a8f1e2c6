/**
 * Endpoints of the registration road and their success tests. Answers are
 * raw JSON: every reader takes the whole result, checks the shape before it
 * trusts a field, keeps only fields of the types the screens draw, and
 * answers with one of a closed set of outcomes. No reader throws.
 */
import type { ServiceResult } from './client';
import { endpointUrl, postJson, requestJson } from './client';
import type { Failed } from './answers';
import {
  answerVerdict,
  describeFailure,
  failedOutcome,
  isHttpOk,
  isRecord,
  statusIs,
  drawableText,
} from './answers';
import { firstOtpResult } from './otp';
import type {
  AcknowledgementData,
  CategoryAndEvents,
  DisciplineOption,
  EventOption,
  ServiceId,
  TicketRecord,
} from './registrationRecords';

const isId = (value: unknown): value is ServiceId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

// ---- Step 2: disciplines, categories and events ----

/**
 * POST `getdisciplines` {age, catid: 1}, or {age} alone for the para form;
 * `age` is left out when there is none.
 */
export function getdisciplines(age?: string, withCatId = true) {
  const body: { age?: string; catid?: number } = age ? { age } : {};
  if (withCatId) {
    body.catid = 1;
  }
  return postJson<unknown>('getdisciplines', body);
}

export type DisciplinesOutcome =
  /** A bare array (an empty one too): the entries a picker can show. */
  | { kind: 'list'; items: DisciplineOption[] }
  /** JSON, but no array. */
  | { kind: 'not-list' }
  | Failed;

/**
 * The discipline list of an answer: a bare array (an empty one too); null
 * for any other answer. An entry is kept only with an id and a name that is
 * text, so a picker never has to draw anything else.
 */
export function disciplineList(data: unknown): DisciplineOption[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  const items: DisciplineOption[] = [];
  for (const entry of data) {
    const name = isRecord(entry) ? drawableText(entry.dist_game_nm) : undefined;
    if (isRecord(entry) && isId(entry.game_id) && name !== undefined) {
      const code = entry.is_level_code;
      items.push({
        game_id: entry.game_id,
        dist_game_nm: name,
        is_level_code: isId(code) || code === '' ? code : null,
      });
    }
  }
  return items;
}

/** What an answer of `getdisciplines` means. */
export function disciplinesOutcome(result: ServiceResult): DisciplinesOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const items = disciplineList(result.data);
  return items ? { kind: 'list', items } : { kind: 'not-list' };
}

/** POST `getcatandevents` {game_id, gender, age}, all texts (possibly empty). */
export function getcatandevents(game_id: string, gender: string, age: string) {
  return postJson<unknown>('getcatandevents', { game_id, gender, age });
}

export type CategoryOutcome =
  | { kind: 'answer'; answer: CategoryAndEvents }
  /** No answer, no JSON, or JSON that is no object. */
  | Failed;

/**
 * The category-and-events answer as a slot takes it, or null when the
 * answer is no object at all. A category or error that is not text is as
 * good as absent; an event is kept only with an id and a name that is text.
 */
export function categoryAndEvents(data: unknown): CategoryAndEvents | null {
  if (!isRecord(data)) {
    return null;
  }
  const answer: CategoryAndEvents = {};
  const cat = drawableText(data.cat);
  if (cat !== undefined) {
    answer.cat = cat;
    answer.id = isId(data.id) ? data.id : undefined;
  }
  const error = drawableText(data.error);
  if (error !== undefined && error !== '') {
    answer.error = error;
  }
  if (Array.isArray(data.events)) {
    answer.events = data.events.flatMap((event): EventOption[] => {
      const name = isRecord(event) ? drawableText(event.event_name) : undefined;
      return isRecord(event) && isId(event.id) && name !== undefined
        ? [{ id: event.id, event_name: name }]
        : [];
    });
  }
  if (Array.isArray(data.venues)) {
    answer.venues = data.venues;
  }
  return answer;
}

/** What an answer of `getcatandevents` means. */
export function categoryOutcome(result: ServiceResult): CategoryOutcome {
  const answer =
    result.kind === 'answer' ? categoryAndEvents(result.data) : null;
  return answer ? { kind: 'answer', answer } : failedOutcome(result);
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
  /** Stored (a 2xx answer): `ids` is `player_ids` exactly as given (absent when the answer had none). */
  | { kind: 'stored'; ids: unknown }
  /** Refused by the service, with its message when it gave one. */
  | { kind: 'refused'; message?: string }
  /** Unreachable, or an answer that is not JSON (`describeFailure` says why). */
  | { kind: 'failed' };

/** What the answer of `storeregisterdata` means. */
export function registrationOutcome(
  result: ServiceResult<unknown>,
): RegistrationOutcome {
  if (result.kind !== 'answer') {
    return { kind: 'failed' };
  }
  const data = isRecord(result.data) ? result.data : {};
  const { ok, message } = answerVerdict(
    result,
    isSuccessStatus(data.status),
    data,
  );
  return ok
    ? { kind: 'stored', ids: data.player_ids }
    : { kind: 'refused', message };
}

/** POST `acknowledgement` {ids}; the key is left out when there are no ids. */
export function acknowledgement(ids: unknown) {
  return postJson<unknown>('acknowledgement', { ids });
}

/** A failed acknowledgement: the text of its alert ("Error", message). */
type AcknowledgementFailed = {
  kind: 'failed';
  message: string;
  error: unknown;
};

export type AcknowledgementOutcome =
  | { kind: 'rows'; data: AcknowledgementData }
  | AcknowledgementFailed;

function failedAcknowledgement(
  message: string,
  result: ServiceResult,
): AcknowledgementFailed {
  return { kind: 'failed', message, error: describeFailure(result) };
}

/** The answer's rows, or null when there is no first row to show. */
function rowsOf(data: Record<string, unknown>) {
  const rows = data.result_details;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(first)
    ? { data: data as AcknowledgementData, first: first as TicketRecord }
    : null;
}

/**
 * What the answer of `acknowledgement` means. It is asked only after the
 * registration was stored, so even an unreachable service is reported as a
 * failed acknowledgement, not as a failed registration.
 */
export function acknowledgementOutcome(
  result: ServiceResult<unknown>,
): AcknowledgementOutcome {
  if (result.kind === 'unreachable') {
    return failedAcknowledgement(
      'Failed to fetch acknowledgment data.',
      result,
    );
  }
  if (result.kind === 'not-json') {
    return failedAcknowledgement('Invalid acknowledgment response.', result);
  }
  const data = isRecord(result.data) ? result.data : {};
  if (!answerVerdict(result, isSuccessStatus(data.status)).ok) {
    return failedAcknowledgement(
      'Failed to fetch acknowledgment data.',
      result,
    );
  }
  return rowsOf(data)
    ? { kind: 'rows', data: data as AcknowledgementData }
    : failedAcknowledgement('Acknowledgment data is invalid.', result);
}

// ---- Para step 2: submission, acknowledgement and SMS ----

/** POST `storeregisterparadata` with the para registration body. */
export function storeregisterparadata(body: object) {
  return postJson<unknown>('storeregisterparadata', body);
}

export type ParaRegistrationOutcome =
  /** A 2xx answer whose `status` is exactly "success", with the new player's id as given. */
  | { kind: 'stored'; playerId: ServiceId }
  | { kind: 'refused'; message?: string }
  /** Unreachable, no JSON, or a success without a player id. */
  | Failed;

export function paraRegistrationOutcome(
  result: ServiceResult,
): ParaRegistrationOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { data } = result;
  // A null answer has nothing to read, not even a refusal.
  if (data === null) {
    return failedOutcome(result);
  }
  const { ok, message } = answerVerdict(result, statusIs(data, 'success'));
  if (!ok) {
    return { kind: 'refused', message };
  }
  const stored = isRecord(data) && isRecord(data.data) ? data.data : {};
  return isId(stored.player_id)
    ? { kind: 'stored', playerId: stored.player_id }
    : failedOutcome(result);
}

/** GET "acknowledgement/" + the para player's id, without body or headers. */
export function paraAcknowledgement(playerId: ServiceId) {
  return requestJson<unknown>(
    endpointUrl(`acknowledgement/${encodeURIComponent(String(playerId))}`),
    { method: 'GET' },
  );
}

export type ParaAcknowledgementOutcome =
  /** The answer as parsed, and its first row (its number and registration number). */
  | { kind: 'rows'; data: AcknowledgementData; first: TicketRecord }
  | AcknowledgementFailed;

/**
 * The para acknowledgement: a 2xx answer with a first row. The registration
 * is stored by then, so every failure says the acknowledgement failed; JSON
 * other than null without a first row is "invalid".
 */
export function paraAcknowledgementOutcome(
  result: ServiceResult,
): ParaAcknowledgementOutcome {
  if (
    result.kind !== 'answer' ||
    !isHttpOk(result.status) ||
    result.data === null
  ) {
    return failedAcknowledgement(
      'Failed to fetch acknowledgment data.',
      result,
    );
  }
  const rows = isRecord(result.data) ? rowsOf(result.data) : null;
  return rows
    ? { kind: 'rows', ...rows }
    : failedAcknowledgement('Acknowledgment data is invalid.', result);
}

/** POST `sendAcknowledgement` {mobile_no, regno}: the service texts the player. */
export function sendAcknowledgement(body: {
  mobile_no: unknown;
  regno: unknown;
}) {
  return postJson<unknown>('sendAcknowledgement', body);
}

export type SmsOutcome =
  | { kind: 'success'; message?: string }
  /** Refused: element 0's message, when it has one. */
  | { kind: 'refused'; message?: string }
  | (Failed & { message?: undefined });

/** Element 0 of a 2xx array answer: `status` "success" is a sent text. */
export function smsOutcome(result: ServiceResult): SmsOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const first = firstOtpResult(result.data);
  const { ok, message } = answerVerdict(
    result,
    statusIs(first, 'success'),
    first,
  );
  return { kind: ok ? 'success' : 'refused', message };
}

// ---- The officer-side discipline form ----

/** POST `storeplayergamedata` with the officer form's body. */
export function storeplayergamedata(body: object) {
  return postJson<unknown>('storeplayergamedata', body);
}

export type PlayerGameOutcome =
  /** A 2xx answer whose `status` is "success". */
  | { kind: 'stored' }
  /** Any other JSON answer: its message, when it has one. */
  | { kind: 'refused'; message?: string }
  /** Unreachable, or no JSON. */
  | Failed;

export function playerGameOutcome(result: ServiceResult): PlayerGameOutcome {
  if (result.kind !== 'answer') {
    return failedOutcome(result);
  }
  const { ok, message } = answerVerdict(
    result,
    statusIs(result.data, 'success'),
  );
  return ok ? { kind: 'stored' } : { kind: 'refused', message };
}
