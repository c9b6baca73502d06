import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { bookingFrame, bookOnPartnerPage, giveReservationPhone } from './partnerBookingFlow';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The table page in the built app against a development backend of its own (each run joins and
 * leaves tables): a member joins a table with free seats and lands in its group chat, queues for a
 * full table and leaves the queue; the organizer opens the manage sheet and removes a participant,
 * and books her table's restaurant on the partner's page from the table page, once.
 * Each step is screenshotted at 390 × 844 in Italian, English and Spanish.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
/** Seed tables as Giulia (30, Rome) sees them. */
const WITH_SEATS = 356849; // 3 of 8, ages 25-40
const FULL = 356866; // 6 of 6, ages 22-35, one in the queue
const HERS = 356841; // she organizes it, with Marco, Francesca and Sara
/** Francesca's table at a restaurant that takes bookings with the partner: 6 of 6, minimum 4. */
const BOOKABLE = 356844;

/** Opens a table's page through the development builds' hook, as a card of the feed would. */
async function openTable(page: Page, tableId: number) {
  await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
  await page.evaluate((id) => window.__sorvelDevelopment?.open('tableDetails', { tableId: id }), tableId);
  const screen = page.locator(`[data-testid="table-details-screen"][data-table-id="${tableId}"]`);
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('restaurant-card')).toBeVisible();
  await expect(screen.getByTestId('table_details_expanded_title')).toBeVisible();
  return screen;
}

/** The main button's action once the details have settled. */
const mainAction = (screen: ReturnType<Page['locator']>) =>
  screen.getByTestId('table-details-bottom-bar').locator('[data-action]');

/** Waits for entry animations and pictures before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(450);
}

for (const locale of LOCALES) {
  test.describe(`table page in ${locale}`, () => {
    test.use({ locale });
    // Each flow signs in and walks through several pages and dialogs of a backend of its own.
    test.describe.configure({ timeout: 60_000 });

    test('a member joins a table with seats, then queues for a full one and leaves its queue', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);

        const table = await openTable(page, WITH_SEATS);
        await expect(mainAction(table)).toHaveAttribute('data-action', 'participate');
        const enrolled = table.getByTestId('enrolled');
        await expect(enrolled).toContainText('3');
        await expect(enrolled).toContainText('8');
        await settle(page);
        await shot(page, `table-open-${locale}`);

        await table.getByTestId('participation-main-button').click();
        const chat = page.getByTestId('group-chat-screen');
        await expect(chat).toBeVisible();
        const welcome = page.getByTestId('chat-participation-dialog');
        await expect(welcome).toBeVisible();
        await settle(page);
        await shot(page, `table-joined-chat-${locale}`);
        await page.keyboard.press('Escape');
        await expect(welcome).toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(chat).toHaveCount(0);
        await expect(mainAction(table)).toHaveAttribute('data-action', 'openChat');
        await expect(enrolled).toContainText('4');
        await expect(table.getByTestId('invite-card')).toHaveCount(0); // she does not organize it
        await settle(page);
        await shot(page, `table-joined-${locale}`);
        await scrollToEnd(page, table.locator('[class*="scroller"]').first());
        await expect(table.getByTestId('table-details-app-bar')).toHaveAttribute('data-collapsed', 'true');
        await settle(page);
        await shot(page, `table-joined-bottom-${locale}`);
        await page.keyboard.press('Escape');

        const full = await openTable(page, FULL);
        await expect(mainAction(full)).toHaveAttribute('data-action', 'participate');
        await expect(full.getByTestId('status-chip-full')).toBeVisible();
        await full.getByTestId('participation-main-button').click();
        const join = page.getByTestId('join-queue-dialog');
        await expect(join).toContainText('1');
        await settle(page);
        await shot(page, `table-queue-dialog-${locale}`);
        await join.getByTestId('dialog-confirm').click();
        const joined = page.getByTestId('success-dialog-joinQueue');
        await expect(joined).toBeVisible();
        await settle(page);
        await shot(page, `table-queue-joined-${locale}`);
        await joined.getByRole('button').click();
        await expect(mainAction(full)).toHaveAttribute('data-action', 'leaveQueue');

        await full.getByTestId('participation-main-button').click();
        const leave = page.getByTestId('leave-queue-dialog');
        await expect(leave).toBeVisible();
        await leave.getByTestId('dialog-confirm').click();
        const left = page.getByTestId('success-dialog-leaveQueue');
        await expect(left).toBeVisible();
        await settle(page);
        await shot(page, `table-queue-left-${locale}`);
        await left.getByRole('button').click();
        await expect(mainAction(full)).toHaveAttribute('data-action', 'participate');
        expect(errors).toEqual([]);
      });
    });

    test('the organizer opens the manage sheet and removes a participant', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        const table = await openTable(page, HERS);
        await expect(mainAction(table)).toHaveAttribute('data-action', 'openChat');
        await expect(table.getByTestId('invite-card')).toBeVisible();
        await settle(page);
        await shot(page, `table-organizer-${locale}`);

        await page.getByTestId('manage-button').click();
        const sheet = page.getByTestId('manage-sheet');
        await expect(sheet.getByRole('button')).toHaveCount(9);
        await settle(page);
        await shot(page, `table-manage-sheet-${locale}`);
        await sheet.getByRole('button').last().click();
        await expect(sheet).toHaveCount(0);

        await table.getByTestId('participants-card').click();
        const list = page.getByTestId('participants-list');
        await expect(list.locator('li')).toHaveCount(4);
        await expect(list.getByTestId('kick-button')).toHaveCount(3);
        await settle(page);
        await shot(page, `table-participants-${locale}`);
        await list.getByTestId('participant-481202').getByTestId('kick-button').click();
        const kick = page.getByTestId('kick-user-dialog');
        await expect(kick).toContainText('Marco');
        await settle(page);
        await shot(page, `table-kick-dialog-${locale}`);
        await kick.getByTestId('dialog-confirm').click();
        await expect(kick).toHaveCount(0);
        await expect(list.getByTestId('participant-481202')).toHaveCount(0);
        await expect(list.locator('li')).toHaveCount(3);
        expect(errors).toEqual([]);
      });
    });

    test('the organizer books the restaurant from the table page, and the booking is recorded once', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'francesca.romano@sorvel.test');
        await clearStartupDialogs(page);
        const table = await openTable(page, BOOKABLE);
        const book = table.getByTestId('book-with-thefork');
        await expect(book.getByRole('button')).toHaveAccessibleName(/TheFork/);
        await expect(book.getByRole('button')).toHaveAttribute('aria-busy', 'false');
        await settle(page);
        await shot(page, `table-booking-button-${locale}`);

        await book.getByRole('button').click();
        // She has given no reservation phone yet: the app asks for it first.
        await giveReservationPhone(page, '+39 333 765 4321');
        const booking = page.getByTestId('thefork-booking-screen');
        const frame = bookingFrame(page);
        await bookOnPartnerPage(page, 'Francesca', () =>
          expect(frame.locator('#booking-form input[name="partySize"]')).toHaveValue('6'),
        );
        const reports = () =>
          server.backend.store.requests.filter((request) => request.path.endsWith('/reportTheForkBooking'));
        expect(reports()).toHaveLength(1);
        await settle(page);
        await shot(page, `table-booking-confirmed-${locale}`);

        // Closed, the button offers to manage the kept booking; reopening it reports nothing again.
        await page.getByTestId('thefork-close').click();
        await expect(booking).toHaveCount(0);
        await expect(book.getByRole('button')).toHaveAccessibleName(/^(?!.*TheFork)/);
        await settle(page);
        await shot(page, `table-booking-kept-${locale}`);
        await book.getByRole('button').click();
        await expect(booking).toBeVisible();
        await expect(frame.locator('div.css-1begc6l')).toHaveAttribute('data-state', 'confirmed', {
          timeout: 10_000,
        });
        await page.waitForTimeout(3000);
        expect(reports()).toHaveLength(1);
        expect(errors).toEqual([]);
      });
    });
  });
}
