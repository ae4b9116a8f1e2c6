/*
 * Pins down the rules by which service answers are read, and how a failed request is worded for
 * the log. The first group feeds the small checks values that sit just inside and just outside
 * each rule, mostly wrong types that must give false or undefined instead of throwing. The second
 * runs whole results through `describeFailure` and `failedOutcome`, which must agree on the error.
 */
import type { ServiceResult } from './client';
import {
  describeFailure,
  failedOutcome,
  isHttpOk,
  isRecord,
  serviceMessage,
  statusIs,
  drawableText,
} from './answers';

describe('answer rules', () => {
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ status: 'success' }, true],
    [null, false],
    [[], false],
    ['text', false],
    [7, false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The array row is turned down by `isRecord` before any `message` inside it is looked at.
  test.each<[string, unknown, string | undefined]>([
    ['a text', { message: 'Saved' }, 'Saved'],
    ['an empty text', { message: '' }, undefined],
    ['a number', { message: 42 }, undefined],
    ['an object', { message: { text: 'x' } }, undefined],
    ['no message', { status: 'error' }, undefined],
    ['an array answer', [{ message: 'x' }], undefined],
    ['null', null, undefined],
  ])('serviceMessage of %s', (_label, data, expected) => {
    expect(serviceMessage(data)).toBe(expected);
  });

  // Comparison is strict, so the number 200 does not match the text "200"; `loginOutcome` relies
  // on this to treat a numeric status as a refusal.
  test.each<[unknown, unknown, boolean]>([
    [{ status: 'success' }, 'success', true],
    [{ status: 'Success' }, 'success', false],
    [{ status: 200 }, '200', false],
    [{ status: true }, true, true],
    [[{ status: 'success' }], 'success', false],
    [null, 'success', false],
  ])('statusIs(%j, %j) is %s', (data, value, expected) => {
    expect(statusIs(data, value)).toBe(expected);
  });

  // 199 and 300 are the nearest statuses outside the accepted range, 200 and 299 its two ends.
  test.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [500, false],
  ])('HTTP %i is ok: %s', (status, ok) => {
    expect(isHttpOk(status)).toBe(ok);
  });

  // Zero and the empty text must survive, so the function has to test types, not truthiness;
  // `serviceMessage`, by contrast, turns an empty text into undefined.
  test.each<[unknown, string | undefined]>([
    ['Athletics', 'Athletics'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, undefined],
    [Infinity, undefined],
    [{ name: 'Athletics' }, undefined],
    [['Athletics'], undefined],
    [null, undefined],
    [true, undefined],
  ])('drawableText(%p) is %p', (value, expected) => {
    expect(drawableText(value)).toBe(expected);
  });
});

describe('failures for the log', () => {
  const down = new TypeError('Network request failed');
  test.each<[string, ServiceResult, string | Error]>([
    ['unreachable: its own error', { kind: 'unreachable', error: down }, down],
    [
      'not JSON: the status',
      { kind: 'not-json', status: 502, text: '<html>' },
      'Answer is not JSON (HTTP 502)',
    ],
    [
      'an answer that failed its test: status and shape, not content',
      {
        kind: 'answer',
        status: 500,
        data: { status: 'error', message: 'secret 9876500001' },
        text: '',
      },
      'Unexpected answer (HTTP 500): an object with status, message',
    ],
    [
      'an array answer',
      { kind: 'answer', status: 200, data: [1, 2], text: '' },
      'Unexpected answer (HTTP 200): an array of 2',
    ],
    [
      'a null answer',
      { kind: 'answer', status: 200, data: null, text: 'null' },
      'Unexpected answer (HTTP 200): null',
    ],
  ])('%s', (_label, result, expected) => {
    const error = describeFailure(result);
    // An unreachable result must hand back the very error it carries, hence identity; the other
    // kinds build a new Error, which can only be compared by its message.
    if (expected instanceof Error) {
      expect(error).toBe(expected);
    } else {
      expect(error).toEqual(new Error(expected));
      // The number occurs only in the body of the HTTP 500 row, whose description may name the
      // keys `status` and `message` but not their values.
      expect(String(error)).not.toContain('9876500001');
    }
    expect(failedOutcome(result)).toEqual({ kind: 'failed', error });
  });
});
