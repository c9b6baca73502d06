import { expect, type Page } from '@playwright/test';
import { receivedRegistrations } from '../devbackend/routes/auth';
import { startServer } from '../devbackend/server';
import { test } from './fingerTest';
import { shot as checkedShot } from './pageChecks';
import { startRegistrationByEmail } from './signInFlow';

/**
 * The registration wizard in the built app against the development backend: a new visitor goes
 * through every step (the photo from a fixture file), the page is reloaded in the middle and the
 * wizard resumes where it was, "/register" is sent as a multipart form and the awaiting-confirmation
 * route opens. Each step is screenshotted at 390 × 844 in Italian, English and Spanish. The
 * registration starts from the welcome screen with an address the backend does not know.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
const DRAFT_KEY = 'sorvel.pref.registrationWizardDraft_v1';
const PHOTO = 'e2e/fixtures/profile-photo.png';

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** Lets the slide between steps and the progress bar's growth end before a picture. */
const settle = (page: Page) => page.waitForTimeout(450);

const wizard = (page: Page) => page.getByTestId('complete-profile-wizard');
const continueButton = (page: Page) => page.getByTestId('wizard-continue-button');

async function expectStep(page: Page, index: number, progress: string): Promise<void> {
  await expect(wizard(page)).toHaveAttribute('data-page-index', String(index));
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('data-progress-target', progress);
  await expect(page.getByTestId(`wizard-step-${index}`)).toBeVisible();
}

/** Chooses Rome in the city search; a step built afresh offers the location permission on its first tap. */
async function chooseRome(page: Page, offersPermission: boolean): Promise<void> {
  await page.getByTestId('wizard-location-field').click();
  if (offersPermission) {
    await page.getByTestId('geolocation-continue').click();
    await expect(page.getByTestId('geolocation-dialog')).toHaveCount(0);
    await page.getByTestId('wizard-location-field').click();
  }
  await expect(page.getByTestId('places-input-screen')).toBeVisible();
  await page.getByTestId('places-input-field').fill('Rom');
  await page.getByTestId('places-input-field').press('Enter');
  await page.getByTestId('places-result').filter({ hasText: 'Roma' }).click();
  await expect(page.getByTestId('places-input-screen')).toHaveCount(0);
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
}

for (const locale of LOCALES) {
  test.describe(`registration wizard in ${locale}`, () => {
    test.use({ locale });

    test('a new visitor registers through every step, resuming after a reload', async ({ page }) => {
      // A backend of its own, so that the test reads the registration form it receives.
      const server = await startServer({ port: 0, staticDir: 'dist' });
      try {
        await registerThroughEveryStep(
          page,
          server.url,
          () => receivedRegistrations(server.backend.store),
          locale,
        );
      } finally {
        await server.close();
      }
    });
  });
}

test.describe('registration wizard reloaded on its last step', () => {
  test.use({ locale: 'it-IT' });

  test('the picked photo survives the reload and goes out with the registration', async ({ page }) => {
    const server = await startServer({ port: 0, staticDir: 'dist' });
    try {
      await registerThroughEveryStep(
        page,
        server.url,
        () => receivedRegistrations(server.backend.store),
        'it-IT',
        { reloadOnLastStep: true },
      );
    } finally {
      await server.close();
    }
  });
});

async function registerThroughEveryStep(
  page: Page,
  origin: string,
  received: () => ReturnType<typeof receivedRegistrations>,
  locale: string,
  { reloadOnLastStep = false } = {},
): Promise<void> {
  const errors = watchErrors(page);
  const email = `nuova.${reloadOnLastStep ? 'ricaricata.' : ''}${locale.toLowerCase()}@example.test`;

  await startRegistrationByEmail(page, origin, email);
  await expectStep(page, 0, '0.250');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot(page, `wizard-0-empty-${locale}`);

  // Step 0: continue waits for both names, an e-mail with a top-level domain of 2 letters and a password.
  await page.getByTestId('wizard-name').fill('Nina');
  await page.getByTestId('wizard-surname').fill('Verdi');
  await page.getByTestId('wizard-email').fill(email.replace(/\.test$/, '.t'));
  await page.getByTestId('wizard-password').fill('segreta-123');
  await page.getByTestId('wizard-referral').fill('abc');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('wizard-email').fill(email);
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('wizard-password').press('Enter');
  await settle(page);
  await shot(page, `wizard-0-filled-${locale}`);
  await continueButton(page).click();

  // Step 1: the default birth date (1 January 2000) is of age.
  await expectStep(page, 1, '0.386');
  await settle(page);
  await shot(page, `wizard-1-birth-date-${locale}`);
  await continueButton(page).click();

  // Step 2: continue waits for a gender.
  await expectStep(page, 2, '0.521');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('gender-0').click();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot(page, `wizard-2-gender-${locale}`);
  await continueButton(page).click();

  // Step 3: the first tap offers the location permission, the second opens the city search.
  await expectStep(page, 3, '0.657');
  await page.getByTestId('wizard-location-field').click();
  await expect(page.getByTestId('geolocation-dialog')).toBeVisible();
  await settle(page);
  await shot(page, `wizard-3-permission-${locale}`);
  await page.getByTestId('geolocation-continue').click();
  await expect(page.getByTestId('geolocation-dialog')).toHaveCount(0);
  await page.getByTestId('wizard-location-field').click();
  await page.getByTestId('places-input-field').fill('Mil');
  await page.getByTestId('places-input-field').press('Enter');
  await expect(page.getByTestId('places-result').first()).toBeVisible();
  await settle(page);
  await shot(page, `wizard-3-city-search-${locale}`);
  await page
    .getByTestId('places-input-screen')
    .getByRole('button', { name: { 'it-IT': 'Indietro', 'en-GB': 'Back', 'es-ES': 'Atrás' }[locale] })
    .click();
  await expect(page.getByTestId('places-input-screen')).toHaveCount(0);
  await chooseRome(page, false);
  await settle(page);
  await shot(page, `wizard-3-city-${locale}`);

  // The draft holds the step and the form, never the password.
  await expect
    .poll(async () => page.evaluate((key) => localStorage.getItem(key) ?? '', DRAFT_KEY))
    .toContain('"pageIndex":3');
  const draft = await page.evaluate((key) => localStorage.getItem(key) ?? '', DRAFT_KEY);
  expect(draft).not.toContain('segreta-123');
  expect(JSON.parse(draft).profileState).toMatchObject({ referralCode: 'ABC', password: null, gender: 0 });

  // A reload in the middle: the wizard comes back on step 3 with what was entered.
  await page.waitForTimeout(400);
  await page.goto(`${origin}/`);
  await expectStep(page, 3, '0.657');
  await expect(page.getByTestId('wizard-location-field')).toHaveAccessibleName(/Roma/);
  await settle(page);
  await shot(page, `wizard-3-resumed-${locale}`);
  await page.getByTestId('wizard-back-button').click();
  await expectStep(page, 2, '0.521');
  await expect(page.getByTestId('gender-0')).toHaveAttribute('aria-pressed', 'true');
  await continueButton(page).click();
  await expectStep(page, 3, '0.657');
  await chooseRome(page, true);
  await continueButton(page).click();

  // Step 4: an e-mail registration may go on without interests; choose two.
  await expectStep(page, 4, '0.793');
  await page.getByRole('button', { name: 'Street food' }).click();
  await page.getByRole('button', { name: 'Calcio' }).click();
  await settle(page);
  await shot(page, `wizard-4-interests-${locale}`);
  await continueButton(page).click();

  // Step 5: continue waits for a photo, picked from the gallery and cropped.
  await expectStep(page, 5, '0.929');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot(page, `wizard-5-photo-empty-${locale}`);
  await page.getByTestId('wizard-photo-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /galleria|gallery|galería/i }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: /salva|save|guardar/i }).click();
  await expect(page.getByTestId('wizard-step-5').getByRole('img')).toBeVisible();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot(page, `wizard-5-photo-${locale}`);
  await continueButton(page).click();

  // Step 6: the final button waits for the privacy consent; the dialog shows the data once more.
  await expectStep(page, 6, '1.000');
  if (reloadOnLastStep) {
    // The photo is kept with the draft: after a reload the last step still has it to send.
    await expect
      .poll(async () => page.evaluate((key) => localStorage.getItem(key) ?? '', DRAFT_KEY))
      .toContain('"pageIndex":6');
    await page.waitForTimeout(400);
    await page.goto(`${origin}/`);
    await expectStep(page, 6, '1.000');
    await page.getByTestId('wizard-back-button').click();
    await expectStep(page, 5, '0.929');
    await expect(page.getByTestId('wizard-step-5').getByRole('img')).toBeVisible();
    await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await continueButton(page).click();
    await expectStep(page, 6, '1.000');
  }
  const accept = page.getByTestId('wizard-accept-button');
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('consent-privacy').click({ position: { x: 12, y: 12 } });
  await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
  await settle(page);
  await shot(page, `wizard-6-consents-${locale}`);
  await accept.click();
  const dialog = page.getByTestId('confirm-profile-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('01/01/2000');
  await expect(page.getByTestId('confirm-profile-email')).toHaveValue(email);
  await settle(page);
  await shot(page, `wizard-6-confirm-${locale}`);

  await page.getByTestId('confirm-profile-confirm').click();
  await expect.poll(() => received().length).toBe(1);
  const form = received()[0]!;
  const sent = new Map(form.fields);
  expect(sent.get('interessi')).toBe('[3, 7]');
  expect(sent.get('marketing')).toBe('false');
  expect(sent.get('sessoMaschile')).toBe('0');
  expect(sent.get('referralCode')).toBe('ABC');
  expect(sent.get('residenzaCitta')).toBe('Roma');
  expect(sent.get('email')).toBe(email);
  expect(form.files).toEqual(['avatar']);

  // The registration leaves for the confirmation screen, which waits for the e-mail's link.
  await expect(page.getByTestId('confirmation-waiting')).toBeVisible({ timeout: 15_000 });
  await expect(wizard(page)).toHaveCount(0);
  await settle(page);
  await shot(page, `wizard-confirmation-${locale}`);
  expect(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toBeNull();
  expect(errors).toEqual([]);
}

test.describe('registration wizard with the location allowed', () => {
  const MILAN = { latitude: 45.438, longitude: 9.181 };
  test.use({ locale: 'it-IT', permissions: ['geolocation'], geolocation: MILAN });

  test('the city step reads the device position and stores the chosen city with it', async ({ page }) => {
    const errors = watchErrors(page);
    await startRegistrationByEmail(page, '', 'posizione.consentita@example.test');
    await expectStep(page, 0, '0.250');
    await page.getByTestId('wizard-name').fill('Nina');
    await page.getByTestId('wizard-surname').fill('Verdi');
    await page.getByTestId('wizard-email').fill('posizione.consentita@example.test');
    await page.getByTestId('wizard-password').fill('segreta-123');
    await continueButton(page).click();
    await expectStep(page, 1, '0.386');
    await continueButton(page).click();
    await expectStep(page, 2, '0.521');
    await page.getByTestId('gender-0').click();
    await continueButton(page).click();

    // The permission is already there: the first tap opens the search, no dialog asks for it again.
    await expectStep(page, 3, '0.657');
    await chooseRome(page, false);
    await expect(page.getByTestId('geolocation-dialog')).toHaveCount(0);
    await expect
      .poll(async () => {
        const draft = await page.evaluate((key) => localStorage.getItem(key) ?? '{}', DRAFT_KEY);
        return JSON.parse(draft).profileState?.residenceData ?? null;
      })
      .toMatchObject({ city: 'Roma', coordinates: { lat: MILAN.latitude, lng: MILAN.longitude } });
    await settle(page);
    await checkedShot(page, 'wizard-3-city-located');
    expect(errors).toEqual([]);
  });
});

test('an e-mail already registered opens its dialog, which leads back to the credentials', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startRegistrationByEmail(page, '', 'nuovo.indirizzo@example.test');
  await expectStep(page, 0, '0.250');
  await page.getByTestId('wizard-name').fill('Giulia');
  await page.getByTestId('wizard-surname').fill('Rossi');
  await page.getByTestId('wizard-email').fill('giulia@sorvel.test');
  await page.getByTestId('wizard-password').fill('sorvel-dev-2024');
  await continueButton(page).click();
  const dialog = page.getByTestId('email-registered-dialog');
  await expect(dialog).toBeVisible();
  await settle(page);
  await shot(page, 'wizard-email-registered');
  await page.getByTestId('email-registered-dialog-close').click();
  await expectStep(page, 0, '0.250');
  expect(errors).toEqual([]);
});
