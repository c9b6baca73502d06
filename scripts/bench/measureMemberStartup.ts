import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, openBenchPage } from './benchPage';
import { pollPage } from './pollPage';
import { signInMember } from './signInMember';
import { splashUncoveredMs, watchSplashIn } from './watchSplashReveal';

/** How long the reloaded page may take to draw the home list's first cards before the run fails. */
const FIRST_CARDS_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    __firstCards?: number;
  }
}

/**
 * Installed before the page's scripts: the time (ms after the navigation started) at which a frame
 * first finds a table card of the home laid out, about to be painted. A text, so nothing of the bench's build enters the page.
 */
const FIRST_CARDS_RECORDING = `(() => {
  const visible = () => {
    for (const card of document.querySelectorAll('[data-testid="open-table-card"]')) {
      if (card.getBoundingClientRect().height > 0) return true;
    }
    return false;
  };
  // The time read in the callback, not the frame's own start time it is handed: a frame whose
  // callbacks wait behind the long task that commits the cards would otherwise date them earlier
  // than the moment they are there to paint.
  const tick = () => {
    if (visible()) window.__firstCards = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** One reload of a signed-in member, ms after the navigation started. */
export interface MemberRun {
  /** A frame first finds the home list's cards laid out. */
  readonly firstCardsMs: number;
  /** The tab shell under the splash wholly uncovered: its mask zoomed away and its launch layer faded. */
  readonly uncoveredMs: number;
}

/**
 * A signed-in member's start: signs the seed's main member in at full speed, then reloads the page
 * (the saved session) with the CPU slowed down and reads when the tab shell's home list first shows
 * its cards, and when the splash over them has wholly uncovered them.
 */
export async function measureMemberStartup(browser: Browser, origin: string): Promise<MemberRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page, cdp } = bench;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInMember(page, origin);
    await page.addInitScript(FIRST_CARDS_RECORDING);
    await watchSplashIn(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload();
    const firstCardsMs = await pollPage(page, () => window.__firstCards, undefined, FIRST_CARDS_TIMEOUT_MS);
    const uncovered = await splashUncoveredMs(page, FIRST_CARDS_TIMEOUT_MS);
    return { firstCardsMs, uncoveredMs: uncovered };
  } finally {
    await bench.close();
  }
}
