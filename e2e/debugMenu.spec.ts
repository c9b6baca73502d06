import { expect, test } from '@playwright/test';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { closeSetupAssistant } from './setupAssistantFlow';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The staff's debug menu in the development build against a development backend of its own: the bug
 * button shows for a staff seed member (the backend says who is staff) and opens the menu with the
 * test accounts; a member who is not staff has no button. Screenshots at 390 × 844.
 */

test.use({ locale: 'it-IT' });
test.describe.configure({ timeout: 60_000 });

test('a staff member opens the debug menu and its error cases', async ({ page }) => {
  test.fail(
    true,
    'the home feed: its page is laid out 1,774 px wide on the 390 px phone (behind the debug button)',
  );
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'noemi@staff.sorvel.test');
    // She has no past table to rate: only the setup assistant opens.
    await expect(page.getByTestId('setup-dialog')).toBeVisible({ timeout: 10_000 });
    await closeSetupAssistant(page);
    const fab = page.getByTestId('debug-fab');
    await expect(fab).toBeVisible();
    await expect(fab).toHaveAccessibleName('Debug menu');
    await page.waitForTimeout(300);
    await shot(page, 'debug-fab');

    await fab.click();
    const menu = page.getByTestId('debug-menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByTestId('debug-account')).toHaveCount(15);
    await page.waitForTimeout(450);
    await shot(page, 'debug-menu');

    await menu.getByRole('button', { name: 'debug error cases' }).click();
    const cases = page.getByTestId('debug-error-cases');
    await expect(cases).toBeVisible();
    await page.waitForTimeout(450);
    await shot(page, 'debug-error-cases');
    await cases.getByRole('button', { name: 'Backend errorCode (B...)' }).click();
    await expect(cases).toHaveCount(0);
    await expect(menu).toBeVisible();
    await page.waitForTimeout(450);
    await shot(page, 'debug-error-backend');
    expect(errors).toEqual([]);
  });
});

test('a member who is not staff has no debug button', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('debug-fab')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
