import { createContext } from 'react';
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * The padding that keeps a screen's content out from under the system bars
 * and cutouts. From Android 15 the window reaches under them whatever the
 * app asks; the insets say how far. Without insets (the browser, older
 * phones, no provider) there is none at all, so the screen lays out as it
 * always did.
 */
export function safeAreaPadding(
  insets: EdgeInsets | null | undefined,
): ViewStyle | undefined {
  if (!insets) {
    return undefined;
  }
  const { top, right, bottom, left } = insets;
  if (top <= 0 && right <= 0 && bottom <= 0 && left <= 0) {
    return undefined;
  }
  return {
    paddingTop: Math.max(top, 0),
    paddingRight: Math.max(right, 0),
    paddingBottom: Math.max(bottom, 0),
    paddingLeft: Math.max(left, 0),
  };
}

/** The first Android version that draws every app edge to edge. */
const EDGE_TO_EDGE_FROM = 35;

/**
 * Whether each screen must make room for the keyboard itself. From Android
 * 15 the app is drawn edge to edge and its window no longer shrinks when the
 * keyboard opens ("adjustResize" stops working there), so a field low on a
 * form would lie under the keyboard. On older phones the window shrinks, and
 * in the browser the page does as it always did.
 */
export function makesRoomForKeyboard(os: string, version: unknown): boolean {
  return (
    os === 'android' &&
    typeof version === 'number' &&
    version >= EDGE_TO_EDGE_FROM
  );
}

/**
 * True inside a screen whose layout already gives up to the keyboard what it
 * covers: a frame within it makes no room of its own, or the screen would
 * shrink twice the keyboard's height.
 */
export const KeyboardRoomMade = createContext(false);
