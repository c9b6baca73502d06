import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Where `element` starts in the scrolling content of `scroller`, in px, kept up to date while
 * the scroller's children change size (the parts above a list grow as they load): the scroll
 * margin of a virtual list placed below other content.
 */
export function useTopInScroller(
  scroller: HTMLElement | null,
  element: RefObject<HTMLElement | null>,
): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const list = element.current;
    if (!scroller || !list) return;
    const measure = () => {
      const next =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setTop((old) => (Math.abs(old - next) < 0.5 ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, element]);
  return top;
}
