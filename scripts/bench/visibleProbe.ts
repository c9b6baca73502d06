import type { Page } from '@playwright/test';
import { pollPage } from './pollPage';

/** What a probe watches for: the first element of `selector` seen by the member. */
export interface VisibleTarget {
  /** The key its time is recorded under, in `window.__visible`. */
  readonly key: string;
  readonly selector: string;
  /**
   * Whether the whole box must lie inside the viewport (a headline), or only some of it with
   * nothing over that part (a card at the list's fold).
   */
  readonly whole: boolean;
}

declare global {
  interface Window {
    /** Ms after the navigation started at which each probe's element was first seen whole. */
    __visible?: Record<string, number>;
    /** Why each probe's element was not seen at its last look, while it was not. */
    __unseenWhy?: Record<string, string>;
    /** Each probe's reasons as they changed, each with its time: what held the element back, in turn. */
    __unseenLog?: Record<string, string[]>;
  }
}

/** An element is drawn once its own opacity, times its ancestors', reaches this. */
export const DRAWN_OPACITY = 0.98;
/** A layer over the element hides nothing once its opacity, times its ancestors', is at most this. */
export const UNSEEN_OPACITY = 0.02;

/**
 * Installed before the page's scripts, as a text so nothing of the bench's build enters the page: at
 * every frame, until it is seen, looks at the target as a member's eye would and records the time
 * (read in the callback, not the frame's start) when it is first seen.
 *
 * Seen means: laid out inside the viewport (wholly, or with some of it for `whole: false`), drawn at
 * full opacity (its own and every ancestor's, so a layer fading it in counts until it has faded in),
 * and nothing painted over it: at a grid of points over its visible box, every element above it in
 * the hit order is an ancestor of it, paints nothing (no background, picture, canvas or text of its
 * own) or is as good as transparent. Layers that let the finger through (`pointer-events: none`:
 * masks, launch layers) are hit-tested too: the probe turns pointer events on everywhere (a sheet of
 * its own, adopted by the document) from its start until it has seen its element. The sheet changes
 * what a touch would hit, not what is drawn, and nothing touches the page while it is watched. Adopted
 * and dropped again at every look, it restyled the whole document twice a frame (to hit-test with it,
 * then to draw without it): 100–180 ms a frame at 4x once the home was laid out under the splash,
 * which held back the very screen being measured. The cheap tests run first; the hit test only once
 * they pass.
 */
export function visibleRecording(target: VisibleTarget): string {
  return `(() => {
  const target = ${JSON.stringify(target)};
  const DRAWN = ${DRAWN_OPACITY};
  const UNSEEN = ${UNSEEN_OPACITY};
  window.__visible = window.__visible || {};
  window.__unseenWhy = window.__unseenWhy || {};
  window.__unseenLog = window.__unseenLog || {};
  const changes = (window.__unseenLog[target.key] = []);
  let why = 'no element';
  const named = (element) =>
    element.tagName.toLowerCase() + (element.getAttribute('data-testid') ? '[' + element.getAttribute('data-testid') + ']' : '') +
    (typeof element.className === 'string' && element.className ? '.' + element.className.split(' ')[0] : '');
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const paints = (element) => {
    if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement ||
        element instanceof HTMLVideoElement || element instanceof SVGElement) return true;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') return false;
    if (style.backgroundImage !== 'none') return true;
    const background = style.backgroundColor;
    if (background !== 'transparent' && !/rgba\\(.*,\\s*0\\)$/.test(background)) return true;
    for (const child of element.childNodes)
      if (child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '') return true;
    return false;
  };
  const box = (element) => {
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const right = Math.min(rect.right, innerWidth);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return undefined;
    if (target.whole && (rect.left < 0 || rect.top < 0 || rect.right > innerWidth || rect.bottom > innerHeight))
      return undefined;
    return { left, top, right, bottom };
  };
  const uncoveredAt = (element, x, y) => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit)) return true;
      if (hit.contains(element)) continue;
      if (paints(hit) && opacityOf(hit) > UNSEEN) {
        why = 'covered by ' + named(hit);
        return false;
      }
    }
    why = 'not hit';
    return false;
  };
  // A constructed sheet, not a style element: the page's content security policy refuses inline styles.
  const hittable = new CSSStyleSheet();
  hittable.replaceSync('* { pointer-events: auto !important; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, hittable];
  const uncovered = (element, area) => {
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9])
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = area.left + (area.right - area.left) * fx;
        const y = area.top + (area.bottom - area.top) * fy;
        if (!uncoveredAt(element, x, y)) return false;
      }
    return true;
  };
  const seen = () => {
    // The reason kept is that of the first element inside the viewport, the one the eye would find.
    let first;
    const elements = document.querySelectorAll(target.selector);
    for (const element of elements) {
      const area = box(element);
      if (!area) continue;
      const opacity = opacityOf(element);
      if (opacity < DRAWN) {
        first = first || 'opacity ' + opacity.toFixed(2);
        continue;
      }
      if (uncovered(element, area)) return true;
      first = first || why;
    }
    why = first || (elements.length > 0 ? 'outside the viewport' : 'no element');
    return false;
  };
  const tick = () => {
    if (seen()) {
      window.__visible[target.key] = performance.now();
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== hittable);
    } else {
      if (window.__unseenWhy[target.key] !== why) changes.push(Math.round(performance.now()) + ' ' + why);
      window.__unseenWhy[target.key] = why;
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})()`;
}

/** Has `target` probed in `page`'s loads from now on. */
export async function probeVisible(page: Page, target: VisibleTarget): Promise<void> {
  await page.addInitScript(visibleRecording(target));
}

/** Waits until the probe of `key` has seen its element, then gives when (ms after the navigation). */
export async function visibleMs(page: Page, key: string, timeout: number): Promise<number> {
  try {
    return await pollPage(page, (name) => window.__visible?.[name], key, timeout);
  } catch (error) {
    const why = await page.evaluate((name) => window.__unseenWhy?.[name], key).catch(() => undefined);
    throw new Error(`the probe "${key}" never saw its element (at its last look: ${why ?? 'not run'})`, {
      cause: error,
    });
  }
}
