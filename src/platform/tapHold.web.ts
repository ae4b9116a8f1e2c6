// In the browser a screen shows at once, with no animation to wait for; a
// double tap is the browser's own click series (a click's `detail` counts
// the clicks the user made quickly at one spot). A click that continues a
// series begun before the screen on top changed is ignored, so the second
// tap of a double tap never reaches the screen the first one opened or
// uncovered; a fresh single click always goes through. react-native-web runs
// a press on the click, so the click is stopped before the app sees it.
import type { TapHold } from './tapHold.types';

/** No hold by time: the click series tells a double tap. */
export const MOVE_HOLD_MS: number = 0;

/** When the click that began the present series came, and the last move. */
let seriesAt = Number.NEGATIVE_INFINITY;
let movedAt = Number.NEGATIVE_INFINITY;
let listening = false;

function onClick(event: MouseEvent): void {
  if (event.detail <= 1) {
    seriesAt = event.timeStamp;
    return;
  }
  if (movedAt >= seriesAt) {
    event.stopPropagation();
    event.preventDefault();
  }
}

function listen(): void {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('click', onClick, true);
  }
}

export const tapHold: TapHold = {
  moved: () => {
    listen();
    movedAt = window.performance.now();
  },
  settled: listen,
  held: () => false,
};
