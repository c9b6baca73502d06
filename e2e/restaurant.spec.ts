import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { bookingFrame, bookOnPartnerPage, giveReservationPhone } from './partnerBookingFlow';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { untilStill } from './untilStill';
import { turnWheel } from './wheelInput';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * Restaurants and the partner booking in the built app against the development backend: a
 * restaurant page with its photos, offers and map, its photo gallery, and a booking made on the
 * partner's stand-in page inside the app's frame, whose confirmation is kept and reported once.
 * Nothing links to these screens yet, so the development build's openers open them. Screenshots at
 * 390 × 844 in Italian, English and Spanish.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
const MEMBER = 'giulia@sorvel.test';
/** A restaurant with a discount and a menu; a TheFork restaurant; a table the member organizes. */
const OFFERS_RESTAURANT = 7101;
const THEFORK_RESTAURANT = 7104;
const ORGANIZED_TABLE = 356841;

for (const locale of LOCALES) {
  test.describe(`restaurants in ${locale}`, () => {
    test.use({ locale });

    test('a restaurant page shows its photos, offers and map, and opens the gallery', async ({ page }) => {
      // A backend of its own: the member's after-dinner question is answered there, not on the shared one.
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await openWith(page, 'restaurantDetails', { restaurantId: OFFERS_RESTAURANT });
        const screen = page.getByTestId('restaurant-details-screen');
        await expect(screen.getByTestId('restaurant-identity')).toBeVisible();
        const carousel = screen.getByTestId('restaurant-header-carousel');
        await expect(carousel.locator('img')).toHaveCount(3);
        await expect(screen.getByTestId('restaurant-skeleton')).toBeAttached();
        await untilStill(carousel);
        await shot(page, `restaurant-top-${locale}`);
        // The loaded page's own bar takes the taps, never the skeleton underneath, also after a scroll.
        const skeletonTakesTheBackTap = () =>
          page.evaluate(
            () => document.elementFromPoint(35, 28)?.closest('[data-testid="restaurant-skeleton"]') !== null,
          );
        expect(await skeletonTakesTheBackTap()).toBe(false);
        const reviews = screen.getByTestId('restaurant-reviews');
        const reviewsTop = async () => Math.round((await reviews.boundingBox())?.y ?? Number.NaN);
        expect(await turnWheel(page, screen, 600, reviewsTop)).toBe(true);
        expect(await skeletonTakesTheBackTap()).toBe(false);
        await shot(page, `restaurant-scrolled-${locale}`);
        expect(await turnWheel(page, screen, -600, reviewsTop)).toBe(true);

        await wheelUntilVisible(page, screen, screen.getByTestId('restaurant-menu'));
        await expect(screen.getByTestId('restaurant-discount')).toBeVisible();
        await untilStill(screen.getByTestId('restaurant-discount'));
        await shot(page, `restaurant-offers-${locale}`);
        const map = screen.getByTestId('map-and-directions');
        await wheelUntilVisible(page, screen, map);
        await expect(map).toBeVisible();
        // The real map draws its tiles from the development backend.
        await expect(map.locator('img.leaflet-tile').first()).toBeVisible();
        await expect(screen.getByTestId('restaurant-description')).not.toContainText('<');
        await untilStill(map);
        await shot(page, `restaurant-map-${locale}`);

        await wheelUntilVisible(page, screen, reviews);
        await expect(reviews).toBeInViewport();
        await reviews.click();
        await expect(page.getByTestId('restaurant-evaluation')).toBeVisible();
        await untilStill(page.getByTestId('restaurant-evaluation'));
        await shot(page, `restaurant-reviews-${locale}`);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('restaurant-evaluation')).toHaveCount(0);

        await wheelUntilVisible(page, screen, screen.getByTestId('restaurant-identity'), { direction: 'up' });
        await expect(screen.getByTestId('restaurant-header')).toBeInViewport();
        await screen.getByTestId('restaurant-header').click({ position: { x: 195, y: 160 } });
        const gallery = page.getByTestId('restaurant-images-carousel');
        await expect(gallery).toBeVisible();
        await expect(gallery.getByTestId('restaurant-carousel-dots').locator('span')).toHaveCount(3);
        await untilStill(gallery);
        await shot(page, `restaurant-gallery-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('a booking on the partner page opens in the frame and its confirmation is recorded once', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await withOwnBackend(async (server) => {
        // The backend rewards only a booking at the table's own restaurant: her table is at the TheFork one here.
        const table = server.backend.store.seed.tables.find((t) => t.idTavolo === ORGANIZED_TABLE);
        if (table) table.idRistorante = THEFORK_RESTAURANT;
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await openWith(page, 'theForkBooking', {
          tableId: ORGANIZED_TABLE,
          restaurantId: THEFORK_RESTAURANT,
        });

        // The member has no reservation phone yet: the app asks for it first.
        await giveReservationPhone(page, '+39 333 123 4567', `booking-contact-${locale}`);
        const booking = page.getByTestId('thefork-booking-screen');
        const frame = bookingFrame(page);
        await bookOnPartnerPage(page, 'Giulia', async () => {
          await expect(frame.locator('#booking-form input[name="partySize"]')).not.toHaveValue('2');
          await page.waitForTimeout(300);
          await shot(page, `booking-form-${locale}`);
        });
        const reports = server.backend.store.requests.filter((r) => r.path.endsWith('/reportTheForkBooking'));
        expect(reports).toHaveLength(1);
        const kept = await page.evaluate(
          (key) => Object.entries(localStorage).find(([name]) => name.endsWith(key))?.[1],
          `thefork_booking_url_${ORGANIZED_TABLE}`,
        );
        expect(kept).toMatch(/\/partner\/thefork\/booking\?reservationUuid=TFR-/);
        expect(reports[0]?.body).toBe(
          `tableId=${ORGANIZED_TABLE}&bookingId=${new URL(kept ?? '').searchParams.get('reservationUuid')}`,
        );
        await shot(page, `booking-confirmed-${locale}`);

        await frame.getByRole('button').click();
        await expect(booking).toHaveCount(0);
        expect(
          await page.evaluate(
            (key) => Object.keys(localStorage).some((name) => name.endsWith(key)),
            `thefork_booking_url_${ORGANIZED_TABLE}`,
          ),
        ).toBe(false);
        expect(errors).toEqual([]);
      });
    });
  });
}
