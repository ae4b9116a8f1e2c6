/*
 * Checks how a service result is sorted into rows, an unsuccessful answer or a failed request. The
 * first table tests the truth of `status` alone; the second runs whole results through the reader,
 * which rules out failed requests before it looks at `status`, and looks for the list only once
 * `status` holds.
 */
import type { ServiceResult } from './client';
import { answered, notJson, UNREACHABLE } from '../test/serviceResults';
import { readStatusRows, statusHolds } from './statusRows';

describe('truth of status', () => {
  // Each row is spread into arguments, so `[[{ status: true }], false]` passes an array as the
  // answer, which is no record and has no status. An empty array as the `status` itself holds,
  // because it is not among the refused values.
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
  // Each row gives the title, the result, what JSON null counts as, and the expected outcome.
  // Status 500 fails before its truthy `status` is read, while 404 is below the limit and its body
  // decides. The last two rows pass 'unsuccessful' to show that this choice affects only a JSON
  // null, not a request that failed.
  test.each<[string, ServiceResult, 'failed' | 'unsuccessful', unknown]>([
    [
      'rows under the key, only objects kept',
      answered({ status: true, data: [{ a: 1 }, null, 'x', [], { a: 2 }] }),
      'failed',
      { kind: 'rows', rows: [{ a: 1 }, { a: 2 }] },
    ],
    [
      'status "0" is success; no list is no rows',
      answered({ status: '0' }),
      'failed',
      { kind: 'rows', rows: [] },
    ],
    [
      'a list of the wrong type is no rows',
      answered({ status: 1, data: 'none' }),
      'failed',
      { kind: 'rows', rows: [] },
    ],
    [
      'false status with the service message',
      answered({ status: false, message: 'Nothing here' }),
      'failed',
      { kind: 'unsuccessful', message: 'Nothing here' },
    ],
    [
      'an empty message is no message',
      answered({ status: 0, message: '' }),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'a message that is no text is no message',
      answered({ status: '', message: 404 }),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'an array answer has no status',
      answered([{ status: true }]),
      'failed',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'JSON null, where null is a failure',
      answered(null),
      'failed',
      { kind: 'failed' },
    ],
    [
      'JSON null, where null is unsuccessful',
      answered(null),
      'unsuccessful',
      { kind: 'unsuccessful', message: undefined },
    ],
    [
      'a server error with a truthy status is a failure',
      answered({ status: 'error', message: 'Stand-in failure' }, 500),
      'failed',
      { kind: 'failed' },
    ],
    [
      'a 404 is judged by its body',
      answered({ status: false, message: 'No endpoint' }, 404),
      'failed',
      { kind: 'unsuccessful', message: 'No endpoint' },
    ],
    ['not JSON', notJson(), 'unsuccessful', { kind: 'failed' }],
    ['unreachable', UNREACHABLE, 'unsuccessful', { kind: 'failed' }],
  ])('%s', (_, result, nullAnswer, expected) => {
    // A partial match is enough because a rows outcome also carries the whole `answer`; an
    // expected `message: undefined` still rejects any text.
    expect(readStatusRows(result, 'data', nullAnswer)).toMatchObject(
      expected as object,
    );
  });
});
