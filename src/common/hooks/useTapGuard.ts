import { useCallback, useRef, useState } from 'react';
import { debugError } from '../../log/debugLog';

/** A control's guarded handler and whether its request is under way. */
export interface TapGuard<A extends unknown[] = []> {
  /** Runs the handler unless a run is under way; a tap meanwhile is ignored. */
  onPress: (...args: A) => void;
  /** True from the start of an asynchronous run until it settles. */
  busy: boolean;
}

/** A promise, or anything that settles like one. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One run at a time for a control. The hold is a ref, so two taps in one
 * JavaScript task run `run` once. It is released when the run returns,
 * resolves, rejects or throws; a rejection is logged, a throw passes on.
 * Spread it on a button: `<BusyButton {...guard} title="Submit" testID="..." />`.
 */
export function useTapGuard<A extends unknown[] = []>(
  run: (...args: A) => unknown,
): TapGuard<A> {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(run);
  latest.current = run;

  const onPress = useCallback((...args: A) => {
    if (held.current) {
      return;
    }
    held.current = true;
    const release = () => {
      held.current = false;
      setBusy(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    if (!isThenable(result)) {
      release();
      return;
    }
    setBusy(true);
    result.then(release, (error: unknown) => {
      release();
      debugError('Tap failed:', error);
    });
  }, []);

  return { onPress, busy };
}
