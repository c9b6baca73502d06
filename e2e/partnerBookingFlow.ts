import { expect, type FrameLocator, type Page } from '@playwright/test';
import { shot } from './pageChecks';

/** The app's dialog for the reservation phone the partner needs, filled and saved. */
export async function giveReservationPhone(page: Page, phone: string, screenshot?: string): Promise<void> {
  const field = page.getByTestId('thefork-contact-phone');
  await expect(field).toBeVisible();
  if (screenshot) {
    await page.waitForTimeout(300);
    await shot(page, screenshot);
  }
  await field.fill(phone);
  await page.getByTestId('thefork-contact-save').click();
}

/** The partner's stand-in page inside the app's booking frame. */
export const bookingFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view-frame"]');

/**
 * Books on the partner's stand-in page once the app has filled it in for `firstName`, with the terms
 * and privacy boxes left for the member to tick, and waits out the page's repeated confirmation
 * messages. `beforeSubmit` runs on the filled form (a screenshot, more checks).
 */
export async function bookOnPartnerPage(
  page: Page,
  firstName: string,
  beforeSubmit: () => Promise<void> = async () => undefined,
): Promise<void> {
  await expect(page.getByTestId('thefork-booking-screen')).toBeVisible();
  const frame = bookingFrame(page);
  const form = frame.locator('#booking-form');
  await expect(form.locator('input[name="firstName"]')).toHaveValue(firstName, { timeout: 10_000 });
  await expect(form.locator('input[name="terms"]')).not.toBeChecked();
  await expect(form.locator('input[name="privacy"]')).not.toBeChecked();
  await beforeSubmit();
  await form.locator('input[name="terms"]').check();
  await form.locator('input[name="privacy"]').check();
  await form.getByRole('button').click();
  await expect(frame.locator('div.css-1begc6l')).toHaveAttribute('data-state', 'confirmed');
  // The page posts its confirmation for several seconds; the app acts on it once.
  await page.waitForTimeout(4500);
}
