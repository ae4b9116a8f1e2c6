/**
 * The forwarded-players and results roads open a row's list only after the
 * service has said that it holds players: the ask, the two alerts, and the
 * parameters the list is opened with.
 */
import type { ServiceResult } from '../api/client';
import type { EventEntry, ServiceId } from '../api/officerRecords';
import { precheckOutcome } from '../api/officerReports';
import type { OfficerRecord } from '../api/records';
import type { AlertText } from '../common/alerts/alertText';
import { showAlert } from '../common/alerts/alertText';
import { debugLog } from '../log/debugLog';

export const NO_RESULTS: AlertText = {
  title: 'No Results Found',
  message: 'No player results found for this event.',
};

export const PRECHECK_FAILED: AlertText = {
  title: 'Error',
  message: 'Failed to fetch player results.',
};

/** What a list knows at the tap: the row, and the list's discipline, gender and title. */
export interface HandOffInput {
  row: EventEntry;
  userData: OfficerRecord;
  value: ServiceId;
  gender: number;
  title: string;
}

/**
 * The parameters a row's list opens with: the row's own event, category and
 * id (left out where the row has none), the list's discipline, gender and
 * title at the tap.
 */
export function resultHandOff({
  row,
  userData,
  value,
  gender,
  title,
}: HandOffInput) {
  const params: {
    event_name?: string | null;
    cat_name?: string | null;
    value: ServiceId;
    value2: number;
    id?: ServiceId | null;
    userData: OfficerRecord;
    name: string;
  } = { value, value2: gender, userData, name: title };
  if (row.event_name !== undefined) {
    params.event_name = row.event_name;
  }
  if (row.cat_name !== undefined) {
    params.cat_name = row.cat_name;
  }
  if (row.id !== undefined) {
    params.id = row.id;
  }
  return params;
}

/** Debug labels of one road's pre-check; none where the road writes none. */
export interface PrecheckLabels {
  body?: string;
  failure?: string;
}

/**
 * Asks, and gives `target` when the answer holds players. Otherwise it shows
 * "No Results Found", or "Error" when no answer could be read, and gives null.
 */
export async function precheckThen<T>(
  ask: (body: object) => Promise<ServiceResult>,
  body: object,
  target: T,
  labels: PrecheckLabels = {},
): Promise<T | null> {
  if (labels.body) {
    debugLog(labels.body, body);
  }
  const outcome = precheckOutcome(await ask(body));
  switch (outcome.kind) {
    case 'found':
      return target;
    case 'none':
      showAlert(NO_RESULTS);
      return null;
    case 'failed':
      if (labels.failure) {
        debugLog(labels.failure, outcome.error);
      }
      showAlert(PRECHECK_FAILED);
      return null;
  }
}
