/*
 * Checks the arithmetic that brings small controls up to a 48 dp target: first the slop worked out
 * for a drawn size and the room around it, then the area that a given slop yields, and finally the
 * two chained together.
 */
import { touchArea, touchSlop } from './touchTarget';

describe('touchSlop', () => {
  // A 25 dp side lacks 23: the first side takes 12, the second 11. With room for 6 on both sides,
  // a 22 dp height reaches only 34, since the caps win over the target.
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
    expect(touchSlop({ width, height }, room)).toEqual(slop);
  });
});

describe('touchArea', () => {
  it.each([
    ['no slop', undefined, { width: 24, height: 24 }],
    ['null slop', null, { width: 24, height: 24 }],
    ['one number on every side', 12, { width: 48, height: 48 }],
    [
      'sides of their own; a missing side adds nothing',
      { top: 4, bottom: 10, left: 12 },
      { width: 36, height: 38 },
    ],
  ])('%s', (_case, hitSlop, area) => {
    expect(touchArea({ width: 24, height: 24 }, hitSlop)).toEqual(area);
  });

  // Height 20 lacks 28. The bottom is capped at 4, so the top takes the other 24 instead of 14.
  it('meets the target with what touchSlop gives, even with room on one side only', () => {
    const drawn = { width: 25, height: 20 };
    expect(touchArea(drawn, touchSlop(drawn, { bottom: 4 }))).toEqual({
      width: 48,
      height: 48,
    });
  });
});
