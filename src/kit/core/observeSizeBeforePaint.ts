/**
 * Calls `measure` with each size the page reports for `element` (the first one included), from its
 * resize observer: after the page's own layout and before its paint, so the first frame shows the
 * measured layout without a layout forced by the caller. `measure` changes the page itself: a state
 * set here would be drawn a frame late, and drawn at once it would first run every effect still
 * waiting from the last render, all before that paint. Without an observer it measures once, now.
 * Returns the stop.
 */
export function observeSizeBeforePaint(element: Element, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => {};
  }
  const observer = new ResizeObserver(() => measure());
  observer.observe(element);
  return () => observer.disconnect();
}
