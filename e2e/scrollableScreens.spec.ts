/*
 * Runs five tests, each through asMember, which signs the member in on a backend for that test and
 * fails it if the console reported errors. A test body opens its screen, hands scrollToEnd the
 * scroller and, where it knows it, the control expected at the end, then takes a screenshot and
 * taps that control to show that it answers there. The points history has no such control, so its
 * row count is compared before and after scrolling instead.
 */
import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * The member's long screens, each scrolled to its end with the wheel as a finger would and its last
 * control tapped there: edit profile, a fellow member's profile preview, rewards, the points history
 * (its second page comes as the end nears), ratings and favourite tables. Screenshots at 390 × 844.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
const MEMBER = 'giulia@sorvel.test';
/** Giulia organizes it, with Marco, Francesca and Sara. */
const HERS = 356841;
const MARCO = 481202;
/** The points history's page size. */
const TRANSACTIONS_PER_PAGE = 20;

const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Returns the tab's own page so that callers look up buttons inside it; the wait for the edit
 * button means the tab has rendered before they do.
 */
async function openProfileTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
  const profile = page.getByTestId('tab-page-ProfileScreen');
  await expect(profile.getByTestId('edit-profile-button')).toBeVisible();
  return profile;
}

/** Signs the member in, clears the start-up dialogs and runs `run`, with no console error allowed. */
function asMember(run: (page: Page) => Promise<void>) {
  // Playwright reads the wanted fixtures from this destructured parameter, so it has to stay a
  // pattern and not become a plain name.
  return async ({ page }: { page: Page }) => {
    test.setTimeout(90_000);
    await withOwnBackend(async (server) => {
      // Watching starts before sign-in, so errors logged there and while the dialogs close count
      // too; the list is read only once `run` is done.
      const errors = watchErrors(page);
      await signInByEmail(page, server.url, MEMBER);
      await clearStartupDialogs(page);
      await run(page);
      expect(errors).toEqual([]);
    });
  };
}

test(
  'edit profile scrolls to its delete button',
  asMember(async (page) => {
    const profile = await openProfileTab(page);
    await profile.getByTestId('edit-profile-button').click();
    const screen = page.getByTestId('edit-profile-screen');
    const scroller = screen.getByTestId('edit-profile-scroller');
    const remove = screen.getByRole('button', { name: 'Elimina profilo' });
    await scrollToEnd(page, scroller, remove);
    await expect(screen.getByTestId('toggle-marketing')).toBeInViewport();
    await settle(page);
    await shot(page, 'edit-profile-end');
    await remove.click();
    await expect(page.getByTestId('delete-dialog')).toBeVisible();
  }),
);

test(
  'a profile preview scrolls to its report button',
  asMember(async (page) => {
    await openWith(page, 'tableDetails', { tableId: HERS });
    const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
    await table.getByTestId('participants-card').click();
    await page.getByTestId(`participant-${MARCO}`).getByRole('button').first().click();
    const preview = page.getByTestId('preview-profile-screen');
    const report = preview.getByTestId('preview-report');
    // Visible does not mean in the viewport: this waits for the preview to have rendered its
    // button, which may still be below the edge.
    await expect(report).toBeVisible();
    await scrollToEnd(page, preview.getByTestId('preview-profile-scroller'), report);
    await settle(page);
    await shot(page, 'preview-profile-end');
    await report.click();
    await expect(page.getByTestId('report-user-sheet')).toBeVisible();
  }),
);

test(
  'rewards scroll to the history row, and the history loads its second page at its end',
  asMember(async (page) => {
    await openWith(page, 'rewards', { entrySource: 'route' });
    const rewards = page.getByTestId('rewards-screen');
    const history = rewards.getByRole('button', { name: 'Storico punti' });
    await expect(history).toBeVisible();
    await scrollToEnd(page, rewards.getByTestId('rewards-scroller'), history);
    await settle(page);
    await shot(page, 'rewards-end');
    await history.click();

    const transactions = page.getByTestId('rewards-transactions-screen');
    const rows = transactions.locator('[data-testid^="transaction-"]');
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveCount(TRANSACTIONS_PER_PAGE);
    // No last item is passed because the end moves when more rows arrive: scrollToEnd marks the
    // last visible leaf again after each turn that moved the content. Exactly 20 rows stood before
    // it, so 21 or more afterwards prove that the scroll loaded another page.
    await scrollToEnd(page, transactions.getByTestId('rewards-transactions-scroller'));
    expect(await rows.count()).toBeGreaterThan(TRANSACTIONS_PER_PAGE);
    await expect(rows.last()).toBeInViewport();
    await settle(page);
    await shot(page, 'rewards-transactions-end');
  }),
);

test(
  'ratings scroll to their last table, which opens',
  asMember(async (page) => {
    const profile = await openProfileTab(page);
    const entry = profile.getByRole('button', { name: 'Valutazioni' });
    // Brought in by the wheel first, since Playwright's click would scroll the entry into view by
    // itself and hide a page that does not move.
    await wheelUntilVisible(page, profile.getByTestId('profile-scroller'), entry);
    await expect(entry).toBeInViewport();
    await entry.click();
    const screen = page.getByTestId('ratings-screen');
    const rows = screen.locator('[data-testid^="rating-table-"]');
    await expect(rows.first()).toBeVisible();
    await scrollToEnd(page, screen.getByTestId('ratings-scroller'), rows.last());
    await settle(page);
    await shot(page, 'ratings-end');
    await rows.last().click();
    // The last table may lead to either screen; `or` accepts whichever opens, but both present at
    // once would fail as two matches.
    await expect(
      page.getByTestId('ratings-restaurant-screen').or(page.getByTestId('ratings-user-screen')),
    ).toBeVisible();
  }),
);

test(
  'favourite tables scroll to their last table, which opens',
  asMember(async (page) => {
    await openWith(page, 'favoriteTables', {});
    const screen = page.getByTestId('favorite-tables-screen');
    const rows = screen.locator('[data-testid^="favorite-table-"]');
    await expect(rows.first()).toBeVisible();
    const list = screen.getByTestId('favorite-tables-list');
    await scrollToEnd(page, list, rows.last());
    await settle(page);
    await shot(page, 'favorite-tables-end');
    // Read before the tap, while the row is still on screen: `favorite-table-356841` gives
    // `356841`, which then picks the details of that very table.
    const id = (await rows.last().getAttribute('data-testid'))?.replace('favorite-table-', '');
    await rows.last().click();
    await expect(page.locator(`[data-testid="table-details-screen"][data-table-id="${id}"]`)).toBeVisible();
  }),
);
