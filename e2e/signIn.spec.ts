/*
 * Walks the sign-in screens as a visitor would and checks where each path ends: the tab shell, the
 * confirmation screen, the recovery pages or a message. The first group repeats in each locale and
 * takes the screenshots; the second runs once and covers repeated attempts, Google and the wait
 * for confirmation. toPasswordStep and signInUnconfirmed fill in the real form, while
 * signInByEmail serves where being signed in is just the start. Each test begins to watch for
 * console errors before its first page load and ends by expecting none.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { signInByEmail } from './signInFlow';

/**
 * Signing in, in the built app against the development backend: by e-mail (and a wrong password),
 * with Google through the development provider, and an unconfirmed member who waits on the
 * confirmation screen until the backend confirms the account; a visitor asking for a new password from
 * the login screen; a reload and a second tab that keep the session. Screenshots at 390 × 844 in Italian, English and Spanish.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
const MEMBER = 'giulia@sorvel.test';
const UNCONFIRMED = 'andrea@sorvel.test';
/**
 * Both seed members above sign in with this one password.
 */
const PASSWORD = 'sorvel-dev-2024';

/** From a signed-out start to the login page with the address checked. */
async function toPasswordStep(page: Page, base: string, email: string): Promise<void> {
  await page.goto(`${base}/`);
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  // Taken by position because the label changes with the locale; the e-mail entry therefore has to
  // stay the first button of the welcome screen.
  await welcome.getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await expect(login).toBeVisible();
  await login.locator('input').first().fill(email);
  await login.locator('input').first().press('Enter');
  await expect(login.locator('input[type="password"]')).toBeVisible();
}

/** The unconfirmed seed member signs in by e-mail; gives the confirmation screen's waiting body. */
async function signInUnconfirmed(page: Page, base: string) {
  await toPasswordStep(page, base, UNCONFIRMED);
  const password = page.getByTestId('login-email-screen').locator('input[type="password"]');
  await password.fill(PASSWORD);
  await password.press('Enter');
  const waiting = page.getByTestId('confirmation-waiting');
  await expect(waiting).toBeVisible({ timeout: 15_000 });
  return waiting;
}

for (const locale of LOCALES) {
  test.describe(`sign-in in ${locale}`, () => {
    test.use({ locale });

    test('a member signs in by e-mail and reaches the tab shell', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await page.goto(`${server.url}/`);
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        // The welcome screen can count as visible while the splash still covers it, so both splash
        // layers must be gone before the picture.
        await expect(page.getByTestId('splash-widget')).toHaveCount(0);
        await expect(page.getByTestId('splash-mask')).toHaveCount(0);
        await shot(page, `welcome-${locale}`);
        await page.getByTestId('welcome-screen').getByRole('button').first().click();
        const login = page.getByTestId('login-email-screen');
        await expect(login).toBeVisible();
        await page.waitForTimeout(2100);
        await shot(page, `login-email-${locale}`);
        await login.locator('input').first().fill(MEMBER);
        await login.locator('input').first().press('Enter');
        const password = login.locator('input[type="password"]');
        await expect(password).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `login-password-${locale}`);
        await password.fill(PASSWORD);
        await password.press('Enter');
        // The shell is there under the welcome slideshow the sign-in opens.
        await expect(page.getByTestId('tab-shell')).toBeAttached({ timeout: 15_000 });
        await expect(page.getByTestId('welcome-slideshow')).toBeAttached();
        await expect(page.getByTestId('login-email-screen')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });

    test('a reload mid-session and a second tab keep the member signed in', async ({ page, context }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        // Listeners on a page survive a reload, so `errors` goes on covering the second load.
        await page.reload();
        await expect(page.getByTestId('tab-shell')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
        // A page of the same context shares its cookies and storage, which is what carries the
        // session over; a new context would start signed out. It needs an error list of its own,
        // since the first one watches `page` alone.
        const second = await context.newPage();
        const secondErrors = watchErrors(second);
        await second.goto(`${server.url}/`);
        await expect(second.getByTestId('tab-shell')).toBeVisible({ timeout: 15_000 });
        await expect(second.getByTestId('welcome-screen')).toHaveCount(0);
        expect([...errors, ...secondErrors]).toEqual([]);
      });
    });

    test('an unknown address offers to create an account', async ({ page }) => {
      const errors = watchErrors(page);
      // Relative to the configured base URL: this test starts no backend of its own and signs
      // nobody in.
      await page.goto('/');
      await page.getByTestId('welcome-screen').getByRole('button').first().click();
      const login = page.getByTestId('login-email-screen');
      // Has to stay unknown to the backend, or the flow would go on to the password step.
      await login.locator('input').first().fill('nuova.persona@example.test');
      await login.locator('input').first().press('Enter');
      await expect(login.getByRole('status')).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `login-not-registered-${locale}`);
      expect(errors).toEqual([]);
    });

    test('an unconfirmed member lands on the confirmation screen', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInUnconfirmed(page, server.url);
        await page.waitForTimeout(600);
        await shot(page, `confirmation-waiting-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('a visitor asks for a new password from the login screen', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await toPasswordStep(page, server.url, MEMBER);
        await page.getByTestId('login-forgot-password').click();
        const request = page.getByTestId('forgot-password-page');
        await expect(request).toBeVisible();
        // The address typed at login is carried over, so the visitor need not enter it again.
        await expect(request.getByRole('textbox')).toHaveValue(MEMBER);
        await shot(page, `login-recovery-request-${locale}`);
        await page.getByTestId('forgot-password-submit').click();
        await expect(page.getByTestId('email-sent-page')).toBeVisible();
        await shot(page, `login-recovery-sent-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('a wrong password shows the backend message', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await toPasswordStep(page, server.url, MEMBER);
        const password = page.getByTestId('login-email-screen').locator('input[type="password"]');
        await password.fill('not-the-password');
        await password.press('Enter');
        // The same Italian text is expected in all three locales: it is the backend's message, not
        // one of the app's translations.
        await expect(page.getByText('Email o password errati')).toBeVisible({ timeout: 15_000 });
        await shot(page, `login-wrong-password-${locale}`);
        // Checked after the message, because a count of zero would also pass before the login was
        // answered.
        await expect(page.getByTestId('tab-shell')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  });
}

test.describe('sign-in against the development backend', () => {
  test('two wrong passwords, then the right one signs in', async ({ page }) => {
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      await toPasswordStep(page, server.url, MEMBER);
      const login = page.getByTestId('login-email-screen');
      const password = login.locator('input[type="password"]');
      for (const wrong of ['not-the-password', 'still-not-it']) {
        // Registered before Enter is pressed, so that a quick answer is not missed. It also tells
        // the rounds apart: in the second one the first message may still be on screen, and the
        // text alone would not prove a second refusal.
        const answered = page.waitForResponse((response) => response.url().includes('/authService/login'));
        await password.fill(wrong);
        await password.press('Enter');
        await answered;
        // Two messages may be on the page at once, and without `first()` a locator with two
        // matches fails.
        await expect(page.getByText('Email o password errati').first()).toBeVisible({ timeout: 15_000 });
      }
      await password.fill(PASSWORD);
      await password.press('Enter');
      await expect(page.getByTestId('tab-shell')).toBeAttached({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  });

  test('Google sign-in with the development provider reaches the tab shell', async ({ page }) => {
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      // The provider asks for the account in a browser dialog. The handler has to be there before
      // the click, since Playwright dismisses dialogs nobody listens for; it answers with the
      // member's address.
      page.on('dialog', (dialog) => void dialog.accept(MEMBER));
      await page.goto(`${server.url}/`);
      await page.getByTestId('welcome-google').click();
      await expect(page.getByTestId('tab-shell')).toBeAttached({ timeout: 15_000 });
      await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });

  test('an unconfirmed member waits on the confirmation screen until the account is confirmed', async ({
    page,
  }) => {
    // The waits below alone may take 15 + 6 + 25 = 46 s, on top of starting the backend.
    test.setTimeout(90_000);
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      const waiting = await signInUnconfirmed(page, server.url);
      await expect(waiting.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
      // Nothing moves while the account is unconfirmed, through a first re-login 5 s in.
      await page.waitForTimeout(6000);
      // The screen was there before the wait, so this check means something only now, one second
      // past the first re-login.
      await expect(page.getByTestId('sign-in-completed-screen')).toBeVisible();
      // Sent from the test and not by the page, so the app gets no answer from it and has to
      // notice the confirmation itself.
      const confirmed = await fetch(`${server.url}/__dev/confirmAccount`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: UNCONFIRMED }),
      });
      expect(confirmed.status).toBe(200);
      // Nothing is tapped in between: the shell must come from the app's own re-login, and 25 s
      // leave room for a later attempt.
      await expect(page.getByTestId('tab-shell')).toBeAttached({ timeout: 25_000 });
      await expect(page.getByTestId('sign-in-completed-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
});
