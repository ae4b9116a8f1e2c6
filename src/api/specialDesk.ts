/**
 * The special officer's desk: the two totals of the dashboard and the six
 * reports. Every answer is an object whose `status` decides success by
 * truth (`statusHolds`); the HTTP status is not a verdict below 500.
 */
import type { Failed } from './answers';
import { failedOutcome, isRecord } from './answers';
import type { ServiceResult } from './client';
import { postJson } from './client';
import { answered, statusHolds } from './statusRows';

/** The district scope of the dashboard and four reports, as the record holds it. */
export interface DistrictBody {
  districtid?: unknown;
}
/** The officer lists' body: the officer's id. */
export interface OfficerIdBody {
  id?: unknown;
}

/** POST `specialofficerdata` {districtid}: the general and the para total. */
export function specialofficerdata(body: DistrictBody) {
  return postJson('specialofficerdata', body);
}
/** POST `totalplayerdetailsnodal` {districtid}: the registered general players. */
export function totalplayerdetailsnodal(body: DistrictBody) {
  return postJson('totalplayerdetailsnodal', body);
}
/** POST `totalplayerdetailsnodalpara` {districtid}: the registered para players. */
export function totalplayerdetailsnodalpara(body: DistrictBody) {
  return postJson('totalplayerdetailsnodalpara', body);
}
/** POST `nodaldistrictwisecount` {districtid}: counts per district and the overall `total`. */
export function nodaldistrictwisecount(body: DistrictBody) {
  return postJson('nodaldistrictwisecount', body);
}
/** POST `nodalgamewisecount` {districtid}: counts per discipline, by gender. */
export function nodalgamewisecount(body: DistrictBody) {
  return postJson('nodalgamewisecount', body);
}
/** POST `specialnodalofficer` {id}: the officer's team of nodal officers. */
export function specialnodalofficer(body: OfficerIdBody) {
  return postJson('specialnodalofficer', body);
}
/** POST `mydsysolistdata` {id}: the district officers under the officer. */
export function mydsysolistdata(body: OfficerIdBody) {
  return postJson('mydsysolistdata', body);
}

/** The dashboard's two totals, exactly as sent (absent when not sent). */
export interface SpecialOfficerCounts {
  pelk_count?: unknown;
  para_count?: unknown;
}

export type CountsOutcome =
  | { kind: 'counts'; counts: SpecialOfficerCounts }
  /** `status` does not hold: the totals stay as they are. */
  | { kind: 'unsuccessful' }
  | Failed;

/** Reads the answer of `specialofficerdata`. */
export function readCounts(result: ServiceResult): CountsOutcome {
  if (!answered(result) || result.data === null) {
    return failedOutcome(result);
  }
  const { data } = result;
  if (!isRecord(data) || !statusHolds(data)) {
    return { kind: 'unsuccessful' };
  }
  return {
    kind: 'counts',
    counts: { pelk_count: data.pelk_count, para_count: data.para_count },
  };
}
