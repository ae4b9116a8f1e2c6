import type { ServiceResult } from './client';
import { readStatusRows, statusHolds } from './statusRows';

const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});

describe('truth of status', () => {
  test.each([
    [{ status: true }, true],
    [{ status: 'success' }, true],
    [{ status: '0' }, true],
    [{ status: 'false' }, true],
    [{ status: 1 }, true],
    [{ status: [] }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{}, false],
    [null, false],
    [[{ status: true }], false],
    ['success', false],
  ])('%j -> %s', (data, holds) => {
    expect(statusHolds(data)).toBe(holds);
  });
});

describe('readStatusRows', () => {
  test.each<[string, ServiceResult, 'failed' | 'unsuccessful', unknown]>([
    [
      'rows under the key, only objects kept',
      answer({ status: true, data: [{ a: 1 }, null, 'x', [], { a: 2 }] }),
      'failed',
      { kind: 'rows', rows: [{ a: 1 }, { a: 2 }] },
    ],
    [
      'status "0" is success; no list is no rows',
      answer({ status: '0' }),
      'failed',
      { kind: 'rows', rows: [] },
    ],
    [
      'a list of the wrong type is no rows',
      answer({ status: 1, data: 'none' }),
      'failed',
      { kind: 'rows', rows: [] },
    ],
    [
      'false status with the service message',
      answer({ status: false, message: 'Nothing here' }),
      'failed',
      { kind: 'unsuccessful', message: 'Nothing here' },
    ],
    [
      'an empty message is no message',
      answer({ status: 0, message: '' }),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'a message that is no text is no message',
      answer({ status: '', message: 404 }),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'an array answer has no status',
      answer([{ status: true }]),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'JSON null, where null is a failure',
      answer(null),
      'failed',
      { kind: 'failed' },
    ],
    [
      'JSON null, where null is unsuccessful',
      answer(null),
      'unsuccessful',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'a server error with a truthy status is a failure',
      answer({ status: 'error', message: 'Stand-in failure' }, 500),
      'failed',
      { kind: 'failed' },
    ],
    [
      'a 404 is judged by its body',
      answer({ status: false, message: 'No endpoint' }, 404),
      'failed',
      { kind: 'unsuccessful', message: 'No endpoint' },
    ],
    [
      'not JSON',
      { kind: 'not-json', status: 200, text: '<html>' },
      'unsuccessful',
      { kind: 'failed' },
    ],
    [
      'unreachable',
      { kind: 'unreachable', error: new TypeError('Network request failed') },
      'unsuccessful',
      { kind: 'failed' },
    ],
  ])('%s', (_, result, nullAnswer, expected) => {
    expect(readStatusRows(result, 'data', nullAnswer)).toMatchObject(
      expected as object,
    );
  });
});
