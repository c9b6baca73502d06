/** Calls back on the next display frame (a 16 ms timer where frames are not available). */
export function requestFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/** The clock that animations measure elapsed time with. */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
