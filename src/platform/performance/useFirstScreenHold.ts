import { useLayoutEffect } from 'react';
import { type FirstScreenSignal, firstScreen } from './firstScreen';

/**
 * Holds the app's first screen back while `pending` (the calling screen still waits for its first
 * content), and lets go in the frame after that content is committed, or after the screen leaves.
 * Taken as the screen is committed, before the frame that would mark the first screen.
 */
export function useFirstScreenHold(pending: boolean, signal: FirstScreenSignal = firstScreen): void {
  useLayoutEffect(() => {
    if (!pending) return;
    const release = signal.hold();
    return () => {
      requestAnimationFrame(release);
    };
  }, [pending, signal]);
}
