import type { Page } from '@playwright/test';

/** What the page recorded of a scroll: its frame times and long tasks, and the most rows it held at once. */
export interface ScrollRecord {
  readonly frames: number[];
  readonly tasks: number[];
  readonly rows: number;
}

declare global {
  interface Window {
    __scrollRecord?: ScrollRecord & { on: boolean };
  }
}

/**
 * The page's own frame and long-task records, counting the elements of `rowSelector` at each frame:
 * a text, so that nothing of the bench's own build (its helpers) is sent into the page.
 */
const recording = (rowSelector: string): string => `(() => {
  const record = { on: true, frames: [], tasks: [], rows: 0 };
  window.__scrollRecord = record;
  let last = 0;
  const rows = () => document.querySelectorAll(${JSON.stringify(rowSelector)}).length;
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

/** Starts recording the page's frames from its next frame on, and the rows of `rowSelector` in it. */
export async function startScrollRecording(page: Page, rowSelector: string): Promise<void> {
  await page.evaluate(recording(rowSelector));
}

/** Stops the recording and gives what it holds. */
export function stopScrollRecording(page: Page): Promise<ScrollRecord> {
  return page.evaluate(() => {
    const record = window.__scrollRecord;
    if (!record) throw new Error('nothing recorded');
    record.on = false;
    return { frames: record.frames, tasks: record.tasks, rows: record.rows };
  });
}
