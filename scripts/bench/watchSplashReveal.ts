import type { Page } from '@playwright/test';
import { MASK_EXIT_MS, SPLASH_EXIT_MS } from '../../src/shell/routing/splashTimings';
import { pollPage } from './pollPage';

/** What the splash's selectors are, given to the page. */
export interface SplashSelectors {
  readonly splash: string;
  readonly launchLayer: string;
}

const SPLASH_SELECTORS: SplashSelectors = {
  splash: '[data-testid="splash-screen"]',
  launchLayer: '[data-testid="splash-widget"]',
};

/** When the splash resolved (left its initial state) and when its launch layer began to fade. */
export interface SplashReveal {
  resolvedMs?: number;
  fadeMs?: number;
}

declare global {
  interface Window {
    __splashReveal?: SplashReveal;
  }
}

/**
 * Runs in the page before its scripts: records when the splash leaves its initial start-up state
 * (its logo mask starts to zoom away) and when its launch layer starts to fade (its class says it is
 * finished), and stops watching once it has both. Both run on the compositor from then on, so the
 * screen under the splash is wholly uncovered `MASK_EXIT_MS` after the first and `SPLASH_EXIT_MS`
 * after the second, whatever the page's main thread is busy with.
 */
function watchSplashReveal(selectors: SplashSelectors): void {
  const reveal: SplashReveal = {};
  window.__splashReveal = reveal;
  // Methods of one object: the bench's TypeScript runner wraps named local functions in a helper the
  // page does not have.
  const watch = {
    check(): void {
      const state = document.querySelector(selectors.splash)?.getAttribute('data-auth-state');
      if (reveal.resolvedMs === undefined && state && state !== 'initial')
        reveal.resolvedMs = performance.now();
      const layer = document.querySelector(selectors.launchLayer);
      if (reveal.fadeMs === undefined && layer && /finished/.test(layer.className))
        reveal.fadeMs = performance.now();
      if (reveal.resolvedMs !== undefined && reveal.fadeMs !== undefined) observer.disconnect();
    },
  };
  const observer = new MutationObserver(() => watch.check());
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'data-auth-state'],
  });
}

/** Has the splash watched in `page`'s loads from now on. */
export async function watchSplashIn(page: Page): Promise<void> {
  await page.addInitScript(watchSplashReveal, SPLASH_SELECTORS);
}

/**
 * Waits until the page watched by `watchSplashIn` has recorded both moments, then gives when the
 * screen under the splash was wholly uncovered.
 */
export async function splashUncoveredMs(page: Page, timeout: number): Promise<number> {
  return uncoveredMs(
    await pollPage(
      page,
      () => (window.__splashReveal?.fadeMs === undefined ? undefined : window.__splashReveal),
      undefined,
      timeout,
    ),
  );
}

/** When the screen under the splash is wholly uncovered, from the two moments the page recorded. */
function uncoveredMs(reveal: SplashReveal | undefined): number {
  if (reveal?.resolvedMs === undefined || reveal.fadeMs === undefined) return Number.NaN;
  return Math.max(reveal.resolvedMs + MASK_EXIT_MS, reveal.fadeMs + SPLASH_EXIT_MS);
}
