import { expect, type Page } from '@playwright/test';
import { contrastProblems } from './contrastProblems';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { closeSetupAssistant } from './setupAssistantFlow';
import { closeWelcomeSlideshow, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * The awaiting-confirmation screen's completion form, as a business account with an incomplete
 * profile meets it (the staff's debug menu puts the app in that state): the birth-date wheels, the
 * two gender rows and the photo with its button, drawn with the registration wizard's own controls,
 * at 390 × 844 in Italian, English and Spanish, passing the layout and contrast checks.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
/** A staff seed member: her debug menu opens the completion form. */
const STAFF = 'noemi@staff.sorvel.test';

/** From the staff member's tab shell, through the debug menu, to the completion form. */
async function openCompletionForm(page: Page, base: string) {
  await signInByEmail(page, base, STAFF);
  await expect(page.getByTestId('setup-dialog')).toBeVisible({ timeout: 10_000 });
  await closeSetupAssistant(page);
  await closeWelcomeSlideshow(page);
  await page.getByTestId('debug-fab').click();
  const menu = page.getByTestId('debug-menu');
  await expect(menu).toBeVisible();
  // A developer's own label, the same in every language.
  await menu.getByRole('button', { name: 'b2b profilo da completare' }).click();
  const form = page.getByTestId('confirmation-completion');
  await expect(form).toBeVisible();
  await page.waitForTimeout(450);
  return form;
}

for (const locale of LOCALES) {
  test.describe(`the completion form in ${locale}`, () => {
    test.use({ locale });

    test("draws the wizard's wheels, gender rows and photo, readable", async ({ page }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        const form = await openCompletionForm(page, server.url);
        await shot(page, `completion-form-${locale}`);
        expect.soft(await contrastProblems(page, form)).toEqual([]);

        // The chosen row of each wheel is white on the dark band, as in the wizard.
        const chosen = await form.locator('[role="option"][aria-selected="true"]').evaluateAll((rows) =>
          rows.map((row) => {
            const text = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode();
            return text?.parentElement ? getComputedStyle(text.parentElement).color : '';
          }),
        );
        expect(chosen).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);

        // The gender rows are the wizard's: a tap checks the row.
        await form.getByTestId('gender-0').click();
        await expect(form.getByTestId('gender-0')).toHaveAttribute('aria-pressed', 'true');

        // The photo frame is round and 80 × 80 beside the outlined button, filled by the picture
        // (or holding the "add" mark while there is none).
        const picture = form.getByTestId('signin-profile-picture');
        await wheelUntilVisible(page, form, form.getByTestId('completion-photo-button'));
        const sizes = await picture.evaluate((element) => {
          const frame = element.parentElement?.getBoundingClientRect();
          const content = element.firstElementChild?.getBoundingClientRect();
          return [frame?.width, frame?.height, content?.width, content?.height].map((side) =>
            Math.round(side ?? 0),
          );
        });
        const hasPicture = (await picture.locator('img').count()) > 0;
        expect(sizes).toEqual(hasPicture ? [80, 80, 80, 80] : [80, 80, 17, 17]);
        await shot(page, `completion-form-photo-${locale}`);
        expect.soft(await contrastProblems(page, form)).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  });
}
