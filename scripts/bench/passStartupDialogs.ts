import type { Page } from '@playwright/test';
import { clearStartupDialogs } from '../../e2e/signInFlow';

/** How long the bench's loaded backend may take to open the first start-up dialog. */
const FIRST_DIALOG_TIMEOUT_MS = 60_000;

/**
 * Closes the start-up dialogs the signed-in member meets, whichever come, and goes on when none
 * does: which ones the seed raises depends on the day (the after-dinner question comes only while a
 * seed table lies in the past), and the bench must run on any date.
 */
export async function passStartupDialogs(page: Page): Promise<void> {
  await page
    .getByTestId('setup-dialog')
    .waitFor({ state: 'attached', timeout: FIRST_DIALOG_TIMEOUT_MS })
    .catch(() => undefined);
  try {
    await clearStartupDialogs(page);
  } catch (error) {
    process.stderr.write(`start-up dialogs left as they are: ${String(error).split('\n')[0]}\n`);
  }
}
