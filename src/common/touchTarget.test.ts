/*
 * Checks how far a control's touch area must reach past its drawn box on each side, with and
 * without a cap on a side.
 */
import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  // Columns: case, width, height, room, expected slop. A side of 25 lacks 23 of 48, split as 12
  // and 11.
  it.each([
    ['a 22 dp box', 22, 22, {}, { top: 13, bottom: 13, left: 13, right: 13 }],
    [
      'an odd rest: the first side takes the odd dp',
      25,
      25,
      {},
      { top: 12, bottom: 11, left: 12, right: 11 },
    ],
    [
      'a wide, low button',
      120,
      34,
      {},
      { top: 7, bottom: 7, left: 0, right: 0 },
    ],
    [
      'a big enough control',
      60,
      60,
      {},
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      'rows closer than the slop',
      22,
      22,
      { top: 6, bottom: 6 },
      { top: 6, bottom: 6, left: 13, right: 13 },
    ],
    [
      'room wider than the slop',
      40,
      40,
      { left: 20 },
      { top: 4, bottom: 4, left: 4, right: 4 },
    ],
  ])('%s', (_case, width, height, room, slop) => {
    expect(touchSlop(width, height, room)).toEqual(slop);
  });
});
