import { useEffect, useRef } from 'react';
import { onBackKey } from '../../platform/backKey';

/**
 * While `open`, the back key calls `close` and does nothing else: an overlay
 * closes before any screen is asked, and the screen under it keeps its
 * values. A phone's `Modal` takes the key itself (`onRequestClose`); the
 * browser's needs this.
 */
export function useBackKeyCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    return onBackKey(() => {
      latest.current();
      return true;
    }, 'overlay');
  }, [open]);
}
