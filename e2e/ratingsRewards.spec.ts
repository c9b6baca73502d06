import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { FLOW_LOCALES } from './translations';
import { untilStill } from './untilStill';

/** The page of a web view fills the screen's width and its height below any bar. */
async function expectFullPage(screen: Locator, minHeight: number): Promise<void> {
  const box = await screen.locator('iframe').boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(390);
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(minHeight);
}

/**
 * After the meal and the points programme in the built app against a development backend of its
 * own: the seed member with past tables is asked about the first one at start-up, rates it, its
 * restaurant when it is still to rate, and each participant through the deck; then she claims
 * every pending reward, which brings her to the goal, redeems the reward, sees the partner's page
 * and comes back to the new balance. Screenshots at 390 × 844.
 */

const MEMBER = 'giulia@sorvel.test';

/** Answers the restaurant form when the table's restaurant is still to rate. */
async function rateRestaurantIfAsked(page: Page): Promise<void> {
  const form = page.getByTestId('ratings-restaurant-screen');
  const deck = page.getByTestId('ratings-user-screen');
  await expect(form.or(deck)).toBeVisible();
  if (!(await form.isVisible())) return;
  for (const question of ['rating-like', 'rating-service', 'rating-food', 'rating-price']) {
    await form.getByTestId(`${question}-yes`).click();
  }
  await form.getByTestId('price-chip-10 - 25€').click();
  await page.waitForTimeout(600);
  await shot(page, 'ratings-restaurant');
  await form.getByTestId('rating-restaurant-submit').click();
}

/** Marks every participant of the deck present, skipping the compatibility question, to the end. */
async function rateParticipants(page: Page): Promise<void> {
  const deck = page.getByTestId('ratings-user-screen');
  const top = deck.getByTestId('swipe-deck-top');
  const present = deck.getByTestId('ratings-user-present');
  await expect(present).toBeVisible();
  await untilStill(top);
  await shot(page, 'ratings-deck');
  let first = true;
  // A card has left before its question opens: once the question is closed, the next participant
  // is on top, or none after the last.
  while ((await top.count()) > 0) {
    // she is never asked about herself
    await expect(top).not.toContainText('Giulia');
    await present.click();
    const dialog = page.getByTestId('compatibility-dialog');
    await expect(dialog).toBeVisible();
    if (first) {
      await dialog.getByTestId('compatibility-2').click();
      await untilStill(dialog);
      await shot(page, 'ratings-compatibility');
      await dialog.getByTestId('compatibility-confirm').click();
      first = false;
    } else await dialog.getByTestId('compatibility-skip').click();
    await expect(dialog).toHaveCount(0);
  }
  // The deck ends once the backend has taken the answers.
  await expect(present).toHaveCount(0);
  await expect(deck.getByText(/./).first()).toBeVisible();
}

for (const locale of FLOW_LOCALES) {
  test.describe(`after the meal and the points in ${locale}`, () => {
    test.use({ locale });

    test('a member rates her past table, its restaurant and its participants, then claims and redeems her points', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);

        const question = page.getByTestId('pending-ratings-dialog');
        // The setup assistant and the service's communication come at start-up too: cleared first when on top.
        await clearStartupDialogs(page, { untilPendingRating: true });
        await expect(question).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, 'ratings-pending-question');
        await question.getByTestId('pending-rating-option-1').click();
        await question.getByTestId('pending-rating-confirm').click();
        await expect(question).toHaveCount(0);

        await rateRestaurantIfAsked(page);
        await rateParticipants(page);
        await page.waitForTimeout(300);
        await shot(page, 'ratings-deck-finished');
        await page.getByTestId('ratings-user-close').click();
        const list = page.getByTestId('ratings-screen');
        await expect(list).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, 'ratings-list');

        await openWith(page, 'rewards', { entrySource: 'route' });
        const rewards = page.getByTestId('rewards-screen');
        const balance = rewards.getByTestId('rewards-balance');
        await expect(balance).toHaveText('815');
        await page.waitForTimeout(400);
        await shot(page, 'rewards-before-claim');
        // The gift button breathes for ever; without motion it holds still for the tap. The pinned
        // Chromium keeps an animation that has started running when the preference changes, so the
        // preference is set before the button comes.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await rewards.getByTestId('rewards-claim').click();
        await expect(balance).toHaveText('1035');
        await expect(rewards.getByTestId('rewards-gift')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, 'rewards-goal-reached');

        await rewards.getByTestId('rewards-gift').click();
        await page.getByTestId('rewards-open-dialog-confirm').click();
        const partner = page.getByTestId('sovendus-screen');
        await expect(partner).toBeVisible();
        await expect(partner.frameLocator('iframe').locator('h1')).toBeVisible();
        await expectFullPage(partner, 844);
        await page.waitForTimeout(400);
        await shot(page, 'rewards-partner-page');
        await partner.getByTestId('sovendus-close').click();
        await page.getByTestId('sovendus-exit-dialog-confirm').click();
        await expect(partner).toHaveCount(0);
        await expect(balance).toHaveText('35');
        await page.waitForTimeout(400);
        await shot(page, 'rewards-after-redeem');
        expect(errors).toEqual([]);
      });
    });

    test('a member takes the stand-in personality test, and her result is saved for her chip', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await openWith(page, 'personalityTest', {});
        const screen = page.getByTestId('personality-test-screen');
        await expect(screen).toBeVisible();
        const test = screen.frameLocator('iframe');
        const questions = test.locator('fieldset');
        await expect(questions).toHaveCount(4);
        await expectFullPage(screen, 844);
        for (let index = 0; index < 4; index += 1)
          await questions.nth(index).locator('input').first().check();
        await page.waitForTimeout(300);
        await shot(page, 'personality-test');
        await test.getByRole('button', { name: /risultato/i }).click();
        await expect(test.locator('.type')).toBeVisible();
        const slug = (await test.locator('.type').textContent())?.trim() ?? '';
        await expect
          .poll(() =>
            page.evaluate(() => localStorage.getItem('sorvel.pref.personalityTestSavedProfileJson_v1')),
          )
          .toContain(`"slug":"${slug}"`);
        await page.waitForTimeout(300);
        await shot(page, 'personality-result');
        await test.getByRole('button', { name: 'Chiudi' }).click();
        await expect(screen).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  });
}
