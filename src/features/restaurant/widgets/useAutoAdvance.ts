import { useCallback, useEffect, useRef } from 'react';

/** What the auto-advance needs of a carousel. */
export interface AdvancingCarousel {
  scrollNext(): void;
}

/**
 * Moves `carousel` to its next page every `periodMs` while `enabled` (at least two pages); a finger
 * on the carousel stops it, and lifting the finger starts the count afresh. Returns the pointer
 * handlers to put on the carousel.
 */
export function useAutoAdvance(carousel: AdvancingCarousel | undefined, enabled: boolean, periodMs: number) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    if (!enabled || !carousel) return;
    timer.current = setInterval(() => carousel.scrollNext(), periodMs);
  }, [carousel, enabled, periodMs, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { onPointerDown: stop, onPointerUp: start, onPointerCancel: start };
}
