import type { Page } from '@playwright/test';

/**
 * What a member's eye would object to on the page as it is drawn now, one line per fault; none when
 * the layout is sound. `shot` runs it before every screenshot. It finds:
 * - a visible element whose content (its box inside padding and border, so a background bled to the
 *   edges counts as sound) extends past the viewport's left or right edge, unless it lies inside a
 *   container that scrolls sideways by design: one that scrolls sideways only (strips of chips or
 *   cards), or one that clips sideways around a track moved by a transform (carousels, swipe decks),
 *   holding parts no wider than itself;
 * - a visible iframe smaller than the content box of the element it sits in (an iframe without a size
 *   is drawn 300 × 150);
 * - visible text that is a raw translation key ("table.details.chat") or holds an unfilled
 *   placeholder ("{currency}", "{{count}}").
 * Hidden, inert and aria-hidden parts are skipped, and so are elements wholly outside the viewport
 * (drawers and pages slid away), since no eye sees them.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  await settleAnimations(page);
  return page.evaluate(() => {
    const problems: string[] = [];
    // A page wider than the phone may widen the layout viewport too; the screen is what the eye sees.
    const width = Math.min(document.documentElement.clientWidth, window.screen.width);
    const seen = (element: Element): boolean =>
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const describe = (element: Element): string => {
      const id = element.getAttribute('data-testid');
      const classes = typeof element.className === 'string' ? element.className.split(/\s+/)[0] : '';
      return `<${element.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${classes ? ` class="${classes}"` : ''}>`;
    };
    /**
     * Whether `strip` holds `element` as a part scrolled or slid aside by design: a container that
     * scrolls sideways only (it clips or fits its content vertically), or one that clips sideways
     * around a track moved by a transform (a carousel), whose part is no wider than the container.
     * A page that merely clips a too-wide layout is neither.
     */
    const holdsSideways = (strip: Element, element: Element): boolean => {
      const { overflowX, overflowY } = getComputedStyle(strip);
      if (overflowX === 'auto' || overflowX === 'scroll') {
        return overflowY === 'hidden' || overflowY === 'clip' || strip.scrollHeight <= strip.clientHeight + 1;
      }
      if (overflowX !== 'hidden' && overflowX !== 'clip') return false;
      const slid = [...strip.children].some((child) => getComputedStyle(child).transform !== 'none');
      return slid && element.getBoundingClientRect().width <= strip.getBoundingClientRect().width + 1;
    };
    /** The box of what an element draws inside its padding: a background bled past the edges hides nothing. */
    const contentSpan = (element: Element, box: DOMRect): { left: number; right: number } => {
      const style = getComputedStyle(element);
      const inset = (side: 'Left' | 'Right') =>
        Number.parseFloat(style[`padding${side}`]) + Number.parseFloat(style[`border${side}Width`]);
      return { left: box.left + inset('Left'), right: box.right - inset('Right') };
    };
    const insideStrip = (element: Element): boolean => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (holdsSideways(up, element)) return true;
      }
      return false;
    };

    const reported: Element[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) continue;
      const drawn = contentSpan(element, box);
      if (drawn.left >= -1 && drawn.right <= width + 1) continue;
      if (!seen(element) || insideStrip(element)) continue;
      if (reported.some((outer) => outer.contains(element))) continue;
      reported.push(element);
      problems.push(
        `${describe(element)} spans x ${Math.round(box.left)}..${Math.round(box.right)}, past the viewport's 0..${width}`,
      );
    }

    for (const frame of document.querySelectorAll('iframe')) {
      const area = frame.parentElement;
      if (!area || !seen(frame)) continue;
      const style = getComputedStyle(area);
      const areaWidth =
        area.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const areaHeight =
        area.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
      const box = frame.getBoundingClientRect();
      if (box.width < areaWidth - 1 || box.height < areaHeight - 1) {
        problems.push(
          `iframe "${frame.title}" is ${frame.clientWidth} × ${frame.clientHeight} in an area of ${Math.round(areaWidth)} × ${Math.round(areaHeight)}`,
        );
      }
    }

    const rawKey = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+){2,}$/;
    const placeholder = /\{\{?\s*[A-Za-z_][\w.]*\s*\}\}?/;
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('script, style, noscript') || !seen(parent)) continue;
      if (rawKey.test(text)) problems.push(`${describe(parent)} shows the translation key "${text}"`);
      else if (placeholder.test(text))
        problems.push(`${describe(parent)} shows an unfilled placeholder: "${text}"`);
    }
    return problems;
  });
}

/**
 * Waits (at most 2 s) for the page's transitions and other finite animations, so boxes stand still,
 * and then (at most 2 s more) for the fades the app draws frame by frame (a tap's press fade sets an
 * element's inline opacity on each frame, unseen by `getAnimations`): until the inline opacities stay
 * the same between two looks. The looks are timed here, not in the page, whose clock a test may hold.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.race([
      Promise.allSettled(finite.map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, 2_000)),
    ]);
  });
  const opacities = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
        .map((element) => element.style.opacity)
        .join(),
    );
  let before = await opacities();
  for (let look = 0; look < 40; look += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}
