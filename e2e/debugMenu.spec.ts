import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { closeSetupAssistant } from './setupAssistantFlow';
import { clearStartupDialogs, closeWelcomeSlideshow, signInByEmail } from './signInFlow';

/**
 * The staff's debug menu in the development build against a development backend of its own: the bug
 * button shows for a staff seed member (the backend says who is staff) and opens the menu with the
 * test accounts; a member who is not staff has no button. Screenshots at 390 × 844.
 */

test.use({ locale: 'it-IT' });
test.describe.configure({ timeout: 60_000 });

test('a staff member opens the debug menu and its error cases', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'noemi@staff.sorvel.test');
    // She has no past table to rate: only the setup assistant opens.
    await expect(page.getByTestId('setup-dialog')).toBeVisible({ timeout: 10_000 });
    await closeSetupAssistant(page);
    await closeWelcomeSlideshow(page);
    const fab = page.getByTestId('debug-fab');
    await expect(fab).toBeVisible();
    await expect(fab).toHaveAccessibleName('Debug menu');
    await page.waitForTimeout(300);
    await shot(page, 'debug-fab');

    // On a fresh install the resume log still collects: its button leads to its screen.
    await page.getByTestId('resume-log-open').click();
    const resumeLog = page.getByTestId('resume-log-screen');
    await expect(resumeLog).toContainText('No entries yet.');
    await shot(page, 'debug-resume-log');
    await resumeLog.getByRole('button').first().click();
    await expect(resumeLog).toHaveCount(0);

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

    // The segmented control's debug screen opens over the menu, in the built app too.
    await menu.getByRole('button', { name: 'segmented control debug' }).click();
    const segmented = page.getByTestId('segmented-control-debug-screen');
    await expect(segmented).toBeVisible();
    await page.waitForTimeout(450);
    await shot(page, 'debug-segmented-control');
    await page.goBack();
    await expect(segmented).toHaveCount(0);
    await expect(menu).toBeVisible();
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
