import { expect as baseExpect, type CDPSession, type Page, test } from '@playwright/test';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The home list of the seed's main member in Rome, in the built app against the development backend:
 * the feed nearest first and its second page, pull to refresh, the filters screen (a radius and a
 * day, then cleared), a for-you chip and a card opening its table page, at 390 × 844.
 */

/** A run of many workers at once can keep the home loading for a while. */
const expect = baseExpect.configure({ timeout: 15_000 });

const FEED_PATH = '/api/tavoliService/getTavoliNewOrder';
const PAGE_SIZE = 15;

const list = (page: Page) => page.getByTestId('open-tables-list');
const scroller = (page: Page) => page.getByTestId('events-body-scroll');
const listCount = (page: Page) =>
  list(page).evaluate((element) => Number((element as HTMLElement).dataset.count));

/** The distances the drawn cards of the list show, in km, top to bottom. */
const shownDistances = (page: Page) =>
  list(page)
    .getByTestId('open-table-card')
    .evaluateAll((cards) =>
      cards
        .map((card) => /(\d+(?:,\d+)?) km/.exec(card.textContent ?? '')?.[1])
        .filter((text): text is string => text !== undefined)
        .map((text) => Number(text.replace(',', '.'))),
    );

/** The home's loading cover is gone. */
const homeLoaded = (page: Page) =>
  expect(page.getByTestId('events-body-loading')).not.toHaveAttribute('data-loading', /.*/);

/** The queries of every feed request the page makes. */
function watchFeed(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED_PATH) queries.push(url.searchParams);
  });
  return queries;
}

/** A finger that pulls the list down from its top by `distance` pixels, slowly, then lets go. */
async function pullDown(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a member in Rome browses the home list, filters it, clears the filters and opens a table', async ({
  page,
}) => {
  test.fail(true, 'the home feed: its page is laid out 1,774 px wide on the 390 px phone');
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const feed = watchFeed(page);
  // A backend of its own: the member's after-dinner question is answered here, not on the shared one.
  await withOwnBackend(async (server) => {
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);

    // The first page, nearest first.
    await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);
    await homeLoaded(page);
    await list(page).scrollIntoViewIfNeeded();
    await expect(list(page).getByTestId('open-table-card').first()).toBeVisible();
    const distances = await shownDistances(page);
    expect(distances.length).toBeGreaterThan(1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await shot(page, 'home-feed');

    // Down to the end of the first page: the second comes in, and only the rows near the view are drawn.
    await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => feed.some((query) => query.get('page') === '1')).toBe(true);
    await expect.poll(() => listCount(page)).toBeGreaterThan(PAGE_SIZE);
    await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const total = await listCount(page);
    expect(await page.getByTestId('open-tables-row').count()).toBeLessThan(total);
    await shot(page, 'home-second-page');

    // Back at the top, a pull reloads the first page.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    const asked = feed.length;
    await pullDown(cdp, 195, 200, 220);
    await expect.poll(() => feed.slice(asked).some((query) => query.get('page') === '0')).toBe(true);
    await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);
    await shot(page, 'home-refreshed');

    // The filters: a radius and a day.
    await page.getByTestId('open-tables-filters').click();
    const filters = page.getByTestId('events-filters-screen');
    await expect(filters).toBeVisible();
    const apply = filters.getByTestId('filters-apply');
    await expect(apply).toBeDisabled();
    await filters.getByTestId('filters-radius').fill('0');
    await filters.getByRole('button', { name: 'Domani' }).click();
    await expect(apply).toBeEnabled();
    await shot(page, 'home-filters');
    const beforeApply = feed.length;
    await apply.click();
    await expect
      .poll(() =>
        feed
          .slice(beforeApply)
          .find((query) => query.get('dateTavolo') !== '[]')
          ?.get('raggio'),
      )
      .toBe('20');
    await expect(page.getByTestId('filters-badge')).toHaveText('2');
    await expect.poll(() => listCount(page)).not.toBe(total);
    await homeLoaded(page);
    await shot(page, 'home-filtered');

    // Cleared: the whole feed again.
    const beforeClear = feed.length;
    await page.getByTestId('open-tables-clear-filters').click();
    await expect
      .poll(() => feed.slice(beforeClear).some((query) => query.get('dateTavolo') === '[]'))
      .toBe(true);
    await expect(page.getByTestId('filters-badge')).toHaveCount(0);
    await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);

    // A for-you chip asks for its own tables.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    const chips = page.getByTestId('for-you-chips');
    await chips.scrollIntoViewIfNeeded();
    const chip = chips.locator('[data-testid^="for-you-chip-"]').nth(1);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'home-for-you-chip');

    // A card opens its table's page.
    const card = list(page).getByTestId('open-table-card').first();
    await card.scrollIntoViewIfNeeded();
    const restaurant = (await card.getByTestId('restaurant-name').textContent()) ?? '';
    await card.click();
    const tablePage = page.getByTestId('table-details-screen');
    await expect(tablePage).toBeVisible();
    await expect(tablePage).toContainText(restaurant.split(' - ')[0]!.trim());
    await shot(page, 'home-table-page');
    expect(errors).toEqual([]);
  });
});
