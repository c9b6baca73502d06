import type { Browser } from '@playwright/test';
import { type BenchPage, metric, openBenchPage } from './benchPage';

/** The taps measured on the kit preview page, each with the stable selector of what it taps. */
export const TAPS = [
  { id: 'button', title: 'tap a button', selector: '[data-testid="button-v2-default"]', opens: undefined },
  { id: 'dialog', title: 'open a dialog', selector: '[data-testid="open-dialog"]', opens: 'dialog' },
  { id: 'sheet', title: 'open a sheet', selector: '[data-testid="open-sheet"]', opens: 'sheet' },
] as const;

export type TapId = (typeof TAPS)[number]['id'];

/** Event-timing entries shorter than this are not reported: such a tap counts as this long. */
export const EVENT_DURATION_THRESHOLD_MS = 16;
/** How long the finger rests on the screen: a tap of a person, not the instant one of the test driver. */
export const TAP_HOLD_MS = 100;
/** Quiet time before a tap (so the scroll and earlier work are over) and after it (for the entries). */
const QUIET_MS = 800;
/** How long the idle page is watched for its main-thread load. */
const IDLE_WINDOW_MS = 3_000;

export interface TapsRun {
  /** The longest event-timing duration of each tap's interaction, in ms. */
  readonly taps: Readonly<Record<TapId, number>>;
  /** Share of the time the idle page's main thread was busy: at the top, and by the dialog and sheet buttons. */
  readonly idleBusyTop: number;
  readonly idleBusyAtTaps: number;
}

async function idleBusyShare(bench: BenchPage): Promise<number> {
  const before = await metric(bench.cdp, 'TaskDuration');
  const started = Date.now();
  await bench.page.waitForTimeout(IDLE_WINDOW_MS);
  const after = await metric(bench.cdp, 'TaskDuration');
  return (after - before) / ((Date.now() - started) / 1000);
}

/** Touches the middle of `selector`'s element, holds for `TAP_HOLD_MS` and lifts. */
async function tap(bench: BenchPage, selector: string): Promise<void> {
  const box = await bench.page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await bench.page.waitForTimeout(TAP_HOLD_MS);
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps `selector` and gives the longest event duration of what the tap set off. */
async function measureTap(bench: BenchPage, selector: string, opens: string | undefined): Promise<number> {
  const { page } = bench;
  await page.locator(selector).scrollIntoViewIfNeeded();
  await page.waitForTimeout(QUIET_MS);
  const since = await page.evaluate(() => performance.now());
  await tap(bench, selector);
  const modal = opens ? page.locator(`[data-route-kind="${opens}"]`) : undefined;
  if (modal) await modal.waitFor();
  await page.waitForTimeout(QUIET_MS);
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window.__bench?.events ?? [])
          .filter((entry) => entry.startTime >= from && entry.interactionId > 0)
          .map((entry) => entry.duration),
      ),
    since,
  );
  if (modal) {
    // The barrier above the modal closes it; the top of the screen is barrier for a dialog and a sheet.
    await page.touchscreen.tap(195, 40);
    await modal.waitFor({ state: 'detached' });
  }
  return Math.max(longest, EVENT_DURATION_THRESHOLD_MS);
}

/** Opens the kit preview page once on a fresh throttled page: its idle load, then each tap. */
export async function measureTaps(browser: Browser, origin: string): Promise<TapsRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page } = bench;
    await page.goto(`${origin}/__preview`);
    await page.getByTestId('kit-preview').waitFor();
    await page.waitForTimeout(QUIET_MS);
    const idleBusyTop = await idleBusyShare(bench);
    await page.locator(TAPS[1].selector).scrollIntoViewIfNeeded();
    const idleBusyAtTaps = await idleBusyShare(bench);
    const taps = {} as Record<TapId, number>;
    for (const { id, selector, opens } of TAPS) taps[id] = await measureTap(bench, selector, opens);
    return { taps, idleBusyTop, idleBusyAtTaps };
  } finally {
    await bench.close();
  }
}
