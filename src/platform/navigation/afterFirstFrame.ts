/** Calls back once the next frame has been drawn (in the frame after it); gives the way to cancel. */
export function afterFirstFrame(callback: () => void): () => void {
  let next = 0;
  const first = requestAnimationFrame(() => {
    next = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(next);
  };
}

/** The longest wait for a drawn frame: a hidden page draws none. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `work` once the next frame has been drawn, or after a short while when no frame comes (a hidden
 * page), whichever is first: work that can wait then stays out of the frame that answers a tap.
 * Gives the way to cancel it.
 */
export function whenFrameDrawn(work: () => void): () => void {
  let done = false;
  const settle = () => {
    done = true;
    cancelFrame();
    clearTimeout(timer);
  };
  const run = () => {
    if (done) return;
    settle();
    work();
  };
  const cancelFrame = afterFirstFrame(run);
  const timer = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  return settle;
}
