/** How long the launch layer takes to fade once its time is up, and the mask to zoom away once resolved. */
export const LAUNCH_LAYER_FADE_MS = 200;
export const MASK_ZOOM_MS = 700;

/** What the splash's selectors are, given to the page. */
export interface SplashSelectors {
  readonly splash: string;
  readonly launchLayer: string;
}

export const SPLASH_SELECTORS: SplashSelectors = {
  splash: '[data-testid="splash-screen"]',
  launchLayer: '[data-testid="splash-widget"]',
};

declare global {
  interface Window {
    /** When the splash resolved (left its initial state) and when its launch layer began to fade. */
    __splashReveal?: { resolvedMs?: number; fadeMs?: number };
  }
}

/**
 * Runs in the page before its scripts: records when the splash leaves its initial start-up state
 * (its logo mask starts to zoom away) and when its launch layer starts to fade (its class says it is
 * finished). Both run on the compositor from then on, so the screen under the splash is wholly
 * uncovered `MASK_ZOOM_MS` after the first and `LAUNCH_LAYER_FADE_MS` after the second, whatever the
 * page's main thread is busy with.
 */
export function watchSplashReveal(selectors: SplashSelectors): void {
  const reveal: { resolvedMs?: number; fadeMs?: number } = {};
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
    },
  };
  new MutationObserver(() => watch.check()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'data-auth-state'],
  });
}

/** When the screen under the splash is wholly uncovered, from the two moments the page recorded. */
export function uncoveredMs(reveal: { resolvedMs?: number; fadeMs?: number } | undefined): number {
  if (reveal?.resolvedMs === undefined || reveal.fadeMs === undefined) return Number.NaN;
  return Math.max(reveal.resolvedMs + MASK_ZOOM_MS, reveal.fadeMs + LAUNCH_LAYER_FADE_MS);
}
