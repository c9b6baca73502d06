import { expect as baseExpect, type Locator } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { turnWheel } from './wheelInput';

/**
 * The member lists grouped by table (the recent members of the friends screen, the members met of
 * the blocked screen): once the wheel has moved a list by 300 px, the header of the table at the top
 * stays pinned at the list's top edge, above its own members, and no header lies over another
 * table's rows.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

/** The header of each table drawn and where it lies, against the list's top edge. */
const headerPlaces = (list: Locator) =>
  list.evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    return [...scroller.querySelectorAll('li')].flatMap((row) => {
      const header = row.querySelector('header');
      if (!header) return [];
      const box = row.getBoundingClientRect();
      const head = header.getBoundingClientRect();
      return [
        {
          rowTop: box.top - top,
          rowBottom: box.bottom - top,
          headerTop: head.top - top,
          headerBottom: head.bottom - top,
        },
      ];
    });
  });

const scrollTop = (list: Locator) => list.evaluate((scroller) => scroller.scrollTop);

async function expectPinnedAfterWheel(page: import('@playwright/test').Page, list: Locator, name: string) {
  await expect(list.locator('li header').first()).toBeVisible();
  expect(await turnWheel(page, list, 300, () => scrollTop(list))).toBe(true);
  await expect.poll(() => scrollTop(list)).toBeGreaterThanOrEqual(250);
  const places = await headerPlaces(list);
  // The table across the top edge: its header sits on that edge.
  const across = places.find((place) => place.rowTop < 0 && place.rowBottom > 0);
  expect(across, 'a table lies across the top edge after 300 px').toBeDefined();
  if (across && across.rowBottom >= across.headerBottom - across.headerTop)
    expect(Math.abs(across.headerTop)).toBeLessThanOrEqual(1);
  // Every table below the top edge shows its header at its own top, above its first member.
  for (const place of places.filter((row) => row.rowTop >= 0))
    expect(
      Math.abs(place.headerTop - place.rowTop),
      `a header ${place.rowTop} px down the list`,
    ).toBeLessThanOrEqual(1);
  await page.waitForTimeout(300);
  await shot(page, name);
}

for (const locale of LOCALES) {
  test.describe(`the member lists by table in ${locale}`, () => {
    test.use({ locale });

    test('the table headers stay at the top of the recent and met lists', async ({ page }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
        const profile = page.getByTestId('tab-page-ProfileScreen');
        const lists = profile.getByTestId('sorvel-navigation-list').first().getByRole('button');

        await lists.nth(1).click();
        const friends = page.getByTestId('friends-screen');
        await expectPinnedAfterWheel(
          page,
          friends.getByTestId('users-recent-list'),
          `recent-pinned-${locale}`,
        );
        await friends.getByRole('button').first().click();
        await expect(friends).toHaveCount(0);

        await lists.nth(2).click();
        const blocked = page.getByTestId('blocked-users-screen');
        await expectPinnedAfterWheel(page, blocked.getByTestId('users-met-list'), `met-pinned-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
