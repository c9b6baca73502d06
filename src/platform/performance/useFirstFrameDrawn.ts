import { useEffect, useState } from 'react';
import { AFTER_FIRST_SCREEN_FALLBACK_MS } from './useFirstScreenDrawn';

/**
 * True from the frame after the calling view is first committed (or `fallbackMs` later, where no
 * frame comes, as in a hidden page): work of that view that its first frame does not need waits
 * for it, without waiting for the app's first screen.
 */
export function useFirstFrameDrawn(fallbackMs: number = AFTER_FIRST_SCREEN_FALLBACK_MS): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const done = () => setDrawn(true);
    const frame = requestAnimationFrame(done);
    const timer = setTimeout(done, fallbackMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fallbackMs]);
  return drawn;
}
