import { expect, type Locator, type Page } from '@playwright/test';

/** How far one turn of the wheel moves, and how many turns a screen may take before we give up. */
const WHEEL_STEP_PX = 400;
const MOST_TURNS = 150;

/**
 * Scrolls `scroller` to its end as a finger would: the pointer rests on the visible middle of the
 * scroller and turns the wheel (real input events, never a script that sets the scroll position),
 * until the content stops moving; then it asserts that the screen's last item lies inside the
 * viewport. The last item is `last` when given, else the scroller's last visible element (its last
 * child with a box, followed down to a leaf). A screen whose content cannot be scrolled fails here:
 * its last item stays below the viewport's edge.
 *
 *   await scrollToEnd(page, page.getByTestId('profile-scroller'));
 *   await scrollToEnd(page, list, list.getByRole('listitem').last());
 */
export async function scrollToEnd(page: Page, scroller: Locator, last?: Locator): Promise<void> {
  await expect(scroller).toBeVisible();
  const end = last ?? scroller.locator(LAST_ITEM_MARK);
  if (!last) await markLastItem(scroller);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The scroller has no box to put the pointer on');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  await page.mouse.move(
    Math.min(Math.max(box.x + box.width / 2, 1), viewport.width - 1),
    top + (bottom - top) / 2,
  );

  let position = await contentPosition(scroller);
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    const moved = await settledPosition(scroller);
    if (moved === position) {
      // One more turn, in case the list was still loading its next page.
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      if ((await settledPosition(scroller)) === moved) break;
    }
    if (!last) await markLastItem(scroller);
    position = await contentPosition(scroller);
  }
  if (!last) await markLastItem(scroller);
  await expect(end, 'the last item of the screen is inside the viewport after scrolling').toBeInViewport({
    ratio: 0.99,
  });
}

const LAST_ITEM_MARK = '[data-e2e-last-item]';

/** Marks the scroller's last visible leaf, so that the assertion can name it. */
async function markLastItem(scroller: Locator): Promise<void> {
  await scroller.evaluate((root) => {
    for (const marked of root.querySelectorAll('[data-e2e-last-item]'))
      marked.removeAttribute('data-e2e-last-item');
    const hasBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 1 && element.checkVisibility({ visibilityProperty: true });
    };
    let item: Element = root;
    for (;;) {
      const children = [...item.children].filter(hasBox);
      const next = children.at(-1);
      if (!next) break;
      item = next;
    }
    if (item !== root) item.setAttribute('data-e2e-last-item', '');
  });
}

/** Where the scroller's content stands: the top of its last descendant, read in the page's coordinates. */
function contentPosition(scroller: Locator): Promise<number> {
  return scroller.evaluate((root) => {
    const last = root.querySelector('[data-e2e-last-item]') ?? root.lastElementChild ?? root;
    return Math.round(last.getBoundingClientRect().top);
  });
}

/** The content's position once it has stood still for a few frames (smooth scrolling ends). */
async function settledPosition(scroller: Locator): Promise<number> {
  let previous = await contentPosition(scroller);
  for (let check = 0; check < 20; check++) {
    await scroller.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await contentPosition(scroller);
    if (now === previous) return now;
    previous = now;
  }
  return previous;
}
