import type { Insets } from 'react-native';

/** The least side of a tap target on the phone, in dp. */
export const TOUCH_TARGET = 48;

/** Splits `need` between two sides, each at most its room; the other side takes what one lacks. */
function split(need: number, a = Infinity, b = Infinity): [number, number] {
  const first = Math.min(Math.ceil(need / 2), a);
  const second = Math.min(need - first, b);
  return [Math.min(need - second, a), second];
}

/**
 * The hitSlop that makes a control drawn `width` × `height` dp a target of
 * at least 48 × 48 without moving the layout. `room` caps a side where the
 * next target lies closer, so that two targets never overlap; the opposite
 * side then reaches further where it can.
 */
export function touchSlop(
  width: number,
  height: number,
  room: Insets = {},
): Required<Insets> {
  const [top, bottom] = split(
    Math.max(0, TOUCH_TARGET - height),
    room.top,
    room.bottom,
  );
  const [left, right] = split(
    Math.max(0, TOUCH_TARGET - width),
    room.left,
    room.right,
  );
  return { top, bottom, left, right };
}
