import { type RefObject, useEffect, useState } from 'react';

/** How far below the visible part the end of a list counts as near. */
const NEAR_MARGIN_PX = 600;

/**
 * Whether the end marker `ref` of a list lies within 600 px of the visible part of the page. Where
 * the page has no intersection observer, the end always counts as near.
 */
export function useNearEnd(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) setNear(entry.isIntersecting);
      },
      { rootMargin: `0px 0px ${NEAR_MARGIN_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return near;
}
