import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * Every screen whose content is longer than the phone, scrolled to its end with the wheel as a
 * finger would, in the built app against a development backend of its own, signed in as the seed's
 * main member: its last item must come into view. A screen known not to scroll yet is an expected
 * failure, named after the screen; its fix turns it back into a plain test.
 */

const MEMBER = 'giulia@sorvel.test';
/** Giulia organizes it, with Marco, Francesca and Sara. */
const HERS = 356841;
const MARCO = 481202;
const RESTAURANT = 7101;

const profileTab = async (page: Page) => {
  await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
  await expect(page.getByTestId('edit-profile-button')).toBeVisible();
};

/**
 * The part of `screen` a finger scrolls: its largest visible element that scrolls down, or the
 * screen itself when nothing in it does (then its last item stays where the screen cuts it off).
 */
async function scrollerOf(screen: Locator): Promise<Locator> {
  await expect(screen).toBeVisible();
  await screen.evaluate((root) => {
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    const candidates = [root, ...root.querySelectorAll('*')].filter(
      (element) => scrolls(element) && element.checkVisibility(),
    );
    const area = (element: Element) => element.clientWidth * element.clientHeight;
    const largest = candidates.sort((a, b) => area(b) - area(a))[0] ?? root;
    largest.setAttribute('data-e2e-scroller', '');
  });
  return screen.page().locator('[data-e2e-scroller]').first();
}

interface ScrollingScreen {
  readonly screen: string;
  /** Set when the screen cannot be scrolled to its end yet: why, for the expected failure. */
  readonly fault?: string;
  open(page: Page): Promise<Locator>;
}

const SCREENS: readonly ScrollingScreen[] = [
  {
    screen: 'the home feed',
    async open(page) {
      return page.getByTestId('events-body-scroll');
    },
  },
  {
    screen: 'the profile tab',
    async open(page) {
      await profileTab(page);
      return page.getByTestId('profile-scroller');
    },
  },
  {
    screen: 'the edit profile screen',
    async open(page) {
      await profileTab(page);
      await page.getByTestId('edit-profile-button').click();
      return page.getByTestId('edit-profile-screen');
    },
  },
  {
    screen: 'the profile preview',
    async open(page) {
      await openWith(page, 'tableDetails', { tableId: HERS });
      const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
      await table.getByTestId('participants-card').click();
      await page.getByTestId(`participant-${MARCO}`).getByRole('button').first().click();
      return page.getByTestId('preview-profile-screen');
    },
  },
  {
    screen: 'the rewards screen',
    async open(page) {
      await openWith(page, 'rewards', { entrySource: 'route' });
      return page.getByTestId('rewards-screen');
    },
  },
  {
    screen: 'the points history',
    async open(page) {
      await openWith(page, 'rewards', { entrySource: 'route' });
      const rewards = page.getByTestId('rewards-screen');
      const history = rewards.getByText('Storico punti');
      await wheelUntilVisible(page, rewards.getByTestId('rewards-scroller'), history);
      await history.click();
      return page.getByTestId('rewards-transactions-screen');
    },
  },
  {
    screen: 'the ratings screen',
    async open(page) {
      await profileTab(page);
      await page.getByTestId('tab-page-ProfileScreen').getByRole('button', { name: 'Valutazioni' }).click();
      return page.getByTestId('ratings-screen');
    },
  },
  {
    screen: 'the favourite tables screen',
    async open(page) {
      await openWith(page, 'favoriteTables', {});
      return page.getByTestId('favorite-tables-screen');
    },
  },
  {
    screen: 'the notifications tab',
    async open(page) {
      await page.getByTestId('tab-bar').locator('[data-tab-id="/notifications"]').click();
      await expect(page.getByTestId('notification-item').first()).toBeVisible();
      return page.getByTestId('notifications-scroller');
    },
  },
  {
    screen: 'the table page',
    async open(page) {
      await openWith(page, 'tableDetails', { tableId: HERS });
      return page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
    },
  },
  {
    screen: 'the restaurant page',
    async open(page) {
      await openWith(page, 'restaurantDetails', { restaurantId: RESTAURANT });
      return page.getByTestId('restaurant-details-screen');
    },
  },
];

for (const { screen, fault, open } of SCREENS) {
  test(`${screen} scrolls to its end under the wheel`, async ({ page }) => {
    if (fault) test.fail(true, `${screen}: ${fault}`);
    test.setTimeout(90_000);
    await withOwnBackend(async (server) => {
      await signInByEmail(page, server.url, MEMBER);
      await clearStartupDialogs(page);
      const opened = await open(page);
      await page.waitForTimeout(600);
      await scrollToEnd(page, await scrollerOf(opened));
    });
  });
}
