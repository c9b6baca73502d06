/** Each row of a list starts fading in this long after the one before it. */
export const FADE_IN_STEP_MS = 80;

/**
 * The delay of the fade-in of the row at `index`, for a row drawn `elapsedMs` after the list was
 * first drawn: every row keeps its place in the sequence, so a row drawn late (scrolled into view)
 * starts when its turn comes, or at once when it has passed.
 */
export function fadeInDelayMs(index: number, elapsedMs = 0): number {
  return Math.max(0, index * FADE_IN_STEP_MS - elapsedMs);
}
