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

/**
 * Rests the pointer where a finger would turn the wheel: on the scroller's visible part, as near its
 * middle as there is plain content, never on something inside that takes the wheel or the gesture
 * for itself (a list or a picker that scrolls on its own, a map, a cropper, a frame), which would
 * move instead of the screen. `attempt` picks the next such spot, after one that did not work.
 */
export async function restPointerOn(page: Page, scroller: Locator, attempt = 0): Promise<void> {
  const area = await visibleArea(page, scroller);
  const spot = await scroller.evaluate(
    (root, { area, attempt }) => {
      const scrollsDown = (element: Element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1;
      const takesTheWheel = (hit: Element) => {
        if (!root.contains(hit) || hit.closest('iframe, canvas, video')) return true;
        const scrollers: Element[] = [];
        for (let element: Element | null = hit; element; element = element.parentElement) {
          if (getComputedStyle(element).touchAction === 'none') return true;
          if (scrollsDown(element)) scrollers.push(element);
          if (element === root) break;
        }
        // The outermost is the screen's own; any other would scroll in its place.
        return scrollers.length > 1;
      };
      const middle = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
      const height = area.bottom - area.top;
      const spots: { x: number; y: number }[] = [];
      for (const shift of [0, 0.1, -0.1, 0.2, -0.2, 0.3, -0.3, 0.4, -0.4])
        for (const x of [middle.x, area.left + 16, area.right - 16]) {
          const y = middle.y + shift * height;
          const hit = document.elementFromPoint(x, y);
          if (hit && !takesTheWheel(hit)) spots.push({ x, y });
        }
      return spots[attempt % spots.length] ?? middle;
    },
    { area, attempt },
  );
  await page.mouse.move(Math.max(spot.x, 1), spot.y);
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
 * One turn of the wheel by `deltaY` (real input, the pointer rested by `restPointerOn`), then
 * waits for the content to rest. Answers whether `read` (a position of the content) moved; when it
 * did not, the wheel is turned again from other spots, in case a list was still loading its next
 * page or the spot belonged to something that keeps the wheel.
 */
export async function turnWheel(
  page: Page,
  scroller: Locator,
  deltaY: number,
  read: () => Promise<number>,
): Promise<boolean> {
  const before = await read();
  for (let attempt = 0; attempt < 3; attempt++) {
    await restPointerOn(page, scroller, attempt);
    await page.mouse.wheel(0, deltaY);
    if ((await settled(scroller, read)) !== before) return true;
  }
  return false;
}
