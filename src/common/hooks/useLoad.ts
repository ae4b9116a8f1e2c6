/**
 * Loading a screen's data, and dropping answers that come too late. Each load
 * takes a number; an answer is applied only while its number is the newest,
 * the screen is still mounted and it has the focus.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { debugError } from '../../log/debugLog';

/** What a loader resolves with: the data to show, or the screen's own failure. */
export type LoadAnswer<T, F> =
  | { kind: 'data'; data: T }
  | { kind: 'failure'; failure: F };

/** When a screen loads: "open" on first showing, "focus" at every focus. */
export type LoadWhen = 'open' | 'focus';

export interface LoadOptions {
  /** "open": on first showing (the default); "focus": at every focus. */
  when?: LoadWhen;
  /** Values whose change starts a new load (a gender code, a route param). */
  deps?: readonly unknown[];
  /**
   * An answer that lands while another screen covers this one: "drop" it and
   * ask again when shown (the default), or "apply" it, for data that only
   * fills the screen (no alert, no navigation follows from it).
   */
  whenCovered?: 'drop' | 'apply';
}

export interface Load<T, F> {
  /** The latest data; kept when a later load fails. */
  data: T | undefined;
  /** The latest failure; cleared by the next data. */
  failure: F | undefined;
  /** True while the newest load is under way. */
  loading: boolean;
  /** Starts a new load; an answer still under way is dropped. */
  reload: () => void;
}

/**
 * True while the screen that holds it is mounted and has the focus (always
 * true outside a navigator). Read through a ref, so it is current after an await.
 */
function useShownCheck(whenCovered: 'drop' | 'apply'): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () =>
      mounted.current &&
      (whenCovered === 'apply' || (navigation?.isFocused() ?? true)),
    [navigation, whenCovered],
  );
}

/**
 * Loads with `load` on first showing or at every focus, and again when a
 * value of `deps` changes. An answer that arrives after a newer load started,
 * after the screen was left, or after it unmounted is dropped; one dropped
 * because the screen was covered is asked again when it is shown again. A
 * loader that rejects is logged and leaves the data as they were; one that
 * rejects while covered is asked again on return, as a late answer is.
 */
export function useLoad<T, F = unknown>(
  load: () => Promise<LoadAnswer<T, F>>,
  { when = 'open', deps = [], whenCovered = 'drop' }: LoadOptions = {},
): Load<T, F> {
  const [state, setState] = useState<Omit<Load<T, F>, 'reload'>>({
    data: undefined,
    failure: undefined,
    loading: true,
  });
  const latest = useRef(load);
  latest.current = load;
  const newest = useRef(0);
  const missed = useRef(false);
  const shown = useShownCheck(whenCovered);

  const reload = useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    setState(current => ({ ...current, loading: true }));
    latest.current().then(
      answer => {
        if (mine !== newest.current) {
          return;
        }
        if (!shown()) {
          missed.current = true;
          return;
        }
        setState(current =>
          answer.kind === 'data'
            ? { data: answer.data, failure: undefined, loading: false }
            : { ...current, failure: answer.failure, loading: false },
        );
      },
      error => {
        debugError('Load failed:', error);
        if (mine !== newest.current) {
          return;
        }
        if (!shown()) {
          missed.current = true;
          return;
        }
        setState(current => ({ ...current, loading: false }));
      },
    );
  }, [shown]);

  // A change of any value of `deps` starts a new load: the list is the
  // caller's, so the linter cannot follow it.
  const onOpen = when === 'open';
  useEffect(() => {
    if (onOpen) {
      reload();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onOpen, reload, ...deps]);

  useFocusEffect(
    useCallback(() => {
      if (!onOpen || missed.current) {
        missed.current = false;
        reload();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [onOpen, reload, ...deps]),
  );

  return { ...state, reload };
}

/**
 * For a handler that awaits and then navigates, alerts or sets state:
 * `const watch = useStillHere();` … `const here = watch(); await …;
 * if (!here()) return;`. `here()` is false once the screen has lost the
 * focus or unmounted since `watch()`, even if it has the focus again.
 */
export function useStillHere(): () => () => boolean {
  const navigation = useContext(NavigationContext);
  const visit = useRef(0);
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', () => {
      visit.current += 1;
    });
    return () => {
      offBlur?.();
      visit.current += 1;
    };
  }, [navigation]);
  return useCallback(() => {
    const mine = visit.current;
    return () => visit.current === mine && (navigation?.isFocused() ?? true);
  }, [navigation]);
}
