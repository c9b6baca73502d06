/** One fitted line: the box it is given and the text drawn in it. */
interface FittedLine {
  readonly outer: HTMLElement;
  readonly inner: HTMLElement;
}

const lines = new Map<Element, FittedLine>();
let observer: ResizeObserver | undefined;

/** The drawing scale that fits the line's text in its box: none when it fits (never larger). */
function fittingTransform({ outer, inner }: FittedLine): string {
  // Layout sizes: the text's own scale does not change them, so it need not be undone to measure.
  const available = outer.clientWidth;
  const natural = inner.scrollWidth;
  return available > 0 && natural > available ? `scale(${available / natural})` : '';
}

function refit(entries: readonly ResizeObserverEntry[]): void {
  const touched = new Set<FittedLine>();
  for (const entry of entries) {
    const line = lines.get(entry.target);
    if (line) touched.add(line);
  }
  // Every line is measured before any is changed: the page is laid out once for all of them.
  const fitted = [...touched].map((line) => [line, fittingTransform(line)] as const);
  for (const [line, transform] of fitted) {
    if (line.inner.style.transform !== transform) line.inner.style.transform = transform;
  }
}

/**
 * Scales `inner` down to the width of `outer` whenever either changes size (a new text, a new
 * width), from the one observer that all the lines share: it measures them after the browser's own
 * layout, so fitting a screen's lines forces no layout of its own. Gives the way to stop; the
 * observer goes with the last line.
 */
export function observeFitWidth(outer: HTMLElement, inner: HTMLElement): () => void {
  const line: FittedLine = { outer, inner };
  if (typeof ResizeObserver === 'undefined') {
    inner.style.transform = fittingTransform(line);
    return () => {};
  }
  observer ??= new ResizeObserver(refit);
  lines.set(outer, line);
  lines.set(inner, line);
  observer.observe(outer);
  observer.observe(inner);
  return () => {
    observer?.unobserve(outer);
    observer?.unobserve(inner);
    lines.delete(outer);
    lines.delete(inner);
    if (lines.size === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}
