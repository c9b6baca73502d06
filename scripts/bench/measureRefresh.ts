import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, openBenchPage } from './benchPage';
import { signInMember } from './signInMember';

const SIGN_IN_TIMEOUT_MS = 60_000;
const REFRESH_TIMEOUT_MS = 30_000;
/** The finger's pull: from this point, this far down, in this many moves. */
const PULL_FROM = { x: 195, y: 240 } as const;
const PULL_PX = 220;
const PULL_STEPS = 12;

export interface RefreshRun {
  /** From the finger leaving the list to the first frame without the refresh spinner, ms. */
  readonly redrawnMs: number;
}

declare global {
  interface Window {
    __refresh?: { releasedAt: number; spun: boolean; doneAt: number };
  }
}

/**
 * The page's own record (a text, so nothing of the bench's build is sent into it): when the finger
 * left the list, and the first frame after it in which the spinner that was shown is gone.
 */
const RECORDING = `(() => {
  const record = { releasedAt: 0, spun: false, doneAt: 0 };
  window.__refresh = record;
  document.addEventListener('touchend', (event) => { record.releasedAt = event.timeStamp; }, true);
  const tick = (now) => {
    if (record.releasedAt > 0 && record.doneAt === 0) {
      const spinning = document.querySelector('[data-testid="pull-to-refresh"]') !== null;
      if (spinning) record.spun = true;
      else if (record.spun) record.doneAt = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * A member's first pull to refresh of the home list: signs in, waits for the home to settle, then,
 * with the CPU slowed down, pulls the list down with a finger and records the time until the list
 * is redrawn (the refresh spinner gone).
 */
export async function measureRefresh(browser: Browser, origin: string): Promise<RefreshRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page, cdp } = bench;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInMember(page, origin);
    await page.getByTestId('open-tables-list').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
    await page.waitForTimeout(2000);
    await page.evaluate(RECORDING);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: PULL_FROM.x, y }] });
    await touch('touchStart', PULL_FROM.y);
    for (let step = 1; step <= PULL_STEPS; step++)
      await touch('touchMove', PULL_FROM.y + (PULL_PX * step) / PULL_STEPS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => (window.__refresh?.doneAt ?? 0) > 0, undefined, {
      timeout: REFRESH_TIMEOUT_MS,
    });
    const record = await page.evaluate(() => window.__refresh);
    if (!record) throw new Error('nothing recorded');
    return { redrawnMs: record.doneAt - record.releasedAt };
  } finally {
    await bench.close();
  }
}
