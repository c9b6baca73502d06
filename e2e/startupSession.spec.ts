/*
 * Runs two browser tests, each inside `withOwnBackend`, that sign the same member in, clear the
 * start-up dialogs and reload the page to start from the saved session. The first turns the
 * backend's maintenance on before the reload and off before the retry. The second compares the
 * slideshow before and after the reload, and also expects no collected page errors.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, submitEmailSignIn } from './signInFlow';

/**
 * A saved session at start-up, in the built app against the development backend: a start that
 * meets maintenance recovers with one retry once it ends; the welcome slideshow comes once after a
 * sign-in, and not again when the app starts with the saved session.
 */

const MEMBER = 'giulia@sorvel.test';

async function switches(base: string, values: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${base}/__dev/switches`, { method: 'POST', body: JSON.stringify(values) });
  expect(answer.ok).toBe(true);
}

/**
 * Stops at the tab shell, since `signInByEmail` would already close the slideshow the second test
 * has to see.
 */
const signIn = (page: Page, base: string) => submitEmailSignIn(page, base, MEMBER);

test.use({ locale: 'it-IT' });

test('a saved session that meets maintenance at start-up reaches the tab shell with one retry once it ends', async ({
  page,
}) => {
  // Playwright's default of 30 seconds could be used up by a single wait below.
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    await signIn(page, server.url);
    await clearStartupDialogs(page);
    await switches(server.url, { maintenance: true });
    await page.reload();
    const maintenance = page.getByTestId('maintenance-screen');
    await expect(maintenance).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await shot(page, 'startup-maintenance');

    await switches(server.url, { maintenance: false });
    // Listening starts before the click, or a quick request could pass unseen and the wait would
    // time out.
    const configuration = page.waitForRequest((request) => request.url().includes('getConfigurazioni'));
    await maintenance.getByRole('button').first().click();
    await configuration;
    await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 30_000 });
    await expect(maintenance).toHaveCount(0);
  });
});

test('the welcome slideshow comes once after a sign-in, and not again after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signIn(page, server.url);
    const slideshow = page.getByTestId('welcome-slideshow');
    // Checked before clearing, because `clearStartupDialogs` also succeeds when no slideshow came;
    // attached is enough, as another dialog may cover it.
    await expect(slideshow).toBeAttached({ timeout: 10_000 });
    await clearStartupDialogs(page);
    await expect(slideshow).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 15_000 });
    await clearStartupDialogs(page);
    // A count of zero passes at once, so the pause gives a late slideshow time to appear.
    await page.waitForTimeout(2_000);
    await expect(slideshow).toHaveCount(0);
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
