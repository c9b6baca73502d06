import { expect, type Locator, type Page } from '@playwright/test';
import { restPointerOn, turnWheel, visibleArea, WHEEL_STEP_PX } from './wheelInput';

/** How many turns bringing one element into view may take before we give up. */
const MOST_TURNS = 60;

/**
 * Turns the wheel over the visible middle of `scroller`, as a finger would (real input, never a
 * script that sets the scroll position), until `target` lies wholly inside the scroller's visible
 * part and the viewport, then asserts it is in the viewport. A target taller than that part is
 * brought up to its top edge. The wheel turns towards the target (`direction` forces a way: `down`
 * also waits for a target a list has still to load). Fails, naming the target, when the content
 * stops moving first: what a finger cannot reach is a fault of the screen.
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
  await restPointerOn(page, scroller);
  const position = async () => Math.round((await target.boundingBox())?.y ?? Number.NaN);
  let tall = false;
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    const place = await placeInView(page, scroller, target);
    const distance = place?.distance;
    tall = place?.tall ?? false;
    if (distance === 0) break;
    const step =
      distance === undefined
        ? direction === 'up'
          ? -WHEEL_STEP_PX
          : WHEEL_STEP_PX
        : Math.sign(distance) * Math.min(Math.abs(distance), WHEEL_STEP_PX);
    if (direction && Math.sign(step) !== (direction === 'up' ? -1 : 1))
      throw new Error(`${target} lies ${direction === 'up' ? 'below' : 'above'} the view, not ${direction}`);
    const read = distance === undefined ? () => scrollerPosition(scroller) : position;
    if (!(await turnWheel(page, scroller, step, read)))
      throw new Error(`The content stopped moving before ${target} came wholly into view`);
  }
  await expect(target, `${target} is inside the viewport after wheeling`).toBeInViewport({
    ratio: tall ? 0.2 : 0.99,
  });
}

/** Back to the top of `scroller` with the wheel; fails when the content stops moving first. */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  await expect(scroller).toBeVisible();
  await restPointerOn(page, scroller);
  const offset = () => scroller.evaluate((element) => Math.round(element.scrollTop));
  for (let turn = 0; turn < MOST_TURNS * 4 && (await offset()) > 0; turn++)
    if (!(await turnWheel(page, scroller, -WHEEL_STEP_PX * 4, offset)))
      throw new Error(`The content of ${scroller} stopped moving before its top`);
  await expect.poll(offset, 'the scroller is back at its top').toBe(0);
}

/**
 * How far the content must move (down positive) for `target` to stand wholly in the scroller's
 * visible part, and whether it is taller than that part (then it is for its top to meet the part's
 * top). Undefined while the target is not yet drawn.
 */
async function placeInView(
  page: Page,
  scroller: Locator,
  target: Locator,
): Promise<{ distance: number; tall: boolean } | undefined> {
  if ((await target.count()) === 0) return undefined;
  const box = await target.boundingBox();
  if (!box) return undefined;
  const area = await visibleArea(page, scroller);
  const tall = box.height > area.bottom - area.top;
  const top = box.y - area.top;
  const down = Math.min(box.y + box.height - area.bottom, top);
  if (top < -0.5) return { distance: Math.floor(top), tall };
  return { distance: down > 0.5 ? Math.ceil(down) : 0, tall };
}

/** The scroller's own offset plus its content's height, which grows as a list loads its next page. */
const scrollerPosition = (scroller: Locator) =>
  scroller.evaluate((element) => Math.round(element.scrollTop) + element.scrollHeight);
