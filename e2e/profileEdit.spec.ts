/*
 * Runs one long browser test per locale, in which later stages build on the data left by earlier
 * ones. The run has a single backend from withOwnBackend, so the edited bio, the changed password
 * and the filed report are read back from the same server: through the page, through a second
 * browser context and finally straight from the backend's store. The small helpers navigate, wait
 * until the place is usable and return what the test goes on with. Two lists, console errors and
 * printed lines, start filling before the first sign-in and are judged only after the last step.
 */
import { type Browser, expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { expectNoticeClearOf } from './noticeClearance';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { awaitWelcomeSlideshow, clearStartupDialogs, SEED_PASSWORD, signInByEmail } from './signInFlow';
import { FLOW_LOCALES, textOf } from './translations';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * The member's own profile in the built app against a development backend of its own: the seed
 * member edits her bio and her interests (both still there after a reload), changes her password
 * and signs in again with the new one, then opens a fellow participant's preview from her table
 * and reports him. Screenshots at 390 × 844.
 */

const MEMBER = 'giulia@sorvel.test';
/**
 * Also searched for in the console output at the end, so it has to be a string that no ordinary
 * log line would contain.
 */
const NEW_PASSWORD = 'cene-lunghe-2025';
const NEW_BIO = 'Architetta romana: mercati rionali, cene lunghe e vino naturale.';
/** Giulia organizes it, with Marco, Francesca and Sara. */
const HERS = 356841;
/**
 * Used twice: to build the test id `participant-481202` on the table's screen, and to pick the
 * reports against him out of the backend's store.
 */
const MARCO = 481202;

/** Waits for entry animations and pictures before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

/** The open sheet's frame (its bottom bar sits outside its body). */
const topSheet = (page: Page) => page.locator('[data-modal-scaffold]').last();

/**
 * Finds the tab by its route, not its label, so it works in each locale. Waiting for the edit
 * button lets callers click or scroll on the profile straight away.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
  await expect(page.getByTestId('edit-profile-button')).toBeVisible();
}

/**
 * Goes through openProfileTab, so the tab bar has to be reachable; the test clears the start-up
 * dialogs before each call. It waits for the list inside the screen because callers go straight to
 * its rows. The returned locator is looked up afresh at each use, so it holds no stale element.
 */
async function openEditProfile(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('edit-profile-button').click();
  const screen = page.getByTestId('edit-profile-screen');
  await expect(screen.getByTestId('edit-profile-list')).toBeVisible();
  return screen;
}

/** Signs in by e-mail with `password` from the welcome screen, up to the tab shell. */
async function signInOn(page: Page, password: string): Promise<void> {
  // Taken by position because the label changes with the locale; a button added before it would
  // break the sign-in.
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await login.locator('input').first().fill(MEMBER);
  await login.locator('input').first().press('Enter');
  // The locator is lazy and `fill` waits for an editable field, so no separate wait is needed
  // after the e-mail is submitted with Enter.
  const field = login.locator('input[type="password"]');
  await field.fill(password);
  await field.press('Enter');
  // `attached` asks only that the shell is in the DOM, so this passes even if it is not visible
  // yet; the slideshow is dealt with next.
  await page.getByTestId('tab-shell').waitFor({ state: 'attached', timeout: 15_000 });
  await awaitWelcomeSlideshow(page);
}

/** Signs in with `password` in a browser of its own (no session of the first page). */
async function signInWith(browser: Browser, base: string, password: string, locale: string): Promise<Page> {
  // A new context starts with empty cookies and storage, so getting in depends on `password`
  // alone.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInOn(page, password);
  // The context stays open after the return. The caller owns it and closes it through
  // `page.context()`.
  return page;
}

for (const locale of FLOW_LOCALES) {
  test.describe(`the member's own profile in ${locale}`, () => {
    test.use({ locale });
    // Button labels are looked up by translation key in the same locale the browser runs in, so
    // they can be matched by accessible name.
    const save = textOf(locale, 'profile.edit.save');
    const showMore = textOf(locale, 'profile.edit.interests.showMore');
    const changePassword = textOf(locale, 'profile.account.changePassword.title');
    const changePasswordAction = textOf(locale, 'profile.account.changePassword.action');

    test('a member edits her bio and interests, changes her password, and reports a fellow participant', async ({
      page,
      browser,
    }) => {
      // The limit covers the whole walk, including the reload and the second sign-in in another
      // context.
      test.setTimeout(120_000);
      await withOwnBackend(async (server) => {
        // The refused attempt with a wrong current password is traced, without any password in it.
        const errors = watchErrors(page, [
          /^❌ updatePassword:\S* HttpFailure: La password attuale non è corretta/,
        ]);
        // Takes console messages of all types, not just errors, and is attached before the sign-in
        // so that the first use of the password is covered too. The second browser's page is not
        // listened to.
        const printed: string[] = [];
        page.on('console', (message) => printed.push(message.text()));
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);

        // The bio
        let screen = await openEditProfile(page);
        await settle(page);
        await shot(page, `profile-edit-${locale}`);
        await screen.getByTestId('profile-row-bio').click();
        const bio = page.getByTestId('bio-sheet');
        await expect(bio).toBeVisible();
        await bio.getByTestId('bio-field').fill(NEW_BIO);
        await settle(page);
        await shot(page, `profile-edit-bio-sheet-${locale}`);
        // `bio` is only the sheet's body, so the save button has to be sought through the frame.
        // The count of zero below then tells that the sheet has closed, before another one is
        // opened and topSheet picks the last frame again.
        await topSheet(page).getByRole('button', { name: save }).click();
        await expect(bio).toHaveCount(0);
        await expect(screen.getByTestId('profile-row-bio')).toContainText(NEW_BIO);

        // The interests: one more
        const scroller = screen.getByTestId('edit-profile-scroller');
        await wheelUntilVisible(page, scroller, screen.getByTestId('profile-row-interests'));
        await screen.getByTestId('profile-row-interests').click();
        const interests = page.getByTestId('interests-sheet');
        // The interest is looked up under its Italian name in each locale; unlike the button
        // labels it does not go through textOf.
        await expect(interests.getByRole('button', { name: 'Pasticceria' })).toBeVisible();
        await interests.getByRole('button', { name: 'Pasticceria' }).click();
        await settle(page);
        await shot(page, `profile-edit-interests-sheet-${locale}`);
        await topSheet(page).getByRole('button', { name: save }).click();
        await expect(interests).toHaveCount(0);
        const row = screen.getByTestId('profile-row-interests');
        // The row can fold part of its interests away, so it is expanded before its text is read
        // for the new one.
        await wheelUntilVisible(page, scroller, row.getByRole('button', { name: showMore }));
        await row.getByRole('button', { name: showMore }).click();
        await expect(row).toContainText('Pasticceria');
        await settle(page);
        await shot(page, `profile-edit-saved-${locale}`);

        // Both survive a reload
        await page.reload();
        await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 15_000 });
        // The start-up dialogs come again, whenever the start gets to each.
        await clearStartupDialogs(page);
        screen = await openEditProfile(page);
        await expect(screen.getByTestId('profile-row-bio')).toContainText(NEW_BIO);
        // The reloaded page shows the row folded again, so it has to be expanded a second time.
        const reloadedMore = screen
          .getByTestId('profile-row-interests')
          .getByRole('button', { name: showMore });
        await wheelUntilVisible(page, screen.getByTestId('edit-profile-scroller'), reloadedMore);
        await reloadedMore.click();
        await expect(screen.getByTestId('profile-row-interests')).toContainText('Pasticceria');
        await page.getByTestId('edit-profile-screen').getByRole('button').first().click();
        await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);

        // The password: the wrong current one is refused with the backend's words, the right one changes it
        await openProfileTab(page);
        const changePasswordRow = page.getByRole('button', { name: changePassword });
        await wheelUntilVisible(page, page.getByTestId('profile-scroller'), changePasswordRow);
        await changePasswordRow.click();
        const password = page.getByTestId('change-password-sheet');
        // The two new entries match, so the wrong current password is the only reason left for a
        // refusal.
        await password.getByTestId('current-password').fill('not-my-password');
        await password.getByTestId('new-password').fill(NEW_PASSWORD);
        await password.getByTestId('confirm-password').fill(NEW_PASSWORD);
        await topSheet(page).getByRole('button', { name: changePasswordAction }).click();
        // Italian in each locale, because the sentence comes from the backend and not from the
        // app's translations.
        await expect(page.getByText('La password attuale non è corretta')).toBeVisible();
        await expectNoticeClearOf(page, topSheet(page).getByRole('button'), password.getByRole('textbox'));
        await expect(password).toBeVisible();
        // Only this field is filled again: the sheet must stay open after the refusal and keep
        // both new entries, or the second attempt would not go through.
        await password.getByTestId('current-password').fill(SEED_PASSWORD);
        await settle(page);
        await shot(page, `profile-change-password-${locale}`);
        await topSheet(page).getByRole('button', { name: changePasswordAction }).click();
        await expect(password).toHaveCount(0);

        // Signing in from an empty context shows that the backend stored the new password. The
        // first page keeps its own session and carries on below.
        const again = await signInWith(browser, server.url, NEW_PASSWORD, locale);
        await expect(again.getByTestId('tab-shell')).toBeAttached();
        await again.context().close();

        // A fellow participant's preview, from her table, and a report from there
        await openWith(page, 'tableDetails', { tableId: HERS });
        // Matched on the table's id as well as the screen's test id, so another table's screen
        // cannot satisfy the checks.
        const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
        await expect(table.getByTestId('participants-card')).toBeVisible();
        await table.getByTestId('participants-card').click();
        await page.getByTestId(`participant-${MARCO}`).getByRole('button').first().click();
        const preview = page.getByTestId('preview-profile-screen');
        await expect(preview.getByTestId('preview-report')).toBeVisible();
        await settle(page);
        await shot(page, `profile-preview-${locale}`);
        const reportRow = preview.getByTestId('preview-report');
        await wheelUntilVisible(page, preview.getByTestId('preview-profile-scroller'), reportRow);
        await reportRow.click();
        const report = page.getByTestId('report-user-sheet');
        await expect(report).toBeVisible();
        await settle(page);
        await shot(page, `profile-report-sheet-${locale}`);
        await report.getByRole('button').first().click();
        await page.getByTestId('confirmation-confirm').click();
        const thanks = page.getByTestId('report-success-dialog');
        await expect(thanks).toBeVisible();
        await settle(page);
        await shot(page, `profile-report-sent-${locale}`);
        await thanks.getByRole('button').click();
        await expect(thanks).toHaveCount(0);
        // Read directly from the store, without going through the app. Comparing the whole list
        // also fixes the count: a report sent twice would give `[356841, 356841]` and fail.
        const sent = server.backend.store.seed.social.reports.filter((r) => r.to === MARCO);
        expect(sent.map((r) => r.idTavolo)).toEqual([HERS]);

        expect(errors).toEqual([]);
        // Filtering first and comparing with an empty list makes a failure print the very lines
        // that contain a password.
        expect(printed.filter((line) => line.includes(NEW_PASSWORD) || line.includes(SEED_PASSWORD))).toEqual(
          [],
        );
      });
    });
  });
}
