import type { ServiceResult } from './client';
import { forwardOutcome, scheduleOutcome } from './officerWrites';

const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});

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
    'HTTP 500 with "success" is never done',
    answer({ status: 'success', message: 'Forwarded' }, 500),
    { kind: 'refused' },
    { kind: 'refused', message: 'Forwarded' },
  ],
  [
    'HTTP 404 with "success": the forward reads the body, the schedule does not',
    answer({ status: 'success' }, 404),
    { kind: 'done' },
    { kind: 'refused' },
  ],
  ['JSON null', answer(null), { kind: 'refused' }, { kind: 'refused' }],
  [
    'a message that is no text',
    answer({ message: 7 }),
    { kind: 'refused' },
    { kind: 'refused' },
  ],
])('%s', (_case, result, forward, schedule) => {
  expect(forwardOutcome(result)).toEqual(forward);
  expect(scheduleOutcome(result)).toEqual(schedule);
});

test.each<ServiceResult>([
  { kind: 'unreachable', error: new TypeError('Network request failed') },
  { kind: 'not-json', status: 502, text: '<html>' },
])('%j fails', result => {
  expect(forwardOutcome(result).kind).toBe('failed');
  expect(scheduleOutcome(result).kind).toBe('failed');
});
