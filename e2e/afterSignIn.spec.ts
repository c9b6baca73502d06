import { expect as baseExpect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, submitEmailSignIn } from './signInFlow';
import { FLOW_LOCALES, textOf } from './translations';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * What a sign-in in the app leads to, in the built app against the development backend: a member
 * living in Milan finds the first feed around Milan (its header, its first page's request, its
 * cards, the for-you and upcoming requests), in Italian, English and Spanish; a member for whom
 * the review prompt is due gets it right after signing in, and a member whose profile lacks
 * interests gets the profile completion.
 */

/** A run of many workers at once can keep the home loading for a while. */
const expect = baseExpect.configure({ timeout: 15_000 });

const MILAN_MEMBER = 'tommaso.caruso@sorvel.test';
const REVIEW_MEMBER = 'giulia@sorvel.test';
const INCOMPLETE_MEMBER = 'francesca.romano@sorvel.test';
const TABLES_SERVICE = '/api/tavoliService/';

/** Every request of the tables service the page sends, by its operation, in order. */
function watchTableRequests(page: Page): Map<string, URL[]> {
  const requests = new Map<string, URL[]>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(TABLES_SERVICE)) return;
    const operation = url.pathname.slice(TABLES_SERVICE.length);
    requests.set(operation, [...(requests.get(operation) ?? []), url]);
  });
  return requests;
}

/** Whether the query names `key` with no value ("lat", not "lat=…"). */
const bareKey = (url: URL, key: string) => url.search.slice(1).split('&').includes(key);

for (const locale of FLOW_LOCALES) {
  test.describe(`after a sign-in in ${locale}`, () => {
    test.use({ locale });

    test('a member living in Milan finds the first feed, its header and its first page around Milan', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        const requests = watchTableRequests(page);
        await submitEmailSignIn(page, server.url, MILAN_MEMBER);
        await clearStartupDialogs(page);

        const header = page.getByTestId('open-tables-header-place');
        const within = textOf(locale, 'events.list.openTable.kmRadiusWithLocation')
          .replace('{km}', '40')
          .replace('{location}', 'Milano');
        await expect(header).toContainText(within);
        await expect(header).not.toContainText('Rome');

        // Every open tables' page the session asked for, the first one included, went around Milan.
        const feed = requests.get('getTavoliNewOrder') ?? [];
        expect(feed.length).toBeGreaterThan(0);
        expect(feed[0]?.searchParams.get('page')).toBe('0');
        for (const url of feed) {
          expect(Number(url.searchParams.get('lat'))).toBeCloseTo(45.44, 1);
          expect(Number(url.searchParams.get('lng'))).toBeCloseTo(9.18, 1);
          expect(Number(url.searchParams.get('userLat'))).toBeCloseTo(45.44, 1);
          expect(Number(url.searchParams.get('userLng'))).toBeCloseTo(9.18, 1);
        }
        // The for-you suggestions go with the member's place too; the upcoming tables name no
        // place at all, as their request always does.
        const suggested = requests.get('getSuggestedTables') ?? [];
        expect(suggested.length).toBeGreaterThan(0);
        for (const url of suggested) {
          expect(Number(url.searchParams.get('userLat'))).toBeCloseTo(45.44, 1);
          expect(Number(url.searchParams.get('userLng'))).toBeCloseTo(9.18, 1);
        }
        const upcoming = requests.get('getAllMieiTavoli') ?? [];
        expect(upcoming.length).toBeGreaterThan(0);
        for (const url of upcoming) expect(bareKey(url, 'lat') && bareKey(url, 'lng')).toBe(true);

        // The cards are Milan's tables.
        const firstCard = page.getByTestId('open-tables-list').getByTestId('open-table-card').first();
        await wheelUntilVisible(page, page.getByTestId('events-body-scroll'), firstCard);
        await expect(firstCard.getByTestId('restaurant-name')).toContainText('Milano');
        const cities = await page
          .getByTestId('open-tables-list')
          .getByTestId('restaurant-name')
          .allTextContents();
        expect(cities.filter((text) => text.includes('Roma'))).toEqual([]);
        await shot(page, `milan-member-first-feed-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}

test.describe('the prompts of a sign-in in the app', () => {
  test.use({ locale: 'it-IT' });

  test('the review prompt comes right after it when it is due', async ({ page }) => {
    test.setTimeout(90_000);
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      const current = (await (await fetch(`${server.url}/__dev/remoteConfig`)).json()) as Record<
        string,
        unknown
      >;
      const changed = await fetch(`${server.url}/__dev/remoteConfig`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...current, ux_review_cooldown_days: 0 }),
      });
      expect(changed.ok).toBe(true);

      await submitEmailSignIn(page, server.url, REVIEW_MEMBER);
      // It may open under the welcome slideshow or a start-up dialog: it is there, and once.
      const review = page.getByTestId('evaluation-dialog');
      await expect(review).toBeAttached();
      await expect(review).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  });

  test('the profile completion comes right after it for a member whose profile lacks interests', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      const { seed } = server.backend.store;
      const account = seed.accounts.find((candidate) => candidate.email === INCOMPLETE_MEMBER);
      const member = seed.members.find((candidate) => candidate.idUtente === account?.idUtente);
      expect(member).toBeDefined();
      // One interest of the five a complete profile has.
      if (member) member.interests = member.interests.slice(0, 1);

      await submitEmailSignIn(page, server.url, INCOMPLETE_MEMBER);
      // It may open under the welcome slideshow or a start-up dialog: it is there, and once.
      const completion = page.getByTestId('complete-profile-wizard');
      await expect(completion).toBeAttached();
      await expect(completion).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  });
});
