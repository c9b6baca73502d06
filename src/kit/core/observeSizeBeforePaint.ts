import { flushSync } from 'react-dom';

/**
 * Calls `measure` with each size the page reports for `element` (the first one included), from its
 * resize observer: after the page's own layout and before its paint, and with the state `measure`
 * sets drawn at once, so the first frame shows the measured layout without a layout forced by the
 * caller. Without an observer it measures once, now. Returns the stop.
 */
export function observeSizeBeforePaint(element: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => {};
  }
  const observer = new ResizeObserver(() => flushSync(measure));
  observer.observe(element);
  return () => observer.disconnect();
}
