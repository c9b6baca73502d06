import { expect, type Locator } from '@playwright/test';

/** How many frames in a row the box must stay the same. */
const STILL_FRAMES = 3;
/** How long a motion may take to end on a busy machine. */
const STILL_WITHIN_MS = 15_000;

/**
 * Waits until `target` has come to rest, as a member waits before reading or tapping something that
 * moves: it is drawn, its box stays the same over a few frames in a row, and no finite animation runs
 * on it or inside it (a slide, a fade, a smooth scroll, a zoom). A busy machine draws fewer frames,
 * so this waits for the motion to end rather than for a time it would take on a fast one.
 */
export async function untilStill(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate(async (element, frames) => {
          const box = () => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return `${x} ${y} ${width} ${height}`;
          };
          const first = box();
          for (let frame = 0; frame < frames; frame++) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (box() !== first) return false;
          }
          return !element
            .getAnimations({ subtree: true })
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            );
        }, STILL_FRAMES),
      { message: `${target} comes to rest`, timeout: STILL_WITHIN_MS },
    )
    .toBe(true);
}
