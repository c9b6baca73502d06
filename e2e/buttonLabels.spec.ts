import { expect as baseExpect, type Locator } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * Long button labels stay inside their pills: the invitations screen's location question, whose
 * confirm label ("Attiva la posizione", "Turn on location", "Activa la ubicación") is longer than
 * half the dialog, in it, en and es.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
/** Giulia organizes it. */
const HERS = 356841;
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

/** How far a button's text reaches past the button's own box, on either side (0 when inside). */
function overflowOf(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    let past = 0;
    for (const line of range.getClientRects()) {
      if (line.width === 0) continue;
      past = Math.max(
        past,
        box.left - line.left,
        line.right - box.right,
        box.top - line.top,
        line.bottom - box.bottom,
      );
    }
    return Math.max(0, Math.round(past));
  });
}

for (const locale of LOCALES) {
  test.describe(`button labels in ${locale}`, () => {
    test.use({ locale });

    test('the location question of the invitations keeps its labels inside their pills', async ({ page }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        await openWith(page, 'invitations', { tableId: HERS });
        await page.getByTestId('invitations-screen').getByTestId('invitations-tab-nearMe').click();
        const confirm = page.getByTestId('confirmation-confirm');
        await expect(confirm).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `invitations-location-question-${locale}`);
        expect(await overflowOf(confirm)).toBe(0);
        expect(await overflowOf(page.getByTestId('confirmation-cancel'))).toBe(0);
        await page.getByTestId('confirmation-cancel').click();
        await expect(confirm).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  });
}
