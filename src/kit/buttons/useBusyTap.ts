import { useCallback, useEffect, useRef } from 'react';

/** A tap action; when it returns a promise, the control counts as busy until it settles. */
export type TapAction = () => unknown;

/**
 * Wraps a tap action so that taps are ignored while an earlier one is still running, or while
 * `busy` says so: a double tap cannot run the action twice. A failure of the action is left to it.
 */
export function useBusyTap(action: TapAction | null | undefined, busy = false): () => void {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;
  const busyRef = useRef(busy);
  busyRef.current = busy;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const run = latest.current;
    if (!run || running.current || busyRef.current) return;
    const outcome = run();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      running.current = true;
      const settle = () => {
        running.current = false;
      };
      (outcome as Promise<unknown>).then(settle, settle);
    }
  }, []);
}
