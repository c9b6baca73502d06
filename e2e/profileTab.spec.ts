/*
 * Walks one signed-in member through the profile tab, once per locale, closing the screens and
 * dialogs it opens before it moves on. Rows and several buttons are picked by position, since
 * their labels change with the locale, so their order matters here. The locators for the profile
 * page and its scroller are made once and reused throughout. Logging out has to come last because
 * it ends the session the other steps need. Console errors are gathered from before the sign-in
 * and judged at the very end.
 */
import { expect as baseExpect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * The profile tab in the built app against a development backend of its own: a seed member opens
 * the tab, the friends and blocked lists, the grade screen with its rules, the account sheet, and
 * logs out to the welcome screen. Screenshots at 390 × 844, in Italian and English.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
const MEMBER = 'giulia@sorvel.test';
/**
 * `it-IT` is compared by its exact string below; the other two locales take the branch that
 * expects no community buttons.
 */
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

for (const locale of LOCALES) {
  test.describe(`the profile tab in ${locale}`, () => {
    test.use({ locale });

    test('a member opens her lists and her grade, then logs out to the welcome screen', async ({ page }) => {
      // a long walk through seven screens and four overlays
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        // Attached before the first navigation, so errors during start-up and sign-in count as
        // well.
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);

        await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
        const profile = page.getByTestId('tab-page-ProfileScreen');
        await expect(profile).toBeVisible();
        await expect(profile.getByTestId('profile-name')).toHaveText('Giulia');
        await expect(profile.getByTestId('profile-counters')).toBeVisible();
        // the community and partner sections are only for Italy
        await expect(profile.getByTestId('profile-instagram-button')).toHaveCount(locale === 'it-IT' ? 1 : 0);
        // Elsewhere the buttons are absent, and a style check on a missing element would wait
        // until it timed out.
        if (locale === 'it-IT') {
          // the logos are white on the dark bar
          for (const id of ['profile-instagram-button', 'profile-facebook-button'])
            await expect(profile.getByTestId(id).locator('img')).toHaveCSS(
              'filter',
              'brightness(0) invert(1)',
            );
        }
        await page.waitForTimeout(400);
        await shot(page, `profile-${locale}`);
        await scrollToEnd(page, profile.getByTestId('profile-scroller'));
        await page.waitForTimeout(300);
        await shot(page, `profile-bottom-${locale}`);
        // back to the top with the wheel, as a finger would
        for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, -1000);
        await expect(
          profile.getByTestId('sorvel-navigation-list').first().getByRole('button').nth(1),
        ).toBeInViewport();

        // Positions count from zero: `nth(1)` is the second row and opens the friends, `nth(2)`
        // further down is the third and opens the blocked members.
        await profile.getByTestId('sorvel-navigation-list').first().getByRole('button').nth(1).click();
        const friends = page.getByTestId('friends-screen');
        await expect(friends).toBeVisible();
        // Needs at least one recent companion with a favourite button in the seed data; an empty
        // list fails here.
        await expect(
          friends.getByTestId('users-recent-list').getByTestId('user-favorite-button').first(),
        ).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `friends-recent-${locale}`);
        await friends.getByTestId('member-lists-tab-1').click();
        await expect(friends.getByTestId('member-lists-tab-1')).toHaveAttribute('aria-pressed', 'true');
        // The pressed state says nothing about the list below it, so the pause gives the switch
        // time to finish before the picture.
        await page.waitForTimeout(700);
        await shot(page, `friends-favorites-${locale}`);
        await friends.getByRole('button').first().click();
        // The screen must be gone before the next row is clicked on the profile underneath.
        await expect(friends).toHaveCount(0);

        await profile.getByTestId('sorvel-navigation-list').first().getByRole('button').nth(2).click();
        const blocked = page.getByTestId('blocked-users-screen');
        await expect(blocked).toBeVisible();
        await expect(
          blocked.getByTestId('users-met-list').getByTestId('user-blocked-button').first(),
        ).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `blocked-met-${locale}`);
        await blocked.getByTestId('member-lists-tab-1').click();
        // No state is checked after this switch, so the pause alone separates the click from the
        // picture.
        await page.waitForTimeout(700);
        await shot(page, `blocked-blocked-${locale}`);
        await blocked.getByRole('button').first().click();
        await expect(blocked).toHaveCount(0);

        const scroller = profile.getByTestId('profile-scroller');
        const gradeChip = profile.getByTestId('user-grade-chip');
        await wheelUntilVisible(page, scroller, gradeChip);
        await gradeChip.click();
        const grade = page.getByTestId('user-grade-screen');
        await expect(grade).toBeVisible();
        // Only the slash is required, so a score such as `7/10` passes and the test does not
        // depend on the seed member's exact grade.
        await expect(grade.getByTestId('grade-score')).toContainText('/');
        await page.waitForTimeout(400);
        await shot(page, `grade-${locale}`);
        await grade.getByTestId('grade-rules-button').click();
        await expect(page.getByTestId('grade-rules-dialog')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `grade-rules-${locale}`);
        // The last button closes the rules only; the grade screen is still open beneath and is
        // left with its own back button.
        await page.getByTestId('grade-rules-dialog').getByRole('button').last().click();
        await expect(page.getByTestId('grade-rules-dialog')).toHaveCount(0);
        await grade.getByTestId('user-grade-back').click();
        await expect(grade).toHaveCount(0);

        const lastSection = profile.getByTestId('sorvel-navigation-list').last();
        // The last list holds both remaining targets: its second row opens the account sheet, its
        // last row logs out.
        await wheelUntilVisible(page, scroller, lastSection.getByRole('button').nth(1));
        await lastSection.getByRole('button').nth(1).click();
        await expect(page.getByTestId('manage-account-sheet')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `manage-account-${locale}`);
        await page.getByTestId('manage-account-delete').click();
        await expect(page.getByTestId('delete-dialog')).toBeVisible();
        // This does not delete yet: it leads to a second dialog that asks again.
        await page.getByTestId('delete-dialog-delete').click();
        const confirm = page.getByTestId('confirm-delete-dialog');
        await expect(confirm).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `confirm-delete-${locale}`);
        // The first button is the way out. The account has to survive, since the walk goes on from
        // the same profile to the logout.
        await confirm.getByRole('button').first().click();
        await expect(confirm).toHaveCount(0);

        await wheelUntilVisible(page, scroller, lastSection.getByRole('button').last());
        await lastSection.getByRole('button').last().click();
        await expect(page.getByTestId('logout-dialog')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `logout-dialog-${locale}`);
        await page.getByTestId('logout-confirm').click();
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        // Checked after the logout, so errors raised while the session is being closed are caught
        // too.
        expect(errors).toEqual([]);
      });
    });
  });
}
