import type { Browser, Page } from '@playwright/test';
import { type BenchPage, CPU_SLOWDOWN, openBenchPage, VIEWPORT } from './benchPage';
import { startScrollRecording, stopScrollRecording } from './scrollRecording';
import { signInMember } from './signInMember';

/** The open tables the bench's backend adds to the seed, scrolled through to the end. */
export const SCROLL_TABLES = 1000;
/** The time one frame may take at 60 frames a second. */
export const FRAME_BUDGET_MS = 16.7;
/**
 * One scroll gesture: wheel turns of this many pixels, one a frame, real wheel input (the headless
 * browser's synthesized touch gestures scroll nothing at all).
 */
const WHEEL_STEP_PX = 100;
const GESTURE_STEPS = 60;
const SIGN_IN_TIMEOUT_MS = 60_000;
/** The most the run may take before it counts as stuck. */
/** How long the wheel turns at most; a list not at its end by then ends the run with what it has. */
const SCROLL_TIMEOUT_MS = 8 * 60_000;
/** The longest frame the home list's goal allows while scrolling. */
export const SCROLL_FRAME_GOAL_MS = 50;

export interface ScrollRun {
  /** Frames drawn while scrolling, after the first page was shown. */
  readonly frames: number;
  /** Of those, the frames that took longer than the budget. */
  readonly framesOverBudget: number;
  /** The longest frame, ms. */
  readonly longestFrameMs: number;
  /** The longest task the page reported (long tasks are those of 50 ms and more; 0 when none). */
  readonly longestTaskMs: number;
  /** Of those, the frames over the goal's `SCROLL_FRAME_GOAL_MS`. */
  readonly framesOverGoal: number;
  /** Tables in the list at the end. */
  readonly tables: number;
  /** Whether the wheel reached the list's end before the time ran out or the list stopped moving. */
  readonly reachedEnd: boolean;
  /** Most list rows in the document at any moment of the run. */
  readonly mostRowsInDocument: number;
}

const listCount = (page: Page) =>
  page.getByTestId('open-tables-list').evaluate((list) => Number((list as HTMLElement).dataset.count ?? 0));

const scrolled = (page: Page) =>
  page.getByTestId('events-body-scroll').evaluate((scroller) => Math.round(scroller.scrollTop));

const atEnd = (page: Page) =>
  page
    .getByTestId('events-body-scroll')
    .evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);

/**
 * Where the wheel turns: in the list's visible part, three quarters down, always inside the page
 * (the list may be laid out wider or taller than the phone).
 */
function wheelPoint(box: { x: number; y: number; width: number; height: number }): { x: number; y: number } {
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, VIEWPORT.width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, VIEWPORT.height);
  if (right - left < 1 || bottom - top < 1) throw new Error('the home list is outside the page');
  return { x: Math.round((left + right) / 2), y: Math.round(top + (bottom - top) * 0.75) };
}

/**
 * Scrolls the home list down, gesture after gesture, until every table is in and the end is reached;
 * false when the list stopped moving or the time ran out first (the run keeps what it recorded).
 */
async function scrollToEnd(bench: BenchPage): Promise<boolean> {
  const { page } = bench;
  const started = Date.now();
  const box = await page.getByTestId('events-body-scroll').boundingBox();
  if (!box) throw new Error('the home list is not shown');
  const { x, y } = wheelPoint(box);
  await page.mouse.move(x, y);
  let still = 0;
  let stuck = 0;
  let position = await scrolled(page);
  while (Date.now() - started < SCROLL_TIMEOUT_MS) {
    for (let step = 0; step < GESTURE_STEPS; step++) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    if ((await listCount(page)) >= SCROLL_TABLES && (await atEnd(page))) {
      // The last page may still ask for nothing more: a few more gestures settle it.
      still += 1;
      if (still >= 2) return true;
    }
    // A list that no longer moves under the wheel ends the run with what it has: the report shows it.
    const now = await scrolled(page);
    stuck = now === position ? stuck + 1 : 0;
    position = now;
    if (stuck >= 5) {
      process.stderr.write(
        `the home list stopped moving at ${now} px with ${await listCount(page)} tables\n`,
      );
      return false;
    }
  }
  process.stderr.write(`the home list was not at its end in time: ${await listCount(page)} tables in\n`);
  return false;
}

/**
 * Signs in against a backend seeded with 1,000 more tables, waits for the first page of the home
 * list, then, with the CPU slowed down, scrolls it from top to bottom while the page records its own
 * frames and long tasks.
 */
export async function measureScroll(browser: Browser, origin: string): Promise<ScrollRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page, cdp } = bench;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInMember(page, origin);
    await page.waitForFunction(
      () =>
        Number(document.querySelector<HTMLElement>('[data-testid="open-tables-list"]')?.dataset.count) >= 15,
      undefined,
      { timeout: SIGN_IN_TIMEOUT_MS },
    );
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="events-body-loading"][data-loading]'),
      undefined,
      {
        timeout: SIGN_IN_TIMEOUT_MS,
      },
    );
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await startScrollRecording(page, '[data-testid="open-tables-row"]');
    const reachedEnd = await scrollToEnd(bench);
    const record = await stopScrollRecording(page);
    return {
      frames: record.frames.length,
      framesOverBudget: record.frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
      framesOverGoal: record.frames.filter((frame) => frame > SCROLL_FRAME_GOAL_MS).length,
      longestFrameMs: Math.max(0, ...record.frames),
      longestTaskMs: Math.max(0, ...record.tasks),
      tables: await listCount(page),
      reachedEnd,
      mostRowsInDocument: record.rows,
    };
  } finally {
    await bench.close();
  }
}
