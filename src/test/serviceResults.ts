/** `ServiceResult`s of each kind, for the tests of the pure answer readers. */
import type { ServiceResult } from '../api/client';

/** A JSON answer with its HTTP status (200 unless given). */
export function answered(data: unknown, status = 200): ServiceResult {
  return { kind: 'answer', status, data, text: JSON.stringify(data) };
}

export const UNREACHABLE: ServiceResult = {
  kind: 'unreachable',
  error: new TypeError('Network request failed'),
};

/** A body that is not JSON, with its HTTP status (200 unless given). */
export function notJson(text = '<html>', status = 200): ServiceResult {
  return { kind: 'not-json', status, text };
}
