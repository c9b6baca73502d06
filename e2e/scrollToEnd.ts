import { expect, type Locator, type Page } from '@playwright/test';
import { turnWheel, WHEEL_STEP_PX } from './wheelInput';

/** How many turns a screen may take before we give up. */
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
  const position = () => contentPosition(scroller);
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    if (!(await turnWheel(page, scroller, WHEEL_STEP_PX, position))) break;
    if (!last) await markLastItem(scroller);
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
