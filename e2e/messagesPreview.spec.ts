/*
 * Opens the preview page's messages section and checks it in two ways: as the frame drawn with its
 * cards in place, and live, by pressing buttons that raise messages in the app's own layer. Both
 * tests start collecting errors before the page loads and compare the list last, so an error
 * during loading or after a press fails them too.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { PREVIEW_BASE_URL } from './servers';
import { wheelUntilVisible } from './wheelUntilVisible';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // Warnings and plain logs are let through; uncaught exceptions come by the separate pageerror
    // event below.
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app's own message layer (the preview's frame has another, earlier in the page). */
const appLayer = (page: Page) => page.getByTestId('snackbar-manager').last();
/**
 * A card marked aria-hidden is left out, so one still in the page but no longer shown does not
 * upset the counts.
 */
const shownAt = (page: Page, edge: 'top' | 'bottom') =>
  appLayer(page).locator(`[data-testid="snackbar-item"][data-edge="${edge}"]:not([aria-hidden])`);

test('the message frame stacks three cards at the top and the error toast at the bottom', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=messages-overlay`);
  const frame = page.getByTestId('messages-frame');
  await expect(frame.locator('[data-edge="top"]')).toHaveCount(3);
  await expect(frame.getByTestId('toast-snackbar')).toHaveText('Oops\nRiprova');
  await page.screenshot({ path: testInfo.outputPath('messages-frame.png'), animations: 'disabled' });
  expect(errors).toEqual([]);
});

test('with the development configuration, four infos leave three at the top and an error is a bottom toast', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=messages-overlay`);
  const preview = page.getByTestId('kit-preview');
  const four = page.getByTestId('flushbar-four');
  await wheelUntilVisible(page, preview, four);
  await four.click();
  await expect(shownAt(page, 'top')).toHaveCount(3);
  // Four infos against room for three: the oldest gives way, so the first card left reads 2 of 4.
  await expect(shownAt(page, 'top').first()).toHaveText('Messaggio 2 di 4');
  await expect(shownAt(page, 'top').first().getByRole('status')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('messages-four-infos.png'), animations: 'disabled' });

  const errorToast = page.getByTestId('flushbar-Error toast');
  await wheelUntilVisible(page, preview, errorToast);
  await errorToast.click();
  const toast = shownAt(page, 'bottom').getByRole('alert');
  await expect(toast).toHaveText('Oops\nRiprova');
  await page.screenshot({ path: testInfo.outputPath('messages-error-toast.png'), animations: 'disabled' });
  expect(errors).toEqual([]);
});
