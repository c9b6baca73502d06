import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * Around the home feed, in the built app against a development backend of its own: the start-up
 * chain of a member back from a past table (the service's communication, then the after-dinner
 * question), the watched tables (opened as the profile's activity list will open them) and the
 * games web app; each screenshotted at 390 × 844, without a console error.
 */

const MEMBER = 'giulia@sorvel.test';
const WATCHED = [356848, 356852];
/** The watched table at an affiliated restaurant, whose page the development backend can fill. */
const OPENED = 356852;

test('a member back from a past table meets the start-up chain: the communication first, then the question', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    const communication = page.getByRole('dialog').filter({ has: page.getByTestId('communication-dismiss') });
    const question = page.getByTestId('pending-ratings-dialog');
    await expect(communication).toBeVisible({ timeout: 10_000 });
    // the chain waits for the communication to close before it asks about the table
    await page.waitForTimeout(1500);
    await expect(question).toHaveCount(0);
    await clearStartupDialogs(page, { untilPendingRating: true });
    await expect(question).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'startup-chain-pending-rating');
    await question.getByTestId('pending-rating-option-4').click();
    await question.getByTestId('pending-rating-confirm').click();
    await expect(question).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('the watched tables list the tables the member follows, and a tap opens one', async ({ page }) => {
  test.setTimeout(60_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    await clearStartupDialogs(page);
    // From the profile tab's activity list.
    await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
    const profile = page.getByTestId('tab-page-ProfileScreen');
    const favourites = profile.getByRole('button', {
      name: /Tavoli preferiti|Favourite tables|Mesas favoritas/,
    });
    await wheelUntilVisible(page, profile.getByTestId('profile-scroller'), favourites);
    await favourites.click();
    const screen = page.getByTestId('favorite-tables-screen');
    await expect(screen).toBeVisible();
    for (const id of WATCHED) await expect(screen.getByTestId(`favorite-table-${id}`)).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'favorite-tables');
    await screen.getByTestId(`favorite-table-${OPENED}`).click();
    const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${OPENED}"]`);
    await expect(table).toBeVisible();
    await expect(table.getByTestId('restaurant-card')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'favorite-table-opened');
    expect(errors).toEqual([]);
  });
});

test('the games web app opens in its light theme, and turns dark with a page named "#dark"', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    await clearStartupDialogs(page);
    await openWith(page, 'games', {});
    const games = page.getByTestId('ludoverra-screen');
    await expect(games).toBeVisible();
    await expect(games.frameLocator('iframe').locator('h1')).toHaveText('Giochi');
    await expect(games).toHaveAttribute('data-theme', 'light');
    await page.waitForTimeout(400);
    await shot(page, 'games-light');

    // The page switches itself to dark: the screen follows it, its close arrow still readable.
    await games.frameLocator('iframe').getByRole('link', { name: 'Tema scuro' }).click();
    await expect(games).toHaveAttribute('data-theme', 'dark');
    await expect(games).toHaveCSS('background-color', 'rgb(20, 20, 20)');
    const arrowColour = () =>
      games.getByTestId('ludoverra-close').evaluate((button) => {
        let glyph: Element = button;
        while (glyph.firstElementChild) glyph = glyph.firstElementChild;
        return getComputedStyle(glyph).color;
      });
    await expect.poll(arrowColour).toBe('rgb(255, 255, 255)');
    await page.waitForTimeout(400);
    await shot(page, 'games-switched-dark');
    await games.frameLocator('iframe').getByRole('link', { name: 'Tema chiaro' }).click();
    await expect(games).toHaveAttribute('data-theme', 'light');
    await games.getByTestId('ludoverra-close').click();
    await expect(games).toHaveCount(0);

    const port = new URL(server.url).port;
    await openWith(page, 'games', { url: `http://giochi.localhost:${port}/partner/giochi/#Dark` });
    await expect(games.frameLocator('iframe').locator('h1')).toHaveText('Giochi');
    await expect(games).toHaveAttribute('data-theme', 'dark');
    await expect(games).toHaveCSS('background-color', 'rgb(20, 20, 20)');
    await page.waitForTimeout(400);
    await shot(page, 'games-dark');
    expect(errors).toEqual([]);
  });
});
