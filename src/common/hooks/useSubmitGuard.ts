/**
 * A submission the service keeps (a registration, a forwarding, a schedule)
 * is never left half way: while it is out, the back key and the back arrow of
 * its screen do nothing, so its outcome (the alert, the next screen) always
 * shows where it was asked for. The form shows it is busy meanwhile.
 */
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { onBackKey } from '../../platform/backKey';
import type { TapGuard } from './useTapGuard';
import { isThenable, useTapGuard } from './useTapGuard';

/**
 * How long a submission holds its screen at the most: a service that never
 * answers (a request has no time limit of its own) must not keep the user
 * on the form for good. After it the back key and the arrow work again, and
 * an answer that comes after the screen was left is dropped as a late one.
 */
export const SUBMIT_HOLD_MS = 30_000;

/** The screens' holds: each is true while its submission is out and it is on top. */
const holds = new Set<() => boolean>();

/** True while the screen on top has a submission out: going back waits. */
export function backHeld(): boolean {
  for (const held of holds) {
    if (held()) {
      return true;
    }
  }
  return false;
}

/**
 * `useTapGuard` for a control that sends what the service keeps: one run at
 * a time and, while a run is out, the screen cannot be left by the back key
 * or its back arrow (`BackArrow` asks `backHeld`). Loads and look-ups keep
 * `useTapGuard` and the late-answer guard instead.
 */
export function useSubmitGuard<A extends unknown[] = []>(
  run: (...args: A) => unknown,
): TapGuard<A> {
  const navigation = useContext(NavigationContext);
  const out = useRef(false);

  useEffect(() => {
    const held = () => out.current && (navigation?.isFocused() ?? true);
    holds.add(held);
    const stopBackKey = onBackKey(held);
    return () => {
      holds.delete(held);
      stopBackKey();
    };
  }, [navigation]);

  return useTapGuard((...args: A) => {
    const result = run(...args);
    if (!isThenable(result)) {
      return result;
    }
    out.current = true;
    const giveUp = setTimeout(() => {
      out.current = false;
    }, SUBMIT_HOLD_MS);
    const settle = () => {
      clearTimeout(giveUp);
      out.current = false;
    };
    result.then(settle, settle);
    return result;
  });
}
