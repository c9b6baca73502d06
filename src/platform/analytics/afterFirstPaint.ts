/** How long to wait for a first paint that the page does not report (a hidden page, an old engine). */
export const FIRST_PAINT_WAIT_LIMIT_MS = 10_000;
/** How long an idle moment may be waited for after the first paint. */
export const IDLE_WAIT_LIMIT_MS = 2_000;

export interface PaintClock {
  /** Whether the page has already reported its first contentful paint. */
  hasPainted(): boolean;
  /** Calls back once the page reports it; gives a function that stops listening. */
  onFirstPaint(callback: () => void): () => void;
  /** Calls back at the next idle moment, or after the limit. */
  whenIdle(callback: () => void, limitMs: number): void;
  setTimeout(callback: () => void, ms: number): void;
}

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

const browserPaintClock: PaintClock = {
  hasPainted: () =>
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0,
  onFirstPaint(callback) {
    if (typeof PerformanceObserver === 'undefined') return () => {};
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
        observer.disconnect();
        callback();
      }
    });
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      return () => {};
    }
    return () => observer.disconnect();
  },
  whenIdle(callback, limitMs) {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => callback(), { timeout: limitMs });
    else setTimeout(callback, 0);
  },
  setTimeout: (callback, ms) => {
    setTimeout(callback, ms);
  },
};

/**
 * Settles once the first screen has been drawn (the page's first contentful paint) and the main
 * thread has had an idle moment, so that work that can wait does not delay the first screen. A page
 * that never reports a paint settles after 10 s all the same.
 */
export function afterFirstPaint(clock: PaintClock = browserPaintClock): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    let stopListening = (): void => {};
    const painted = () => {
      if (settled) return;
      settled = true;
      stopListening();
      clock.whenIdle(resolve, IDLE_WAIT_LIMIT_MS);
    };
    if (clock.hasPainted()) {
      painted();
      return;
    }
    stopListening = clock.onFirstPaint(painted);
    clock.setTimeout(painted, FIRST_PAINT_WAIT_LIMIT_MS);
  });
}
