import { expect, type Locator, type Page } from '@playwright/test';
import { turnWheel, WHEEL_STEP_PX } from './wheelInput';

/** How many turns bringing one element into view may take before we give up. */
const MOST_TURNS = 60;

/**
 * Turns the wheel over `scroller`, as a finger would (real input, never a script that sets the
 * scroll position), until `target` stands in the middle of what shows of its scroller, or as near
 * as the content goes, and then wholly in the viewport (clear of bars laid over the screen's edges);
 * a target taller than that is brought up to its top. The wheel turns towards the target;
 * `direction` forces a way, and `down` also waits for a target a list has still to load. Fails,
 * naming the target, when the content stops moving before the target is wholly in view: what a
 * finger cannot reach is a fault of the screen.
 *
 *   await wheelUntilVisible(page, form, form.getByTestId('visibility-input'));
 *   await wheelUntilVisible(page, screen, screen.getByTestId('restaurant-identity'), { direction: 'up' });
 */
export async function wheelUntilVisible(
  page: Page,
  scroller: Locator,
  target: Locator,
  { direction }: { direction?: 'down' | 'up' } = {},
): Promise<void> {
  await expect(scroller).toBeVisible();
  const position = async () => Math.round((await target.boundingBox())?.y ?? Number.NaN);
  let tall = false;
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    const place = await placeInView(target);
    tall = place?.tall ?? false;
    if (place && Math.abs(place.distance) <= 1) break;
    const way = place ? Math.sign(place.distance) : direction === 'up' ? -1 : 1;
    if (direction && way !== (direction === 'up' ? -1 : 1)) {
      if (place?.inView) break;
      throw new Error(`${target} lies ${direction === 'up' ? 'below' : 'above'} the view, not ${direction}`);
    }
    const step = way * Math.min(Math.abs(place?.distance ?? WHEEL_STEP_PX), WHEEL_STEP_PX);
    const read = place ? position : () => scrollerPosition(scroller);
    if (await turnWheel(page, scroller, step, read)) continue;
    if ((await placeInView(target))?.inView) break;
    throw new Error(`The content stopped moving before ${target} came wholly into view`);
  }
  await expect(target, `${target} is inside the viewport after wheeling`).toBeInViewport({
    ratio: tall ? 0.2 : 0.99,
  });
}

/** Back to the top of `scroller` with the wheel; fails when the content stops moving first. */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  await expect(scroller).toBeVisible();
  const offset = () => scroller.evaluate((element) => Math.round(element.scrollTop));
  for (let turn = 0; turn < MOST_TURNS * 4 && (await offset()) > 0; turn++)
    if (!(await turnWheel(page, scroller, -WHEEL_STEP_PX * 4, offset)))
      throw new Error(`The content of ${scroller} stopped moving before its top`);
  await expect.poll(offset, 'the scroller is back at its top').toBe(0);
}

/**
 * Where `target` stands in what shows of its scroller: how far the content must move (down
 * positive) to bring it to the middle (a target taller than that, its top to the top), whether it
 * is taller, and whether it is already wholly in view. Undefined while the target is not yet drawn.
 */
async function placeInView(
  target: Locator,
): Promise<{ distance: number; tall: boolean; inView: boolean } | undefined> {
  if ((await target.count()) === 0) return undefined;
  const place = await target.evaluate((element) => {
    // What shows of the target's column: the viewport, cut by the box that scrolls it and every
    // box around that one that clips (the boxes in between move with the target).
    let top = 0;
    let bottom = window.innerHeight;
    let scrolled = false;
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      const overflow = getComputedStyle(clip).overflowY;
      scrolled ||= /auto|scroll/.test(overflow) && clip.scrollHeight > clip.clientHeight + 1;
      if (!scrolled || overflow === 'visible') continue;
      const box = clip.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    const box = element.getBoundingClientRect();
    return { box: { top: box.top, bottom: box.bottom, height: box.height }, top, bottom };
  });
  if (place.box.height === 0) return undefined;
  const tall = place.box.height > place.bottom - place.top;
  const middle = (place.top + place.bottom) / 2;
  const distance = tall ? place.box.top - place.top : (place.box.top + place.box.bottom) / 2 - middle;
  const inView = tall
    ? place.box.top >= place.top - 0.5 && place.box.top < place.bottom
    : place.box.top >= place.top - 0.5 && place.box.bottom <= place.bottom + 0.5;
  return { distance: Math.round(distance), tall, inView };
}

/** The scroller's own offset plus its content's height, which grows as a list loads its next page. */
const scrollerPosition = (scroller: Locator) =>
  scroller.evaluate((element) => Math.round(element.scrollTop) + element.scrollHeight);
