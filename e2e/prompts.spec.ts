/*
 * Opens each prompt from one section of a preview page, so no test has to bring the app into the
 * state that would normally raise it. The tests share a shape: watchErrors is attached first,
 * openSection loads the page and waits until it is ready, an `open-` button shows the prompt, and
 * the collected errors must be empty at the end. They talk to the server at PREVIEW_BASE_URL and
 * start none of their own. Pictures are taken after a short pause for animations and carry the
 * locale in their names.
 */
import { expect, type Page } from '@playwright/test';
import { DEV_ACCOUNT_PASSWORD } from '../devbackend/seed/accounts';
import { test } from './fingerTest';
import { expectNoticeClearOf } from './noticeClearance';
import { PREVIEW_BASE_URL } from './servers';

/**
 * The prompts around a member's first days, opened from the preview page as the app opens them: the
 * server communication the development backend serves, the experience review, the password recovery,
 * the welcome slideshow and the setup assistant; each screenshotted at 390 × 844 in Italian, English
 * and Spanish, without a console error.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
/**
 * Keyed by the locale type, so adding a locale without its title is a type error. The title is
 * used as the dialog's accessible name, which also proves that the communication arrived in the
 * right language.
 */
const MATCH_CHAT_TITLE: Record<(typeof LOCALES)[number], string> = {
  'it-IT': 'Scopri con chi hai fatto match a tavola!',
  'en-GB': 'See who you matched with at the table!',
  'es-ES': '¡Descubre con quién hiciste match en la mesa!',
};

/**
 * Returns a live array that the two listeners go on filling, so call it before the page loads and
 * read it at the end. It joins two sources: messages logged as errors and uncaught exceptions.
 * Warnings and plain logs are left out.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * `test.info()` works only while a test is running. The path lies in that test's own output
 * folder, so parallel tests do not overwrite each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * The section can be on screen before its setup is done, so this also waits for the
 * `data-configured` mark. Clicking an `open-` button earlier could act on a page that is not
 * ready.
 */
async function openSection(page: Page): Promise<void> {
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=prompts`);
  await expect(page.getByTestId('preview-prompts')).toBeVisible();
  await expect(page.getByTestId('prompts-configured')).toHaveAttribute('data-configured', 'true');
}

/** The first message of the app's message layer that is on screen. */
const shownMessage = (page: Page) =>
  page
    .getByTestId('snackbar-manager')
    .last()
    .locator('[data-testid="snackbar-item"]:not([aria-hidden])')
    .first();

/** Lets an entrance animation end before the picture. */
const settle = (page: Page) => page.waitForTimeout(450);

for (const locale of LOCALES) {
  test.describe(`prompts in ${locale}`, () => {
    test.use({ locale });

    test('the communication the backend serves for a seed member, dismissed with its button', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      // Signs in by calling the API directly, as a form post, because this test needs only a
      // session token and not the login screens.
      const login = await page.request.post(`${PREVIEW_BASE_URL}/api/authService/login`, {
        form: { email: 'giulia@sorvel.test', password: DEV_ACCOUNT_PASSWORD, tokenPush: '' },
      });
      // The cast is not checked at run time: a reply without a token would show up only when the
      // field is filled below.
      const { token } = (await login.json()) as { token: string };
      await openSection(page);
      await page.getByTestId('prompts-session-token').fill(token);
      await page.getByTestId('open-communication-backend').click();
      const dialog = page.getByRole('dialog', { name: MATCH_CHAT_TITLE[locale] });
      await expect(dialog).toBeVisible();
      await settle(page);
      await shot(page, `communication-${locale}`);
      await dialog.getByTestId('communication-dismiss').click();
      await expect(dialog).toHaveCount(0);
      // Asks only that the browser has stored something by now, without tying the test to a key
      // name.
      expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });

    test('the experience review: question, answer, thanks and the comment page', async ({ page }) => {
      const errors = watchErrors(page);
      await openSection(page);
      await page.getByTestId('open-review').click();
      await expect(page.getByTestId('evaluation-first-page')).toBeVisible();
      await settle(page);
      await shot(page, `review-question-${locale}`);
      // One open dialog is taken through both branches: a dislike leads to the comment page, then
      // going back and choosing like leads to the thanks page. This also shows that an answer can
      // be changed.
      await page.getByTestId('rating-dislike').click();
      await settle(page);
      await shot(page, `review-answered-${locale}`);
      await page.getByTestId('evaluation-continue').click();
      await expect(page.getByTestId('evaluation-negative-review')).toBeVisible();
      await page
        .getByTestId('evaluation-negative-review')
        .getByRole('textbox')
        .fill('Più tavoli la domenica');
      await settle(page);
      await shot(page, `review-comment-${locale}`);
      // Leaves the comment page without sending the text, which was typed for the picture.
      await page.getByTestId('evaluation-go-back').click();
      await page.getByTestId('rating-like').click();
      await page.getByTestId('evaluation-continue').click();
      await expect(page.getByTestId('evaluation-positive')).toBeVisible();
      await settle(page);
      await shot(page, `review-thanks-${locale}`);
      await page.getByTestId('evaluation-positive-continue').click();
      await expect(page.getByTestId('evaluation-dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the password recovery sheet, from the request to the e-mail sent', async ({ page }) => {
      const errors = watchErrors(page);
      await openSection(page);
      await page.getByTestId('open-recovery').click();
      await expect(page.getByTestId('forgot-password-page')).toBeVisible();
      // The address is expected to be filled in already; the test submits it without typing
      // anything.
      await expect(page.getByTestId('forgot-password-page').getByRole('textbox')).toHaveValue(
        'giulia@sorvel.test',
      );
      await settle(page);
      await shot(page, `recovery-request-${locale}`);
      await page.getByTestId('forgot-password-submit').click();
      await expect(page.getByTestId('email-sent-page')).toBeVisible();
      await settle(page);
      await shot(page, `recovery-sent-${locale}`);
      await page.getByTestId('email-sent-resend').click();
      await expect(shownMessage(page)).toBeVisible();
      await settle(page);
      await shot(page, `recovery-resent-${locale}`);
      // Two more resends in a row, then the limit's notice rises above the button it refuses.
      const resend = page.getByTestId('email-sent-resend');
      // With the resend above, these two make three accepted ones after the first request. The
      // fourth press, after the loop, is the one that gets refused.
      for (let again = 0; again < 2; again++) {
        // The wait is set up before the click and awaited after it, because a quick reply could
        // otherwise arrive unseen. Awaiting it in each turn also keeps the requests from
        // overlapping.
        const sent = page.waitForResponse((response) => response.url().includes('/requestResetPassword'));
        await resend.click();
        expect((await sent).ok()).toBe(true);
      }
      // No reply is awaited this time; the sign of the refusal is the notice on screen.
      await resend.click();
      await expect(page.getByTestId('toast-snackbar')).toBeVisible();
      await expectNoticeClearOf(page, page.getByTestId('email-sent-page').getByRole('button'));
      await shot(page, `recovery-limit-${locale}`);
      expect(errors).toEqual([]);
    });

    test('the new-password pages: a mismatch is told, a match waits and shows the success page', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openSection(page);
      await page.getByTestId('open-reset-password').click();
      const form = page.getByTestId('reset-password-page');
      await expect(form).toBeVisible();
      // Read from `aria-disabled` while both fields are still empty.
      await expect(page.getByTestId('reset-password-submit')).toHaveAttribute('aria-disabled', 'true');
      await settle(page);
      await shot(page, `reset-password-empty-${locale}`);
      // The two entries differ only in their last character, `123` against `124`. The button
      // accepts the click once both are filled, so the mismatch is told on submitting.
      await page.getByTestId('reset-password-new').fill('segreta-123');
      await page.getByTestId('reset-password-repeat').fill('segreta-124');
      await page.getByTestId('reset-password-submit').click();
      await expect(shownMessage(page)).toBeVisible();
      await expectNoticeClearOf(page, form.getByRole('button'), form.getByRole('textbox'));
      await settle(page);
      await shot(page, `reset-password-mismatch-${locale}`);
      // Only the repeat is corrected, so the form has to keep the first entry after the mismatch.
      await page.getByTestId('reset-password-repeat').fill('segreta-123');
      await page.getByTestId('reset-password-submit').click();
      await expect(page.getByTestId('reset-password-success-page')).toBeVisible();
      // The success page must replace the form, not just cover it.
      await expect(form).toHaveCount(0);
      await settle(page);
      await shot(page, `reset-password-success-${locale}`);
      await page.getByTestId('reset-password-login').click();
      await expect(page.getByTestId('reset-password-success-page')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the welcome slideshow, stepped to its last page, which back does not leave', async ({ page }) => {
      const errors = watchErrors(page);
      await openSection(page);
      await page.getByTestId('open-slideshow').click();
      const slideshow = page.getByTestId('welcome-slideshow');
      await expect(slideshow).toBeVisible();
      await settle(page);
      await shot(page, `slideshow-0-${locale}`);
      // Pages count from zero and the slideshow opens on page 0, so three presses reach page 3,
      // the last. The press after the loop closes it.
      for (const index of [1, 2, 3]) {
        await page.getByTestId('slideshow-continue').click();
        // Waiting for the page number keeps a press from landing before the previous step has
        // taken effect.
        await expect(slideshow).toHaveAttribute('data-page', String(index));
        await settle(page);
        await shot(page, `slideshow-${index}-${locale}`);
      }
      // Escape stands for going back. The slideshow has to stay, and the next press needs its
      // button still there.
      await page.keyboard.press('Escape');
      await expect(slideshow).toBeVisible();
      await page.getByTestId('slideshow-continue').click();
      await expect(slideshow).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the setup assistant with the steps this browser leaves due', async ({ page }) => {
      const errors = watchErrors(page);
      await openSection(page);
      await page.getByTestId('open-setup').click();
      const dialog = page.getByTestId('setup-dialog');
      await expect(dialog).toBeVisible();
      // Which step is due depends on the browser context, so changing the permissions it is given
      // can change what opens here.
      await expect(page.getByTestId('setup-step-geolocation')).toBeVisible();
      await settle(page);
      await shot(page, `setup-geolocation-${locale}`);
      // The assistant has to stay open on Escape. The test ends with it still showing, as the page
      // is discarded afterwards.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
