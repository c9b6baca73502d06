import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * An ended session in the built app against the development backend: the service ends the
 * member's session while the home is open; the chats tab then says that the session expired and
 * offers to sign in again, which logs out and shows the welcome screen. In Italian, English and
 * Spanish, at 390 × 844.
 */

const MEMBER = 'giulia@sorvel.test';
const TEXTS = {
  'it-IT': { expired: 'La sessione è scaduta, accedi di nuovo.', again: 'Accedi di nuovo' },
  'en-GB': { expired: 'Your session has expired, please sign in again.', again: 'Sign in again' },
  'es-ES': { expired: 'Tu sesión ha caducado, vuelve a iniciar sesión.', again: 'Inicia sesión de nuevo' },
} as const;

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(`an ended session in ${locale}`, () => {
    test.use({ locale });

    test('the chats tab says the session expired and signs in again from there', async ({ page }) => {
      test.setTimeout(60_000);
      await withOwnBackend(async (server) => {
        // The loads and the logout that meet the ended session log it; that is no fault of the page.
        const errors = watchErrors(page, [/LogoutError/, /HttpFailure: La sessione è scaduta/]);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await expect(page.getByTestId('tab-bar')).toBeVisible();

        const ended = await fetch(`${server.url}/__dev/endSessions`, {
          method: 'POST',
          body: JSON.stringify({ email: MEMBER }),
        });
        expect(await ended.json()).toEqual({ ended: 1 });

        await page.getByTestId('tab-bar').locator('[data-tab-id="/chats"]').click();
        const view = page.getByTestId('chats-list-screen').getByTestId('sorvel-center-error');
        await expect(view).toContainText(texts.expired);
        const again = view.getByRole('button', { name: texts.again });
        await expect(again).toBeInViewport();
        await shot(page, `session-ended-chats-${locale}`);

        await again.click();
        await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('tab-bar')).toHaveCount(0);
        await shot(page, `session-ended-welcome-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
