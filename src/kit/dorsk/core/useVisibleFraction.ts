import { type RefObject, useEffect, useRef } from 'react';

/** The fractions 0, 1/steps, 2/steps … 1 at which the observer reports. */
const thresholds = (steps: number): number[] => Array.from({ length: steps + 1 }, (_, step) => step / steps);

/**
 * Reports the visible share of an element (0 to 1) each time it crosses one of `steps` equal steps
 * (20: every 5 %, 10: every tenth), as an observer of the page's visible area sees it (clipped by the
 * lists around it). Nothing is reported where the browser has no IntersectionObserver.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onFraction: (fraction: number) => void,
  steps: number,
): void {
  const report = useRef(onFraction);
  report.current = onFraction;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds(steps) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, steps]);
}
