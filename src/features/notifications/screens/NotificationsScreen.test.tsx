/*
 * Renders the inbox tab over a scripted backend and checks what a member sees and what a tap sets
 * off. Opening the inbox scripts the default answers, renders, lets the first pages load and then
 * fetches the badges, so tests start from a known badge count. A test may script an endpoint again
 * after opening, and the new answer then serves the requests its taps cause. Results are read from
 * the DOM, the navigator, the badge state and the backend's request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused, type ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import { setPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { withReducedMotion } from '@/test/renderWithScope';
import { ids, inboxAnswer } from '../testing/notificationAnswers';
import { renderInbox, withInboxLayout } from '../testing/renderInbox';

// Vitest lifts this call above the imports, so the screen's own modules receive the stub too and
// no real notice is drawn.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const bed = withMemberTestBed();
// The stub is shared by the whole file; without clearing it, a call from one test could satisfy a
// check in another.
beforeEach(() => vi.mocked(showSorvelFlushbar).mockClear());
withInboxLayout();
withReducedMotion();

const pageOf = (request: ScriptedRequest) => Number(new URLSearchParams(request.query).get('page'));
const bodyOf = (request: ScriptedRequest) => new URLSearchParams(String(request.body));
/**
 * One empty act lets only the promises already due finish. A chain such as mark, reload and render
 * needs several rounds, so five are run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
const rows = () => screen.queryAllByTestId('notification-item');
/**
 * Despite the `!`, this gives null once the row is gone, and the deletion test relies on that.
 */
const row = (id: number) => document.querySelector<HTMLElement>(`[data-notification-id="${id}"]`)!;
/** The part of a row that opens its notification. */
const opener = (id: number) => within(row(id)).getByTestId('notification-open');
/**
 * The async act also lets the promises started by the click make progress before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
/** An inbox of one page: the page after it is empty. */
const onlyFirst = (answer: unknown) => (page: number) => (page === 0 ? answer : inboxAnswer([]));

/** A signed-in member's inbox tab, its pages answered by `pages`, the badge at `badge`. */
async function openInbox(pages: (page: number) => unknown, badge = 5) {
  // With the permission granted the push card stays hidden. This is set before rendering, so the
  // first read already finds it.
  setPermissionsAdapter(createFakePermissionsAdapter({ notification: 'granted' }));
  bed.signIn();
  bed.backend.on('/getNotifications', (request) => pages(pageOf(request)));
  bed.backend.on('/setNotificationRead', () => ({ code: 0 }));
  bed.backend.on('/countInvitiAndMessaggiNonLetti', () => ({ code: 0, badge }));
  const view = renderInbox(bed);
  await settle();
  // The listener keeps the badge state alive between reads, so a count lowered by a tap is still
  // there when checked.
  bed.container.listen(badgesProvider, () => {});
  // Fetched before any tap, so a change is measured from a known start, 5 unless the test passes
  // another.
  await bed.container.read(badgesProvider.notifier).fetchBadges();
  return view;
}
const badge = () => bed.container.read(badgesProvider).notificationBadgeCount;
const asked = () => bed.backend.requestsTo('/getNotifications').map(pageOf);
/**
 * Form fields are text, so the ids become numbers to compare with the scripted ones.
 */
const markedRead = () =>
  bed.backend.requestsTo('/setNotificationRead').map((request) => Number(bodyOf(request).get('idNotifica')));

describe('the notifications inbox screen', () => {
  it('asks for page 1 as soon as a page of 8 is shown, and draws each notification', async () => {
    await openInbox((page) => inboxAnswer(page === 0 ? ids(1, 8) : ids(9, 3)));
    // No scrolling is needed: the first page is full at 8, and showing it is enough to ask for the
    // next.
    expect(asked()).toEqual([0, 1]);
    expect(rows()).toHaveLength(11);
    expect(screen.getByTestId('notifications-list')).toHaveAttribute('data-shown', 'items');
  });

  it('opens an unread invitation: the badge goes down by one, its table opens from the inbox invite', async () => {
    const { navigator } = await openInbox(
      onlyFirst(inboxAnswer([1], () => ({ type: 'invite', idTavolo: 356849 }))),
    );
    expect(badge()).toBe(5);
    await tap(opener(1));
    // Opening an unread invitation takes one off the count: 5 - 1 = 4.
    expect(badge()).toBe(4);
    expect(markedRead()).toEqual([1]);
    expect(navigator.currentRoute?.name).toBe('/tableDetails');
    // The test route writes its arguments as JSON into a data attribute, which is how the
    // navigation is inspected.
    const args = JSON.parse(screen.getByTestId('route-/tableDetails').dataset.args!);
    expect(args).toMatchObject({ openSource: 'notification_inbox_invite', filtered: false });
    expect(args.table.idTavolo).toBe(356849);
  });

  // Columns are the type, its `read` value, the expected open source and the badge after the tap.
  // From 5, the rows with false drop to 4, while the row with null stays at 5.
  it.each([
    ['near', false, 'notification_inbox_nearby', 4],
    ['interesting_near', false, 'notification_inbox_nearby', 4],
    ['requestAccepted', null, 'notification_inbox', 5],
    ['somethingNew', false, 'notification_inbox', 4],
  ] as const)('opens a "%s" (read %s) from %s, the badge at %i', async (type, read, source, after) => {
    await openInbox(onlyFirst(inboxAnswer([1], () => ({ type, read }))));
    await tap(opener(1));
    const args = JSON.parse(screen.getByTestId('route-/tableDetails').dataset.args!);
    expect(args.openSource).toBe(source);
    expect(badge()).toBe(after);
  });

  it.each(['info', 'requestDenied'])(
    'only marks a "%s" read: no page opens and the badge stays',
    async (type) => {
      // Marking reloads the inbox, and a refreshed first page asks for page 1 as well, so the last
      // check counts requests for page 0 only.
      const { navigator } = await openInbox(onlyFirst(inboxAnswer([1], () => ({ type, testo: 'Novità' }))));
      await tap(opener(1));
      // The reload starts only after the mark has been answered, so the tap alone may not see it
      // through.
      await settle();
      expect(markedRead()).toEqual([1]);
      expect(navigator.currentRoute?.name).toBe('/home');
      expect(badge()).toBe(5);
      // the read marking reloads the inbox
      expect(asked().filter((page) => page === 0)).toHaveLength(2);
    },
  );

  it('shows an expired request grey and dimmed, without its dot, and ignores taps on it', async () => {
    // The expiry lies in the past, which is enough to disable the row whatever its read state.
    const { navigator } = await openInbox(
      onlyFirst(inboxAnswer([1], () => ({ type: 'askPermission', expiresAt: '2020-01-01 10:00:00' }))),
    );
    const expired = row(1);
    expect(expired).toHaveAttribute('data-expired', 'true');
    expect(expired).toHaveTextContent('notifications.expiredRequest');
    expect(within(expired).queryByTestId('notification-unread-dot')).toBeNull();
    await tap(within(expired).getByTestId('notification-open'));
    // The ignored tap must leave no trace: no dialog, no read mark and no change of page.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(markedRead()).toEqual([]);
    expect(navigator.currentRoute?.name).toBe('/home');
  });

  it("opens the sender's profile from an invitation's picture, not from a like's", async () => {
    const { navigator } = await openInbox(
      onlyFirst(inboxAnswer([1, 2], (id) => ({ type: id === 1 ? 'invite' : 'like', fromUtente: 21 }))),
    );
    // A like offers no picture to tap, although it carries the same sender as the invitation.
    expect(within(row(2)).queryByTestId('notification-avatar')).toBeNull();
    await tap(within(row(1)).getByTestId('notification-avatar'));
    expect(navigator.currentRoute?.name).toBe('/previewProfile');
    expect(JSON.parse(screen.getByTestId('route-/previewProfile').dataset.args!).user.idUtente).toBe(21);
    // Tapping the picture is separate from opening the notification, so nothing is marked read.
    expect(markedRead()).toEqual([]);
  });

  it('shows the texts of the backend as text', async () => {
    await openInbox(
      onlyFirst(inboxAnswer([1], () => ({ type: 'info', testo: '<img src=x onerror=alert(1)>Ciao' }))),
    );
    expect(row(1)).toHaveTextContent('<img src=x onerror=alert(1)>Ciao');
    // Had the text been parsed as markup, an image with this source would be in the row.
    expect(row(1).querySelector('img[src="x"]')).toBeNull();
  });

  it('takes a deleted row away at once and hides it; a failed hide leaves it gone and says so', async () => {
    await openInbox(onlyFirst(inboxAnswer([1, 2])));
    bed.backend.on('/hideNotification', () => {
      throw connectionRefused();
    });
    // The hide action sits beside the row inside the same list item, so the search starts from the
    // `li`.
    await tap(within(row(1).closest('li')!).getByTestId('swipe-hide-action'));
    await settle();
    // A failed hide throws before the inbox is refreshed, so nothing brings the row back here.
    expect(row(1)).toBeNull();
    // Hiding sends the id as `idNotification`, while marking as read sends it as `idNotifica`.
    expect(bodyOf(bed.backend.requestsTo('/hideNotification')[0]!).get('idNotification')).toBe('1');
    expect(showSorvelFlushbar).toHaveBeenCalledWith(expect.any(String), expect.anything(), { type: 'error' });
  });

  it('marks all as read after the confirmation, then fetches the badges, and the dialog closes', async () => {
    await openInbox(onlyFirst(inboxAnswer([1, 2, 3], (id) => ({ read: id === 2 }))));
    // Scripted after opening, so the badge begins at 5 and can reach 0 only through a new fetch.
    bed.backend.on('/countInvitiAndMessaggiNonLetti', () => ({ code: 0, badge: 0 }));
    await tap(screen.getByTestId('notifications-mark-all'));
    expect(screen.getByRole('dialog', { name: 'notifications.markAllAsRead' })).toBeInTheDocument();
    await tap(screen.getByTestId('confirmation-confirm'));
    await settle();
    // Id 2 is already read and gets no request.
    expect(markedRead()).toEqual([1, 3]);
    expect(badge()).toBe(0);
    // The confirmation callback returns true once the marks and the badge fetch have succeeded,
    // and the dialog closes on that.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the confirmation open when a mark fails, and prints the failure', async () => {
    await openInbox(onlyFirst(inboxAnswer([1])));
    // Replaces the default success answer; the error code makes the mark reject.
    bed.backend.on('/setNotificationRead', () => ({ code: -1, message: 'no' }));
    await tap(screen.getByTestId('notifications-mark-all'));
    await tap(screen.getByTestId('confirmation-confirm'));
    await settle();
    // The callback catches the failure and returns false, which leaves the dialog open for another
    // try.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Only the start of the line is compared, because the error itself is printed after it.
    expect(
      bed.consoleLines().some((line) => line.startsWith('❌ Error marking notifications as read: ')),
    ).toBe(true);
  });

  it('shows the centre error when the first page fails, and its retry loads page 0 again', async () => {
    // Refuses requests until cleared, so the same script serves both the failing load and the
    // retry.
    let fail = true;
    await openInbox(() => {
      if (fail) throw connectionRefused();
      return inboxAnswer([1]);
    });
    expect(screen.getByTestId('sorvel-center-error')).toBeInTheDocument();
    fail = false;
    await tap(within(screen.getByTestId('sorvel-center-error')).getByRole('button'));
    await settle();
    expect(rows()).toHaveLength(1);
    // The failed load and the retry both ask for page 0. The retry brings one item, fewer than 8,
    // so page 1 is not asked for.
    expect(asked()).toEqual([0, 0]);
  });

  it('shows the empty state once the end is reached with nothing, and opens the settings', async () => {
    // An empty first page is shorter than 8 and ends the list at once, and the empty state waits
    // for that end.
    const { navigator } = await openInbox(onlyFirst(inboxAnswer([])));
    expect(screen.getByTestId('sorvel-empty-list')).toHaveTextContent('notifications.empty');
    await tap(screen.getByTestId('notifications-settings'));
    expect(navigator.currentRoute?.name).toBe('/notificationsSettings');
  });
});
