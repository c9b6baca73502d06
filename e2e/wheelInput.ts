import type { Locator, Page } from '@playwright/test';

/** How far one turn of the wheel moves at most. */
export const WHEEL_STEP_PX = 400;

/** Where the scroller shows on the screen: its box cut to the viewport. */
export async function visibleArea(
  page: Page,
  scroller: Locator,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The scroller has no box to put the pointer on');
  return {
    left: Math.max(box.x, 0),
    right: Math.min(box.x + box.width, viewport.width),
    top: Math.max(box.y, 0),
    bottom: Math.min(box.y + box.height, viewport.height),
  };
}

/** Rests the pointer on the middle of the scroller's visible part, where a finger would turn the wheel. */
export async function restPointerOn(page: Page, scroller: Locator): Promise<void> {
  const area = await visibleArea(page, scroller);
  await page.mouse.move(
    Math.max(area.left + (area.right - area.left) / 2, 1),
    area.top + (area.bottom - area.top) / 2,
  );
}

/** What `read` answers once it has stood still for a few frames (smooth scrolling ends). */
async function settled(scroller: Locator, read: () => Promise<number>): Promise<number> {
  let previous = await read();
  for (let check = 0; check < 20; check++) {
    await scroller.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await read();
    if (now === previous) return now;
    previous = now;
  }
  return previous;
}

/**
 * One turn of the wheel by `deltaY` (real input, the pointer where `restPointerOn` left it), then
 * waits for the content to rest. Answers whether `read` (a position of the content) moved; when it
 * did not, the wheel is turned once more, in case a list was still loading its next page.
 */
export async function turnWheel(
  page: Page,
  scroller: Locator,
  deltaY: number,
  read: () => Promise<number>,
): Promise<boolean> {
  const before = await read();
  await page.mouse.wheel(0, deltaY);
  const after = await settled(scroller, read);
  if (after !== before) return true;
  await page.mouse.wheel(0, deltaY);
  return (await settled(scroller, read)) !== after;
}
