import { expect, type Locator, type Page } from '@playwright/test';

/** The assistant's button to the next step: its skip where the step may be skipped, else its continue. */
export async function setupAssistantNextButton(page: Page): Promise<Locator> {
  const dialog = page.getByTestId('setup-dialog');
  const skip = dialog.getByTestId('setup-skip');
  return (await skip.count()) > 0 ? skip.last() : dialog.getByTestId('setup-continue').last();
}

/**
 * Closes the setup assistant the tab shell opens once its steps are known (in this browser at least
 * the position and the notifications are due): each step skipped where it may be, else continued.
 */
export async function closeSetupAssistant(page: Page): Promise<void> {
  const dialog = page.getByTestId('setup-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  for (let step = 0; step < 6 && (await dialog.count()) > 0; step++) {
    await (await setupAssistantNextButton(page)).click();
    await page.waitForTimeout(400);
  }
  await expect(dialog).toHaveCount(0);
}
