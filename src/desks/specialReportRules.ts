/**
 * The rules of the special officer's six reports that are not the table's
 * own: the request bodies from the route's parameters and the district
 * report's scope and total.
 */
import { shownText } from '../common/format/valueText';

/** A body of one key; an absent value leaves the key out, a null goes as null. */
export function bodyOf(key: string, value: unknown): Record<string, unknown> {
  return value === undefined ? {} : { [key]: value };
}

/** The player reports' body: the route's `districtid`, unchanged. */
export function districtBody(params: { districtid?: unknown }) {
  return bodyOf('districtid', params.districtid);
}

/** The discipline report's body: the route's `districtIds`, sent as `districtid`. */
export function disciplineBody(params: { districtIds?: unknown }) {
  return bodyOf('districtid', params.districtIds);
}

/** The officer lists' body: the route's `id`. */
export function officerBody(params: { id?: unknown }) {
  return bodyOf('id', params.id);
}

/** Whether the district report has a district id to ask for: not absent, null, 0 or empty. */
export function hasDistrictId(districtid: unknown): boolean {
  return (
    districtid !== undefined &&
    districtid !== null &&
    districtid !== 0 &&
    districtid !== ''
  );
}

/** The district report's body, or null when it has no district id and asks nothing. */
export function districtCountBody(params: { districtid?: unknown }) {
  return hasDistrictId(params.districtid) ? districtBody(params) : null;
}

/** The district report's overall total: the answer's `total`, or 0 when it is absent, null, 0 or empty. */
export function overallTotal(total: unknown): string {
  const shown =
    total === undefined || total === null || total === '' ? 0 : total;
  return shownText(shown) || '0';
}
