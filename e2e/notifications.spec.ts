/*
 * Each test starts a backend inside the test process, signs a seed member in through the interface
 * and works on that member's inbox. What to expect is read from the backend's own store, so the
 * tests hold the very objects the server works on and can check both the page and the data behind
 * it. Page assertions wait and retry, while most reads of the store happen once; those come after
 * the page has shown that the action is finished. The whole set runs again for each locale.
 */
import { expect, type Page } from '@playwright/test';
import { memberByKey } from '../devbackend/seed/members';
import { NOTIFICATION_TYPES } from '../devbackend/seed/notifications';
import type { RunningServer } from '../devbackend/server';
import { test } from './fingerTest';
import { expectNoticeClearOf } from './noticeClearance';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { turnWheel } from './wheelInput';
import { wheelToTop, wheelUntilVisible } from './wheelUntilVisible';

/**
 * The notifications tab in the built app against a development backend of its own (the inbox is
 * changed here): the seed member's inbox with every type over two pages, marking all as read, an
 * invitation opening its table, join requests accepted (with a seat added) and refused, a row
 * hidden, the push-permission card and the notification settings; each screenshotted at 390 × 844
 * in Italian, English and Spanish, without a console error.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
type Locale = (typeof LOCALES)[number];

/**
 * Keyed by the type taken from LOCALES, so a locale added to that list does not compile until its
 * texts are given here.
 */
const TEXTS: Record<Locale, { refused: string; proximityOn: string }> = {
  'it-IT': { refused: 'Richiesta rifiutata', proximityOn: 'Notifiche attivate' },
  'en-GB': { refused: 'Request refused', proximityOn: 'Notifications on' },
  'es-ES': { refused: 'Solicitud rechazada', proximityOn: 'Notificaciones activadas' },
};

/** Lets a press fade or an entrance end before the picture. */
const settle = (page: Page) => page.waitForTimeout(450);

/** A seed member's inbox tab (the main member's unless told), once its first rows are shown. */
async function openInbox(page: Page, server: RunningServer, key = 'giulia'): Promise<void> {
  // The member's key leads to an id and the id to the account's email, which is what the sign-in
  // needs. A key whose member has no account fails here, before the page is touched.
  const { seed } = server.backend.store;
  const member = memberByKey(seed.members, key).idUtente;
  const email = seed.accounts.find((account) => account.idUtente === member)!.email;
  await signInByEmail(page, server.url, email);
  await clearStartupDialogs(page);
  await page.getByTestId('tab-bar').locator('[data-tab-id="/notifications"]').click();
  // The inbox loads after the tab opens. Waiting for a first row means callers may read the badge
  // and the rows at once, but it also means that a member with an empty inbox cannot be opened
  // this way.
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
}

/**
 * With nothing unread the pill is absent rather than showing 0, so a cleared badge is checked as a
 * count of zero elements.
 */
const badgePill = (page: Page) => page.getByTestId('tab-badge-/notifications');
/**
 * Filters the store afresh at each call, so a call after an action sees its effect. Rows already
 * hidden are left out, as they are on the page.
 */
const inboxOf = (server: RunningServer, key: string) => {
  const { seed } = server.backend.store;
  const member = memberByKey(seed.members, key).idUtente;
  return seed.notifications.filter((n) => n.idUtente === member && n.hidden === 0);
};
/** The row of a seed member's notification of `type` from the member `from`. */
function rowOf(page: Page, server: RunningServer, type: string, from: string, to = 'giulia') {
  // The id is looked up now, but the locator searches the page only when used, so the row need not
  // be drawn yet. A locator kept from before a row is hidden goes on naming it, whereas a new call
  // would no longer find that notification. If several match, the first in the store is taken.
  const { seed } = server.backend.store;
  const sender = memberByKey(seed.members, from).idUtente;
  const notification = inboxOf(server, to).find((n) => n.type === type && n.fromUtente === sender)!;
  return page.locator(`[data-notification-id="${notification.idNotifica}"]`);
}

for (const locale of LOCALES) {
  test.describe(`notifications in ${locale}`, () => {
    test.use({ locale });

    test('the inbox shows every type over two pages, and marking all as read clears the badge', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await openInbox(page, server);
        // Counted from the store before anything is opened, since the badge must agree with the
        // data and not with the rows drawn so far.
        const unread = inboxOf(server, 'giulia').filter((n) => !n.read).length;
        await expect(badgePill(page)).toHaveText(String(unread));
        await expect(page.getByTestId('enable-push-card')).toBeVisible();
        await settle(page);
        await shot(page, `inbox-top-${locale}`);

        const rows = page.getByTestId('notification-item');
        const scroller = page.getByTestId('notifications-scroller');
        await scrollToEnd(page, scroller);
        await expect(rows.last()).toHaveAttribute('data-type', 'sentLastSeatsNotification');
        // From the top down again, a screenful at a time, noting every type drawn on the way.
        await wheelToTop(page, scroller);
        // This is how the wheel helper learns whether the list has moved; whole pixels keep
        // fractions of a pixel out of it.
        const offset = () => scroller.evaluate((element) => Math.round(element.scrollTop));
        const types = new Set<string>();
        // Types are read before each turn, so the screenful reached by the last successful turn is
        // still noted before the next one fails and ends the loop. Forty turns of 300 px cover up
        // to 12,000 px; a longer list would leave its lower types unseen and fail the comparison
        // below.
        for (let turn = 0; turn < 40; turn++) {
          for (const type of await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-type'))))
            types.add(type ?? '');
          if (!(await turnWheel(page, scroller, 300, offset))) break;
        }
        // The set keeps the order in which types were met, so both sides are sorted. The match is
        // exact: a missing type, an unknown one or a row without the attribute (noted as an empty
        // string) fails it.
        expect([...types].sort()).toEqual([...NOTIFICATION_TYPES].sort());
        await scrollToEnd(page, scroller);
        await settle(page);
        await shot(page, `inbox-second-page-${locale}`);

        await page.getByTestId('notifications-mark-all').click();
        const confirmation = page.getByRole('dialog');
        await expect(confirmation).toBeVisible();
        await settle(page);
        await shot(page, `inbox-mark-all-${locale}`);
        await confirmation.getByTestId('confirmation-confirm').click();
        await expect(confirmation).toHaveCount(0);
        // This waits for the badge to go. The store is read once on the next line, so it must not
        // be read any earlier.
        await expect(badgePill(page)).toHaveCount(0);
        expect(inboxOf(server, 'giulia').filter((n) => !n.read)).toEqual([]);
        await wheelToTop(page, scroller);
        await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);
        await settle(page);
        await shot(page, `inbox-all-read-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('an invitation opens its table and lowers the badge; a row swiped away is hidden', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await openInbox(page, server);
        // Read before the row is pressed, because opening the invitation marks it as read: a badge
        // of 7, say, must then show 6.
        const before = Number(await badgePill(page).textContent());
        const invite = rowOf(page, server, 'invite', 'alessandro');
        await wheelUntilVisible(page, page.getByTestId('notifications-scroller'), invite);
        await expect(invite).toBeInViewport();
        // Taken before the press, to be compared below. Going back while the inbox's entry is
        // still the current one would leave the inbox instead of closing the table.
        const entry = await page.evaluate(() => JSON.stringify(window.history.state));
        await invite.click();
        const table = page.locator('[data-route-name="/tableDetails"]');
        await expect(table).toBeVisible();
        await expect(badgePill(page)).toHaveText(String(before - 1));
        // The table's own entry in the window's history is written once its first frame is drawn.
        await expect.poll(() => page.evaluate(() => JSON.stringify(window.history.state))).not.toBe(entry);
        await page.goBack();
        await expect(table).toHaveCount(0);

        const like = rowOf(page, server, 'like', 'chiara');
        await wheelUntilVisible(page, page.getByTestId('notifications-scroller'), like);
        await expect(like).toBeInViewport();
        // Measured only after the wheel has brought the row into view, since the mouse works in
        // viewport coordinates and a later scroll would make them stale.
        const box = (await like.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width - 20, y);
        await page.mouse.down();
        // The drag starts 20 px inside the right edge and goes left in eight moves of 15 px, 120
        // px in all. On a row spanning 0 to 390 it runs from 370 to 250. Several moves give the
        // row a drag to follow, not a single jump.
        for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
        await page.mouse.up();
        // The hide action is not inside the row element but elsewhere in the list item that holds
        // both, hence the step up to the li.
        const action = like.locator('xpath=ancestor::li').getByTestId('swipe-hide-action');
        await settle(page);
        await shot(page, `inbox-swiped-${locale}`);
        await expect(action).toBeInViewport();
        await action.click();
        await expect(like).toHaveCount(0);
        // The row may leave the page before the store is changed, so this polls. It counts hidden
        // notifications of all members, which also shows that the swipe hid just one.
        await expect
          .poll(() => server.backend.store.seed.notifications.filter((n) => n.hidden === 1).length)
          .toBe(1);
        expect(errors).toEqual([]);
      });
    });

    test('an organizer accepts a request with a seat added, and refuses another', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        const { seed } = server.backend.store;
        const own = seed.tables.find((t) => t.idTavolo === 356842)!;
        // With as many seats as participants none is free, so accepting Sara leads to the dialog
        // that adds a seat. It is set before signing in, so that the app never loads the table
        // with room left.
        own.maxPosti = own.participants.length;
        await openInbox(page, server);
        const sara = memberByKey(seed.members, 'sara').idUtente;
        const martina = memberByKey(seed.members, 'martina').idUtente;

        await rowOf(page, server, 'askPermission', 'sara').click();
        const accept = page.getByTestId('accept-request-dialog');
        await expect(accept).toBeVisible();
        await settle(page);
        await shot(page, `request-dialog-${locale}`);
        await accept.getByTestId('accept-request').click();
        const addSeat = page.getByTestId('add-user-to-table-dialog');
        await expect(addSeat).toBeVisible();
        await settle(page);
        await shot(page, `request-add-seat-${locale}`);
        await addSeat.getByTestId('add-user-admit').click();
        await expect(addSeat).toHaveCount(0);
        await expect(accept).toHaveCount(0);
        // Both dialogs have closed by now, which is why a single read is enough. It relies on the
        // server changing this same table object; one replaced in the store would leave `own` out
        // of date.
        expect(own.participants).toContain(sara);

        await rowOf(page, server, 'askPermission', 'martina').click();
        await expect(accept).toBeVisible();
        await accept.getByTestId('refuse-request').click();
        await expect(accept).toHaveCount(0);
        await expect(page.getByText(TEXTS[locale].refused)).toBeVisible();
        await shot(page, `request-refused-${locale}`);
        expect(own.participants).not.toContain(martina);
        // Refusing has two effects to check: Martina gets no seat, and her request no longer waits
        // on the table.
        expect(own.requests.map((r) => r.idUtente)).not.toContain(martina);
        expect(errors).toEqual([]);
      });
    });

    test('an organizer adds a member waiting in the queue from its sheet', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        const { seed } = server.backend.store;
        const full = seed.tables.find((t) => t.idTavolo === 356843)!;
        const chiara = memberByKey(seed.members, 'chiara').idUtente;
        await openInbox(page, server, 'marco');
        // Marco organizes this table, so the notification is in his inbox. He must be named here
        // as well, as the lookup otherwise goes through Giulia's.
        await rowOf(page, server, 'queue', 'chiara', 'marco').click();
        const sheet = page.getByTestId('notification-queue-sheet');
        await expect(sheet).toBeVisible();
        await settle(page);
        await shot(page, `queue-sheet-${locale}`);
        await sheet.getByTestId('queue-add-user').click();
        const addSeat = page.getByTestId('add-user-to-table-dialog');
        await expect(addSeat).toBeVisible();
        await addSeat.getByTestId('add-user-admit').click();
        await expect(addSeat).toHaveCount(0);
        await expect(sheet).toHaveCount(0);
        expect(full.participants).toContain(chiara);
        // Admitting must move her: a server that added her to the participants but left her in the
        // queue would pass the line above and fail here.
        expect(full.queue).not.toContain(chiara);
        expect(errors).toEqual([]);
      });
    });

    test('the push card goes once notifications are allowed, and the settings switch the nearby tables', async ({
      page,
      context,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await openInbox(page, server);
        const card = page.getByTestId('enable-push-card');
        await expect(card).toBeVisible();
        // Granted only after the card has been seen, because the card is there for a member who
        // has not yet allowed notifications. The backend takes a free port at each start, so the
        // origin is known only now.
        await context.grantPermissions(['notifications'], { origin: server.url });
        await card.getByTestId('enable-push-action').click();
        await expect(card).toHaveCount(0);

        await page.getByTestId('notifications-settings').click();
        const settings = page.getByTestId('notifications-settings-screen');
        await expect(settings).toBeVisible();
        const proximity = settings.getByTestId('proximity-notifications-switch').getByRole('switch');
        await expect(proximity).toBeVisible();
        await settle(page);
        await shot(page, `settings-${locale}`);
        // The message checked below belongs to switching on, so the switch must be off first. If
        // it starts on, it is pressed twice, off and then on; if it starts off, only the second
        // press happens.
        const was = (await proximity.getAttribute('aria-checked')) === 'true';
        if (was) {
          await proximity.click();
          await expect(proximity).toHaveAttribute('aria-checked', 'false');
          await page.waitForTimeout(600);
        }
        await proximity.click();
        await expect(proximity).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByText(TEXTS[locale].proximityOn)).toBeVisible();
        // Must run while the message is still shown, since it begins by waiting for one. The
        // locators are limited to the settings screen, so controls of the tab underneath do not
        // count.
        await expectNoticeClearOf(
          page,
          settings.getByRole('heading'),
          settings.getByRole('button'),
          settings.getByRole('switch'),
        );
        await shot(page, `settings-switched-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
