import { expect, type Page } from '@playwright/test';
import { setupAssistantNextButton } from './setupAssistantFlow';

/** The development backend's password of its seed accounts. */
export const SEED_PASSWORD = 'sorvel-dev-2024';

/**
 * Signs a seed member in by e-mail from the welcome screen, up to the tab shell, the app started at
 * `startPath` (an app link's path, say), and closes the welcome slideshow the sign-in opens (see
 * `awaitWelcomeSlideshow`). It waits without Playwright Test's assertions, so the bench signs in
 * with it too.
 */
export async function signInByEmail(page: Page, base: string, email: string, startPath = '/'): Promise<void> {
  await submitEmailSignIn(page, base, email, startPath);
  await awaitWelcomeSlideshow(page);
}

/** The sign-in of `signInByEmail` up to the tab shell, leaving what the shell opens as it is. */
export async function submitEmailSignIn(
  page: Page,
  base: string,
  email: string,
  startPath = '/',
): Promise<void> {
  await page.goto(`${base}${startPath}`);
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await login.locator('input').first().fill(email);
  await login.locator('input').first().press('Enter');
  const password = login.locator('input[type="password"]');
  await password.fill(SEED_PASSWORD);
  await password.press('Enter');
  // The welcome slideshow may already cover the shell.
  await page.getByTestId('tab-shell').waitFor({ state: 'attached', timeout: 15_000 });
}

/**
 * A sign-in in the app opens the welcome slideshow once the member has loaded: waits for it to be
 * there and closes it when it is on top; under another start-up dialog it is left to
 * `clearStartupDialogs`.
 */
export async function awaitWelcomeSlideshow(page: Page): Promise<void> {
  try {
    await page.getByTestId('welcome-slideshow').waitFor({ state: 'attached', timeout: 10_000 });
  } catch {
    return;
  }
  await page.waitForTimeout(300);
  await closeWelcomeSlideshow(page);
}

/**
 * Steps through the welcome slideshow, when one is shown, to its end. When a start-up dialog has
 * come above it, the slideshow is left to `clearStartupDialogs`.
 */
export async function closeWelcomeSlideshow(page: Page): Promise<void> {
  const slideshow = page.getByTestId('welcome-slideshow');
  if ((await slideshow.count()) === 0) return;
  const open = page.locator('[data-testid="welcome-slideshow"]:not([inert] *)');
  for (let step = 0; step < 12 && (await slideshow.count()) > 0; step++) {
    if ((await open.count()) === 0) return;
    await page
      .getByTestId('slideshow-continue')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(350);
  }
}

/**
 * Starts an e-mail registration from the welcome screen: an address the backend does not know, then
 * the login screen's offer to create an account, up to the wizard's first step.
 */
export async function startRegistrationByEmail(page: Page, base: string, email: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.getByTestId('welcome-screen').getByRole('button').first().click();
  const login = page.getByTestId('login-email-screen');
  await login.locator('input').first().fill(email);
  await login.locator('input').first().press('Enter');
  await expect(login.getByRole('status')).toBeVisible();
  await login.getByRole('button', { name: /./ }).last().click();
}

/**
 * Answers the after-dinner question a seed member with a past table gets at start-up with "did
 * not take part"; the answer is kept by the backend the page talks to.
 */
export async function declinePendingRating(page: Page): Promise<void> {
  const dialog = page.getByTestId('pending-ratings-dialog');
  await dialog.getByTestId('pending-rating-option-4').click();
  await dialog.getByTestId('pending-rating-confirm').click();
  await expect(dialog).toHaveCount(0);
}

/** One step of the setup assistant on top (skipped where it may be, else continued); none once another dialog covers it. */
async function stepSetupAssistant(page: Page): Promise<void> {
  try {
    await (await setupAssistantNextButton(page)).click({ timeout: 2_000 });
  } catch {
    return;
  }
  await page.waitForTimeout(400);
}

/** The start-up dialogs a seed member meets, whichever is open; the one on top comes last. */
const STARTUP_DIALOGS =
  '[data-testid="setup-dialog"], [role="dialog"]:has([data-testid="communication-dismiss"]), [data-testid="pending-ratings-dialog"], [data-testid="welcome-slideshow"], [data-testid="terms-update-modal"]';

/**
 * Clears the dialogs the tab shell opens at start-up for a seed member with a past table (most of
 * them have one), the one on top first, whichever came first: the setup assistant (closed), the
 * communication of the service some members have waiting (dismissed; the chain asks about the past
 * table only after it), the welcome slideshow when one is there, the after-dinner question
 * (declined, unless `untilPendingRating`, which leaves the question open on top once everything
 * above it is cleared) and, after it, the terms update of a member whose terms changed.
 */
export async function clearStartupDialogs(
  page: Page,
  { untilPendingRating = false }: { readonly untilPendingRating?: boolean } = {},
): Promise<void> {
  const dialogs = page.locator(STARTUP_DIALOGS);
  const setup = page.getByTestId('setup-dialog');
  let setupDone = false;
  let pendingDone = false;
  // The assistant may be under the slideshow or another dialog, drawn but hidden.
  await setup.waitFor({ state: 'attached', timeout: 10_000 });
  for (let round = 0; round < 40 && !(setupDone && pendingDone); round++) {
    if ((await dialogs.count()) === 0) {
      try {
        await expect(dialogs.first()).toBeVisible({ timeout: setupDone ? 5_000 : 10_000 });
      } catch (error) {
        // A member whose after-dinner question was answered earlier on this backend gets none.
        if (setupDone && !untilPendingRating) break;
        throw error;
      }
    }
    // The one on top is the one the routes below have not made inert.
    const top = dialogs.and(page.locator(':not([inert]):not([inert] *)')).last();
    if ((await top.count()) === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    const kind = await top.getAttribute('data-testid');
    if (kind === 'setup-dialog') {
      // Another start-up dialog may still open above the assistant: one step at a time, each
      // only while the assistant is the one on top.
      await stepSetupAssistant(page);
      setupDone = (await setup.count()) === 0;
    } else if (kind === 'welcome-slideshow') {
      await closeWelcomeSlideshow(page);
    } else if (kind === 'terms-update-modal') {
      await acceptTermsUpdateIfShown(page);
    } else if (kind === 'pending-ratings-dialog') {
      if (untilPendingRating && (setupDone || (await setup.count()) > 0)) return;
      await declinePendingRating(page);
      pendingDone = true;
    } else {
      await top.getByTestId('communication-dismiss').click();
      await expect(page.getByTestId('communication-dismiss')).toHaveCount(0);
    }
  }
  if (untilPendingRating) throw new Error('the after-dinner question never came');
  await acceptTermsUpdateIfShown(page);
  // The slideshow came first, under the others: it is on top once they are gone.
  await closeWelcomeSlideshow(page);
}

/**
 * Accepts the terms, marketing left unticked, in the modal the start-up chain ends with for a
 * member whose terms changed (it opens right after the after-dinner question); nothing when it
 * does not come.
 */
export async function acceptTermsUpdateIfShown(page: Page): Promise<void> {
  const modal = page.getByTestId('terms-update-modal');
  try {
    await modal.waitFor({ timeout: 1_000 });
  } catch {
    return;
  }
  await modal.getByTestId('terms-accept').click();
  await modal.getByTestId('terms-accept-button').click();
  await expect(modal).toHaveCount(0);
}
