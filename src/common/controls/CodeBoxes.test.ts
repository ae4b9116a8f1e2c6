import { TOUCH_TARGET, touchSlop } from './touchTarget';
import { CODE_ROW_WIDTH, sidesAroundCode } from './CodeBoxes';

// The code screen: 20 dp of page on each side, a card of 20 dp sides, and
// six boxes 44 dp wide spread across the card, each reaching into the gaps.
const BOX = { width: 44, height: 50 };

/** Whether six boxes' touch areas fit a row `row` dp wide without overlapping. */
function boxesFit(row: number): boolean {
  const slop = touchSlop(BOX);
  const gap = (row - 6 * BOX.width) / 5;
  return (
    BOX.width + slop.left + slop.right >= TOUCH_TARGET &&
    slop.right + slop.left <= gap
  );
}

test.each([
  // width of the phone, the card's sides
  [412, 20],
  [393, 20],
  [375, 20],
  [360, 16],
  [344, 8],
])(
  'a %i dp phone: the card keeps %i dp sides and the boxes fit',
  (width, sides) => {
    expect(sidesAroundCode(width, 40, 20)).toBe(sides);
    expect(boxesFit(width - 40 - 2 * sides)).toBe(true);
  },
);

test('the row of boxes is six targets wide', () => {
  expect(CODE_ROW_WIDTH).toBe(6 * TOUCH_TARGET);
  // the card's sides before: the boxes' areas overlapped at 360 dp
  expect(boxesFit(360 - 40 - 40)).toBe(false);
});
