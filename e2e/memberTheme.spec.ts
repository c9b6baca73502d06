import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The member theme in the built app against a development backend of its own: signed out the app
 * wears the base theme; once the member's configuration has loaded, the tab shell, a table page and
 * the organizer's sheet and closing dialog wear the member theme (dark bars, dark primary).
 * Screenshots at 390 × 844.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
const MEMBER = 'giulia@sorvel.test';
/** Giulia organizes it: four participants of at least six, so she may still close it. */
const HERS = 356841;
const WHITE = 'rgb(255, 255, 255)';

const settle = (page: Page) => page.waitForTimeout(450);

const themeName = (page: Page) =>
  page.locator('[data-sorvel-theme]').first().getAttribute('data-sorvel-theme');
const themeColour = (page: Page) =>
  page
    .locator('meta[name="theme-color"]')
    .getAttribute('content')
    .then((value) => value?.toUpperCase());

/** The contrast ratio of a control's text colour on its background colour (both opaque). */
function contrastOf(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const style = getComputedStyle(element);
    const text = luminance(style.color);
    const fill = luminance(style.backgroundColor);
    return (Math.max(text, fill) + 0.05) / (Math.min(text, fill) + 0.05);
  });
}

test('the member wears the member theme once her configuration has loaded, the base theme signed out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await page.goto(`${server.url}/`);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await themeName(page)).toBe('base');
    expect(await themeColour(page)).toBe('#FCDA15');

    await signInByEmail(page, server.url, MEMBER);
    await clearStartupDialogs(page);
    await expect.poll(() => themeName(page)).toBe('member');
    expect(await themeColour(page)).toBe('#333333');
    // the tab shell on its notifications tab, whose bar follows the theme
    await page.getByTestId('tab-bar').locator('[data-tab-id="/notifications"]').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await settle(page);
    await shot(page, 'member-theme-tab-shell');

    await openWith(page, 'tableDetails', { tableId: HERS });
    const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
    await expect(table.getByTestId('participants-card')).toBeVisible();
    await settle(page);
    await shot(page, 'member-theme-table-page');

    await page.getByTestId('manage-button').click();
    const sheet = page.getByTestId('manage-sheet');
    const close = sheet.getByRole('button', { name: 'Chiudi il tavolo' });
    await expect(close).toBeInViewport();
    await settle(page);
    await shot(page, 'member-theme-organizer-sheet');
    await close.click();
    const dialog = page.getByTestId('cancel-table-dialog');
    const confirm = dialog.getByRole('button', { name: 'Chiudi tavolo' });
    await expect(confirm).toBeVisible();
    // the destructive action's label is white on the text red, never the brand yellow, and readable
    await expect(confirm).toHaveCSS('color', WHITE);
    expect(await contrastOf(confirm)).toBeGreaterThanOrEqual(4.5);
    await settle(page);
    await shot(page, 'member-theme-close-table-dialog');
    expect(errors).toEqual([]);
  });
});
