import { expect, type Page } from '@playwright/test';
import { closeSetupAssistant } from './setupAssistantFlow';

/** The development backend's password of its seed accounts. */
export const SEED_PASSWORD = 'sorvel-dev-2024';

/**
 * Signs a seed member in by e-mail from the welcome screen, up to the tab shell, the app started at
 * `startPath` (an app link's path, say). It waits without Playwright Test's assertions, so the bench
 * signs in with it too.
 */
export async function signInByEmail(page: Page, base: string, email: string, startPath = '/'): Promise<void> {
  await page.goto(`${base}${startPath}`);
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await login.locator('input').first().fill(email);
  await login.locator('input').first().press('Enter');
  const password = login.locator('input[type="password"]');
  await password.fill(SEED_PASSWORD);
  await password.press('Enter');
  await page.getByTestId('tab-shell').waitFor({ timeout: 15_000 });
}

/**
 * Starts an e-mail registration from the welcome screen: an address the backend does not know, then
 * the login screen's offer to create an account, up to the wizard's first step.
 */
export async function startRegistrationByEmail(page: Page, base: string, email: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await login.locator('input').first().fill(email);
  await login.locator('input').first().press('Enter');
  await expect(login.getByRole('status')).toBeVisible();
  await login.getByRole('button', { name: /./ }).last().click();
}

/**
 * Answers the after-dinner question a seed member with a past table gets at start-up with "did
 * not take part"; the answer is kept by the backend the page talks to.
 */
export async function declinePendingRating(page: Page): Promise<void> {
  const dialog = page.getByTestId('pending-ratings-dialog');
  await dialog.getByTestId('pending-rating-option-4').click();
  await dialog.getByTestId('pending-rating-confirm').click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Clears the dialogs the tab shell opens at start-up for a seed member with a past table (most of
 * them have one): the setup assistant and the after-dinner question (declined), the one on top first,
 * whichever came first.
 */
export async function clearStartupDialogs(page: Page): Promise<void> {
  const setup = page.getByTestId('setup-dialog');
  const pending = page.getByTestId('pending-ratings-dialog');
  await expect(setup).toBeVisible({ timeout: 10_000 });
  await expect(pending).toBeVisible({ timeout: 10_000 });
  while ((await setup.count()) + (await pending.count()) > 0) {
    const top = page.locator('[data-testid="setup-dialog"], [data-testid="pending-ratings-dialog"]').last();
    if ((await top.getAttribute('data-testid')) === 'setup-dialog') await closeSetupAssistant(page);
    else await declinePendingRating(page);
  }
}
