/*
 * Checks that a forward and a schedule answer are read by the same rule: done only on a 2xx status
 * with `status` exactly "success", refused for any other JSON, failed without a JSON answer. Each
 * case runs one result through both readers.
 */
import type { ServiceResult } from './client';
import { forwardOutcome, scheduleOutcome } from './officerWrites';

const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});

// The columns are the case name, the result, the forward outcome and the schedule outcome. On HTTP
// 500 the text 'Forwarded' must vanish, as it would read like a success, whereas the 409 keeps its
// message because its body also reports an error.
test.each<[string, ServiceResult, unknown, unknown]>([
  [
    'success with a message',
    answer({ status: 'success', message: 'Done' }),
    { kind: 'done', message: 'Done' },
    { kind: 'done', message: 'Done' },
  ],
  [
    'success without a message',
    answer({ status: 'success', message: '' }),
    { kind: 'done' },
    { kind: 'done' },
  ],
  [
    '"Success" is a refusal',
    answer({ status: 'Success', message: 'Saved' }),
    { kind: 'refused', message: 'Saved' },
    { kind: 'refused', message: 'Saved' },
  ],
  [
    'an error status',
    answer({ status: 'error', message: 'Already forwarded' }),
    { kind: 'refused', message: 'Already forwarded' },
    { kind: 'refused', message: 'Already forwarded' },
  ],
  [
    'HTTP 500 with "success" is never done, nor its message shown',
    answer({ status: 'success', message: 'Forwarded' }, 500),
    { kind: 'refused' },
    { kind: 'refused' },
  ],
  [
    'HTTP 401 with "success" is never done',
    answer({ status: 'success' }, 401),
    { kind: 'refused' },
    { kind: 'refused' },
  ],
  [
    'HTTP 409 with an error keeps its message',
    answer({ status: 'error', message: 'Already forwarded' }, 409),
    { kind: 'refused', message: 'Already forwarded' },
    { kind: 'refused', message: 'Already forwarded' },
  ],
  ['JSON null', answer(null), { kind: 'refused' }, { kind: 'refused' }],
  [
    'a message that is no text',
    answer({ message: 7 }),
    { kind: 'refused' },
    { kind: 'refused' },
  ],
])('%s', (_case, result, forward, schedule) => {
  // `toEqual` ignores keys that are undefined, so `{ kind: 'done' }` matches an outcome whose
  // `message` is undefined.
  expect(forwardOutcome(result)).toEqual(forward);
  expect(scheduleOutcome(result)).toEqual(schedule);
});

// The kind of result decides here, before any status is read.
test.each<ServiceResult>([
  { kind: 'unreachable', error: new TypeError('Network request failed') },
  { kind: 'not-json', status: 502, text: '<html>' },
])('%j fails', result => {
  expect(forwardOutcome(result).kind).toBe('failed');
  expect(scheduleOutcome(result).kind).toBe('failed');
});
