import type { Browser } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../../src/platform/performance/firstScreen';
import { metric, openBenchPage } from './benchPage';
import { pollPage } from './pollPage';
import { probeVisible, visibleMs } from './visibleProbe';
import { splashUncoveredMs, watchSplashIn } from './watchSplashReveal';

/** How long the page may take to draw its first screen before the run fails. */
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** Time left after the first screen for later paints (the logo's picture) to become candidates. */
const SETTLE_MS = 1_500;
/** How long after the settling time the page may still take to report its first contentful paint candidate. */
const LCP_TIMEOUT_MS = 10_000;

/** Whether the page asks for reduced motion (the splash's fades then take no time) or not, as most phones. */
export type Motion = 'reduce' | 'no-preference';

/** The welcome screen's headline, which the visibility probe watches. */
const WELCOME_HEADLINE = '[data-testid="welcome-screen"] h1';

export interface StartupRun {
  /** The largest contentful paint, ms after the navigation started. */
  readonly lcpMs: number;
  readonly lcpElement: string;
  /** The app's first-screen mark, ms after the navigation started. */
  readonly firstScreenMs: number;
  /** The page's first contentful paint. */
  readonly firstPaintMs: number;
  /** The screen under the splash wholly uncovered: its mask zoomed away and its launch layer faded. */
  readonly uncoveredMs: number;
  /** The welcome headline first seen whole by the visibility probe: laid out, opaque, nothing over it. */
  readonly headlineVisibleMs: number;
  /** Files under /assets the page had fetched when its first screen was drawn. */
  readonly fetchedBeforeFirstScreen: readonly string[];
  readonly heapMiB: number;
  /** Requests to other hosts, refused. */
  readonly blocked: readonly string[];
  readonly consoleErrors: readonly string[];
}

/**
 * Opens the app once on a fresh throttled page and reads its own paint and mark entries, and when the
 * welcome headline is first seen whole. With `reduce` (the default) the largest paint is the
 * headline's: see below.
 */
export async function measureStartup(
  browser: Browser,
  origin: string,
  motion: Motion = 'reduce',
): Promise<StartupRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page } = bench;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    // The splash fades its destination in from full transparency, and the browser never counts an
    // element whose first paint is transparent: the welcome headline's paint would go unreported
    // whenever it falls on the fade's first frame, and the splash's mask would stand for it. Without
    // the fade (the page asks for reduced motion) the headline is painted at the same moment, opaque.
    await page.emulateMedia({ reducedMotion: motion });
    await watchSplashIn(page);
    await probeVisible(page, { key: 'headline', selector: WELCOME_HEADLINE, whole: true });
    await page.goto(`${origin}/`);
    await pollPage(
      page,
      (mark) => (performance.getEntriesByName(mark, 'mark').length > 0 ? true : undefined),
      FIRST_SCREEN_MARK,
      FIRST_SCREEN_TIMEOUT_MS,
    );
    await page.waitForTimeout(SETTLE_MS);
    // A page whose largest paint (the screen after the splash) comes later is waited for.
    await pollPage(
      page,
      () => ((window.__bench?.lcp.length ?? 0) > 0 ? true : undefined),
      undefined,
      LCP_TIMEOUT_MS,
    ).catch(() => {
      // Reported below as a page without a largest contentful paint.
    });
    const uncovered = await splashUncoveredMs(page, LCP_TIMEOUT_MS);
    const headlineVisible = await visibleMs(page, 'headline', LCP_TIMEOUT_MS);
    const read = await page.evaluate((mark) => {
      const firstScreen = performance.getEntriesByName(mark, 'mark')[0]!.startTime;
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= firstScreen)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/assets/'));
      const lcp = window.__bench?.lcp.at(-1);
      const firstPaint = performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? NaN;
      return { firstScreen, fetched, lcp, firstPaint };
    }, FIRST_SCREEN_MARK);
    if (!read.lcp) throw new Error('the page reported no largest contentful paint');
    return {
      lcpMs: read.lcp.startTime,
      lcpElement: read.lcp.element,
      firstScreenMs: read.firstScreen,
      firstPaintMs: read.firstPaint,
      uncoveredMs: uncovered,
      headlineVisibleMs: headlineVisible,
      fetchedBeforeFirstScreen: read.fetched.map((path) => path.slice(1)),
      heapMiB: (await metric(bench.cdp, 'JSHeapUsedSize')) / 1024 / 1024,
      blocked: [...bench.blocked],
      consoleErrors,
    };
  } finally {
    await bench.close();
  }
}
