/**
 * Runs `run` in a task after the next frame is painted (at once in a task, on a page not shown,
 * where no frame comes): for work a screen starts as it is committed, such as its pictures'
 * downloads, that would otherwise hold back the frame that draws it. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A timer queued from the frame's callbacks runs only once that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
