/*
 * Runs toDisplayString over a table of message values, each beside the text its bubble should
 * show.
 */
import { toDisplayString } from './chatText';

describe('toDisplayString', () => {
  // An inner 0, false, null or '' counts as unset, and an outer object offers no text to fall back
  // on, so the result is ''; an inner 42 becomes '42'.
  test.each([
    ['a question', 'a question'],
    ['  padded  ', '  padded  '],
    ['Error: API Error: 500 down', 'Error: API Error: 500 down'],
    [{ response: { response: 'nested text' } }, 'nested text'],
    [{ response: { response: 42 } }, '42'],
    [{ response: { response: 0 } }, ''],
    [{ response: { response: '' } }, ''],
    [{ response: { response: null } }, ''],
    [{ response: { response: false } }, ''],
    [{ response: { other: 'x' } }, ''],
    [{ response: 'top-level text' }, 'top-level text'],
    [{ response: '' }, ''],
    [{ answer: 'x' }, ''],
    [{}, ''],
    [null, ''],
    [17, ''],
    [['a'], ''],
  ])('%j -> %j', (text, shown) => {
    expect(toDisplayString(text)).toBe(shown);
  });
});
