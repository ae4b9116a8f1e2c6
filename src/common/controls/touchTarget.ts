import type { Insets } from 'react-native';
import { TOUCH_TARGET } from '../../theme/theme';

export { TOUCH_TARGET };

/** A control's drawn size in dp: the style constant it is drawn with. */
export interface Drawn {
  width: number;
  height: number;
}

/**
 * The least box of a control that meets the target by its own size: spread
 * into its style (with `justifyContent: 'center'` to keep the content in the
 * middle). The browser, which ignores `hitSlop`, measures the same box.
 */
export const TARGET_BOX = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
} as const;

/** Splits `need` between two sides, each at most its room; the other side takes what one lacks. */
function split(need: number, a = Infinity, b = Infinity): [number, number] {
  const first = Math.min(Math.ceil(need / 2), a);
  const second = Math.min(need - first, b);
  return [Math.min(need - second, a), second];
}

/**
 * The hitSlop that makes a control drawn at `drawn` (the style constant it
 * is drawn with, so the size is written once) a target of at least 48 × 48
 * without moving the layout. `room` caps a side where the next target lies
 * closer, so that two targets never overlap; the opposite side then reaches
 * further where it can.
 */
export function touchSlop(drawn: Drawn, room: Insets = {}): Required<Insets> {
  const [top, bottom] = split(
    Math.max(0, TOUCH_TARGET - drawn.height),
    room.top,
    room.bottom,
  );
  const [left, right] = split(
    Math.max(0, TOUCH_TARGET - drawn.width),
    room.left,
    room.right,
  );
  return { top, bottom, left, right };
}

/** A hitSlop by its four sides: a number reaches out on each, a missing side adds nothing. */
export function slopSides(hitSlop?: Insets | number | null): Required<Insets> {
  const all = typeof hitSlop === 'number' ? hitSlop : 0;
  const sides: Insets = typeof hitSlop === 'object' && hitSlop ? hitSlop : {};
  return {
    top: sides.top ?? all,
    bottom: sides.bottom ?? all,
    left: sides.left ?? all,
    right: sides.right ?? all,
  };
}

/** Where a control takes taps on the phone: its drawn box grown by its hitSlop. */
export function touchArea(
  drawn: Drawn,
  hitSlop?: Insets | number | null,
): Drawn {
  const slop = slopSides(hitSlop);
  return {
    width: drawn.width + slop.left + slop.right,
    height: drawn.height + slop.top + slop.bottom,
  };
}
