import type { Page } from '@playwright/test';

/** How often `pollPage` looks, as the driver's own waits do. */
export const POLL_MS = 100;

/**
 * Looks at `read(arg)` in the page every 100 ms until it gives something other than undefined, and
 * gives that; fails after `timeoutMs`. Each look is a plain evaluation of `read`. The driver's
 * `waitForFunction` first sets up its whole injected script in the page, a task of 60–90 ms at the
 * bench's slowdown that lands right after the page's load event, in the middle of the start being
 * measured; a wait of the bench must not hold back what it measures.
 */
export async function pollPage<T, A>(
  page: Page,
  read: (arg: A) => T | undefined,
  arg: A,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = (await (page.evaluate as (look: (arg: A) => unknown, arg: A) => Promise<unknown>).call(
      page,
      read,
      arg,
    )) as T | undefined;
    if (value !== undefined && value !== null) return value;
    if (Date.now() >= deadline) throw new Error(`the page gave nothing within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
