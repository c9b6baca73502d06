import { expect, type Page } from '@playwright/test';

/** The development backend's password of its seed accounts. */
export const SEED_PASSWORD = 'sorvel-dev-2024';

/**
 * Signs a seed member in by e-mail from the welcome screen, up to the tab shell. It waits without
 * Playwright Test's assertions, so the bench signs in with it too.
 */
export async function signInByEmail(page: Page, base: string, email: string): Promise<void> {
  await page.goto(`${base}/`);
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
