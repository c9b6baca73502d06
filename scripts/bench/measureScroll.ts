import type { Browser, Page } from '@playwright/test';
import { clearStartupDialogs, signInByEmail } from '../../e2e/signInFlow';
import { type BenchPage, CPU_SLOWDOWN, openBenchPage } from './benchPage';

/** The open tables the bench's backend adds to the seed, scrolled through to the end. */
export const SCROLL_TABLES = 1000;
/** The time one frame may take at 60 frames a second. */
export const FRAME_BUDGET_MS = 16.7;
/**
 * One scroll gesture: its length and speed. It is a wheel gesture: the headless browser's
 * synthesized touch gestures scroll nothing at all.
 */
const GESTURE_PX = 6000;
const GESTURE_SPEED_PX_S = 6000;
const SIGN_IN_TIMEOUT_MS = 60_000;
/** The most the run may take before it counts as stuck. */
const SCROLL_TIMEOUT_MS = 15 * 60_000;

export interface ScrollRun {
  /** Frames drawn while scrolling, after the first page was shown. */
  readonly frames: number;
  /** Of those, the frames that took longer than the budget. */
  readonly framesOverBudget: number;
  /** The longest frame, ms. */
  readonly longestFrameMs: number;
  /** The longest task the page reported (long tasks are those of 50 ms and more; 0 when none). */
  readonly longestTaskMs: number;
  /** Tables in the list at the end. */
  readonly tables: number;
  /** Most list rows in the document at any moment of the run. */
  readonly mostRowsInDocument: number;
}

declare global {
  interface Window {
    __scroll?: { on: boolean; frames: number[]; tasks: number[]; rows: number };
  }
}

/** Signs the seed's main member in on a page at full speed, past the start-up dialogs. */
async function signIn(page: Page, origin: string): Promise<void> {
  await signInByEmail(page, origin, 'giulia@sorvel.test');
  await clearStartupDialogs(page);
}

/**
 * The page's own frame and long-task records, started by this script in the page: it is a text, so
 * that nothing of the bench's own build (its helpers) is sent into the page.
 */
const RECORDING = `(() => {
  const record = { on: true, frames: [], tasks: [], rows: 0 };
  window.__scroll = record;
  let last = 0;
  const rows = () => document.querySelectorAll('[data-testid="open-tables-row"]').length;
  const tick = (now) => {
    record.frames.push(now - last);
    last = now;
    record.rows = Math.max(record.rows, rows());
    if (record.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (record.on) record.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(RECORDING);
}

const listCount = (page: Page) =>
  page.getByTestId('open-tables-list').evaluate((list) => Number((list as HTMLElement).dataset.count ?? 0));

const atEnd = (page: Page) =>
  page
    .getByTestId('events-body-scroll')
    .evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2);

/** Scrolls the home list down, gesture after gesture, until every table is in and the end is reached. */
async function scrollToEnd(bench: BenchPage): Promise<void> {
  const { page, cdp } = bench;
  const started = Date.now();
  const box = await page.getByTestId('events-body-scroll').boundingBox();
  if (!box) throw new Error('the home list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.75;
  let still = 0;
  while (Date.now() - started < SCROLL_TIMEOUT_MS) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -GESTURE_PX,
      speed: GESTURE_SPEED_PX_S,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    if ((await listCount(page)) >= SCROLL_TABLES && (await atEnd(page))) {
      // The last page may still ask for nothing more: a few more gestures settle it.
      still += 1;
      if (still >= 2) return;
    }
  }
  throw new Error('the list did not reach its end in time');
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
    await signIn(page, origin);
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
    await startRecording(page);
    await scrollToEnd(bench);
    const record = await page.evaluate(() => {
      const scroll = window.__scroll;
      if (!scroll) throw new Error('nothing recorded');
      scroll.on = false;
      return { frames: scroll.frames, tasks: scroll.tasks, rows: scroll.rows };
    });
    return {
      frames: record.frames.length,
      framesOverBudget: record.frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
      longestFrameMs: Math.max(0, ...record.frames),
      longestTaskMs: Math.max(0, ...record.tasks),
      tables: await listCount(page),
      mostRowsInDocument: record.rows,
    };
  } finally {
    await bench.close();
  }
}
