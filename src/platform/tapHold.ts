// On the phone a screen slides in or out: from the change of the screen on
// top until the stack's transition ends (at most MOVE_HOLD_MS, should the end
// never be told) every tap is ignored. The app's root answers `held` when a
// touch starts, so no control below it becomes the responder.
import type { TapHold } from './tapHold.types';

/** Longer than the stack's own animation. */
export const MOVE_HOLD_MS: number = 600;

let heldUntil = 0;

export const tapHold: TapHold = {
  moved: () => {
    heldUntil = Date.now() + MOVE_HOLD_MS;
  },
  settled: () => {
    heldUntil = 0;
  },
  held: () => Date.now() < heldUntil,
};
