import { type RefObject, useEffect, useRef } from 'react';

/** Steps of 5 %: the observer reports each time the visible share crosses one. */
const THRESHOLDS = Array.from({ length: 21 }, (_, step) => step / 20);

/**
 * Reports the visible share of an element (0 to 1) whenever it changes by a step, as an observer of
 * the page's visible area sees it (clipped by the lists around it). Nothing is reported where the
 * browser has no IntersectionObserver.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onFraction: (fraction: number) => void,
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
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
