import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * What opens the app at a screen from outside, in the built app against a development backend of its
 * own: the app opened at a table's share address shows that table; a push message delivered through
 * the backend's development push route while the app is open shows its banner, and a tap on it opens
 * the table it names. Screenshots at 390 × 844.
 */

/** A seed table Giulia can see, with free seats. */
const TABLE = 356849;
/** Another seed table. */
const OTHER_TABLE = 356866;

test.use({ locale: 'it-IT' });
test.describe.configure({ timeout: 60_000 });

const tablePage = (page: Page, tableId: number) =>
  page.locator(`[data-testid="table-details-screen"][data-table-id="${tableId}"]`);

async function deliverPush(page: Page, base: string, body: Record<string, unknown>) {
  const answer = await page.request.post(`${base}/__dev/push`, { data: body });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { delivered: number };
}

test('the app opened at a table link shows that table once the member is in', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test', `/tavolo/${TABLE}`);
    const table = tablePage(page, TABLE);
    // The table is fetched once the tab shell is ready, after the sign-in.
    await expect(table).toBeVisible({ timeout: 15_000 });
    await expect(table.getByTestId('table_details_expanded_title')).toBeVisible();
    await page.waitForTimeout(450);
    await shot(page, 'deep-link-table');
    expect(errors).toEqual([]);
  });
});

test('a table link without a table id opens the table-not-found page', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test', '/tavolo/abc');
    await expect(page.getByTestId('table-not-found-screen')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(450);
    await shot(page, 'deep-link-not-found');
    expect(errors).toEqual([]);
  });
});

test('a push delivered while the app is open shows its banner, and a tap opens its table', async ({
  page,
}) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);

    const { delivered } = await deliverPush(page, server.url, {
      notification: { title: 'nuovo invito da Luca', body: 'Luca ti ha invitato a una cena' },
      data: { type: 'invite', idTavolo: String(OTHER_TABLE) },
    });
    expect(delivered).toBe(1);
    const banner = page.getByTestId('basic-snackbar').filter({ hasText: 'Nuovo invito da Luca' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Luca ti ha invitato a una cena');
    await page.waitForTimeout(450);
    await shot(page, 'push-banner');

    await banner.click();
    const table = tablePage(page, OTHER_TABLE);
    await expect(table).toBeVisible();
    await expect(table.getByTestId('table_details_expanded_title')).toBeVisible();
    await page.waitForTimeout(450);
    await shot(page, 'push-opened-table');
    expect(errors).toEqual([]);
  });
});

test('a push banner shows a long title in two lines and a long text in three', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);

    const title = `Nuovo invito da Luca ${'per una cena al lago con gli amici di sempre '.repeat(7)}`.slice(
      0,
      300,
    );
    await deliverPush(page, server.url, {
      notification: { title, body: 'Luca ti ha invitato a una cena. '.repeat(20) },
      data: { type: 'invite', idTavolo: String(OTHER_TABLE) },
    });
    const banner = page.getByTestId('basic-snackbar').filter({ hasText: 'Nuovo invito da Luca' });
    await expect(banner).toBeVisible();
    const lines = (start: RegExp) =>
      banner.locator('span', { hasText: start }).evaluate((element) => {
        const style = getComputedStyle(element);
        return Math.round(element.getBoundingClientRect().height / Number.parseFloat(style.lineHeight));
      });
    expect(await lines(/^Nuovo invito da Luca/)).toBe(2);
    expect(await lines(/^Luca ti ha invitato/)).toBe(3);
    // The banner keeps to the top of the screen: most of the page stays in view below it.
    const box = await banner.boundingBox();
    expect(box?.height).toBeLessThan(844 / 4);
    await page.waitForTimeout(450);
    await shot(page, 'push-banner-long-title');
    expect(errors).toEqual([]);
  });
});
