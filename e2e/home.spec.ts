import { expect as baseExpect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelToTop, wheelUntilVisible } from './wheelUntilVisible';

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

/** Signs the seed's main member in and waits for the first page of the home list. */
async function openHome(page: Page, base: string): Promise<void> {
  await signInByEmail(page, base, 'giulia@sorvel.test');
  await clearStartupDialogs(page);
  await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);
  await homeLoaded(page);
}

/** The queries of every feed request the page makes. */
function watchFeed(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED_PATH) queries.push(url.searchParams);
  });
  return queries;
}

/** Turns the wheel over `scroller`, `turns` times by `step` pixels (negative: up). */
async function wheel(page: Page, scroller: Locator, step: number, turns = 1): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The scroller has no box');
  await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + Math.min(box.height, 844) / 2);
  for (let turn = 0; turn < turns; turn++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(60);
  }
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
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const feed = watchFeed(page);
  // A backend of its own: the member's after-dinner question is answered here, not on the shared one.
  await withOwnBackend(async (server) => {
    await openHome(page, server.url);
    // Where the list starts in the scrolled content.
    const listTop = () =>
      list(page).evaluate((element) => {
        const content = element.closest('[data-testid="events-body-scroll"]');
        return Math.round(element.getBoundingClientRect().top + (content?.scrollTop ?? 0));
      });
    const topAtStart = await listTop();

    // The first page, nearest first.
    await wheelUntilVisible(page, scroller(page), list(page).getByTestId('open-table-card').first());
    const distances = await shownDistances(page);
    expect(distances.length).toBeGreaterThan(1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await shot(page, 'home-feed');

    // Down to the end of the first page: the second comes in, and only the rows near the view are drawn.
    await expect
      .poll(async () => {
        await wheel(page, scroller(page), 1_500);
        return feed.some((query) => query.get('page') === '1');
      })
      .toBe(true);
    await expect.poll(() => listCount(page)).toBeGreaterThan(PAGE_SIZE);
    await scrollToEnd(page, scroller(page));
    const total = await listCount(page);
    expect(await page.getByTestId('open-tables-row').count()).toBeLessThan(total);
    // The sections above the list, which the browser stops drawing once they are far above the
    // view, keep their height there and back at the top: the list never moves under the finger.
    expect(await listTop()).toBe(topAtStart);
    await shot(page, 'home-second-page');

    // Back at the top, a pull reloads the first page.
    await wheelToTop(page, scroller(page));
    expect(await listTop()).toBe(topAtStart);
    const cdp = await page.context().newCDPSession(page);
    const asked = feed.length;
    await pullDown(cdp, 195, 200, 220);
    await expect.poll(() => feed.slice(asked).some((query) => query.get('page') === '0')).toBe(true);
    await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);
    // The feed searches around the member's profile city, and the header names it.
    const refreshed = feed.slice(asked).find((query) => query.get('page') === '0');
    expect(Number(refreshed?.get('userLat'))).toBeCloseTo(41.9, 0);
    expect(Number(refreshed?.get('lat'))).toBeCloseTo(41.9, 0);
    await expect(page.getByTestId('open-tables-header-place')).toContainText('Roma');
    await shot(page, 'home-refreshed');

    // The filters: a radius and a day.
    const filtersPill = page.getByTestId('open-tables-filters');
    await wheelUntilVisible(page, scroller(page), filtersPill);
    await filtersPill.click();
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
    const clearFilters = page.getByTestId('open-tables-clear-filters');
    await wheelUntilVisible(page, scroller(page), clearFilters);
    await clearFilters.click();
    await expect
      .poll(() => feed.slice(beforeClear).some((query) => query.get('dateTavolo') === '[]'))
      .toBe(true);
    await expect(page.getByTestId('filters-badge')).toHaveCount(0);
    await expect.poll(() => listCount(page)).toBe(PAGE_SIZE);

    // A for-you chip asks for its own tables.
    await wheelToTop(page, scroller(page));
    const chips = page.getByTestId('for-you-chips');
    const chip = chips.locator('[data-testid^="for-you-chip-"]').nth(1);
    await wheelUntilVisible(page, scroller(page), chip);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'home-for-you-chip');

    // A card opens its table's page.
    const card = list(page).getByTestId('open-table-card').first();
    await wheelUntilVisible(page, scroller(page), card);
    const restaurant = (await card.getByTestId('restaurant-name').textContent()) ?? '';
    await card.click();
    const tablePage = page.getByTestId('table-details-screen');
    await expect(tablePage).toBeVisible();
    await expect(tablePage).toContainText(restaurant.split(' - ')[0]!.trim());
    await shot(page, 'home-table-page');
    expect(errors).toEqual([]);
  });
});

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

for (const locale of LOCALES) {
  test.describe(`the home with its strips in ${locale}`, () => {
    test.use({ locale });

    test('fits the phone from top to bottom and its filters pill opens the filters', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await withOwnBackend(async (server) => {
        await openHome(page, server.url);
        // No filter: the strips are shown, and the page is as wide as the phone.
        await expect(page.getByTestId('filters-badge')).toHaveCount(0);
        expect(await scroller(page).evaluate((element) => element.getBoundingClientRect().width)).toBe(390);
        await shot(page, `home-top-${locale}`);
        for (let screen = 1; screen <= 4; screen++) {
          await wheel(page, scroller(page), 400, 2);
          await shot(page, `home-screen-${screen}-${locale}`);
        }
        const pill = page.getByTestId('open-tables-filters');
        await wheelUntilVisible(page, scroller(page), pill);
        await pill.click();
        await expect(page.getByTestId('events-filters-screen')).toBeVisible();
        await shot(page, `home-filters-${locale}`);
      });
      expect(errors).toEqual([]);
    });
  });
}
