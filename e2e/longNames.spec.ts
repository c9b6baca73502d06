import { expect as baseExpect, type Locator } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * A fellow member whose first name is one long unbroken word, on the organizer's participants list:
 * the name is cut with an ellipsis before the kick and arrow controls and never leaves the screen.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
/** Giulia organizes it, with Marco, Francesca and Sara. */
const HERS = 356841;
const MARCO = 481202;
const LONG_NAME = 'Massimilianoalessandrobartolomeogiovannibattista';

const right = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return (box?.x ?? 0) + (box?.width ?? 0);
};

test('a long unbroken name is cut before the row controls on the participants list', async ({ page }) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const marco = server.backend.store.seed.members.find((member) => member.idUtente === MARCO);
    if (!marco) throw new Error('the seed has no Marco');
    marco.nome = LONG_NAME;
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'tableDetails', { tableId: HERS });
    const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
    await table.getByTestId('participants-card').click();
    const row = page.getByTestId(`participant-${MARCO}`);
    const name = row.getByText(LONG_NAME.charAt(0).toUpperCase() + LONG_NAME.slice(1));
    await expect(name).toBeVisible();
    // cut with an ellipsis inside its row: its box ends before the kick button
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    expect(await right(name)).toBeLessThanOrEqual(
      (await row.getByTestId('kick-button').boundingBox())?.x ?? 0,
    );
    expect(await right(row)).toBeLessThanOrEqual(390);
    await page.waitForTimeout(400);
    await shot(page, 'participants-long-name');
    expect(errors).toEqual([]);
  });
});
