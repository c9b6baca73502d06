/*
 * Drives the join-request dialog and the queue sheet by tapping their buttons against a scripted
 * backend, then checks which dialogs remain, which requests went out and which messages appeared.
 * Each test scripts its answers first, opens its dialog through showOver, taps, and lets pending
 * work finish with settle before it asserts. The message bar is replaced by a mock shared by the
 * tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { deferred } from '@/test/deferred';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { notificationsPagingControllerProvider } from '../providers/notificationsPagingControllerProvider';
import { inboxAnswer, notificationOf } from '../testing/notificationAnswers';
import { showAcceptRequestDialog } from './AcceptRequestDialog';
import { showNotificationQueueBottomSheet } from './NotificationQueueBottomSheet';

// Vitest hoists this above the imports, so the dialogs get the mock too and their messages are
// recorded instead of drawn.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const bed = withMemberTestBed();
// Without this, a message from an earlier test would break the checks that none was shown.
beforeEach(() => vi.mocked(showSorvelFlushbar).mockClear());
withReducedMotion();

const request = notificationOf(7, { type: 'askPermission', fromUtente: 21 });
const queued = notificationOf(8, { type: 'queue', fromUtente: 22 });
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Each empty async act lets queued promises and the renders they cause run. One round is not
 * enough for a chain such as answer, close, then next dialog, so four are made.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const dialogs = () => screen.queryAllByRole('dialog');

/** The inbox of a signed-in member with `open` shown over it. */
function showOver(open: (navigator: ReturnType<typeof renderWithScope>['navigator']) => Promise<void>) {
  bed.signIn();
  // The ids match the two fixtures above, so the inbox holds both the request (7) and the queue
  // notification (8).
  bed.backend.on('/getNotifications', () => inboxAnswer([7, 8]));
  // The callback does nothing; the subscription gives the inbox provider a listener, as no inbox
  // widget is rendered here.
  bed.container.listen(notificationsPagingControllerProvider, () => {});
  const scope = renderWithScope({
    container: bed.container,
    routes: { '/previewProfile': { component: () => <div data-testid="preview-profile" /> } },
  });
  // The assignment happens inside the act callback, so a resolved promise stands in until then.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    // Kept but not awaited: the promise belongs to a dialog that stays open until the test closes
    // it.
    closed = open(scope.navigator);
  });
  return { ...scope, closed: () => closed };
}
const acceptDialog = (notification: SorvelNotification = request) =>
  showOver((navigator) => showAcceptRequestDialog(navigator, notification));

describe('the join-request dialog', () => {
  it('opens the add-seat dialog for a full table; closing it closes both, without a message', async () => {
    // Code -13 is the answer that leads on to the add-seat dialog; the other codes scripted here
    // close the request dialog.
    bed.backend.on('/acceptRequest', () => ({ code: -13, message: 'full' }));
    acceptDialog();
    await tap('accept-request');
    await settle();
    expect(screen.getByTestId('add-user-to-table-dialog')).toBeInTheDocument();
    // The add-seat dialog lies over the request dialog, which has not closed yet, hence two.
    expect(dialogs()).toHaveLength(2);
    await tap('add-user-close');
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(showSorvelFlushbar).not.toHaveBeenCalled();
  });

  it('admits the member from the add-seat dialog, and both close', async () => {
    bed.backend.on('/acceptRequest', () => ({ code: -13 }));
    bed.backend.on('/addSeatToSorvel', () => ({ code: 0 }));
    acceptDialog();
    await tap('accept-request');
    await settle();
    await tap('add-user-admit');
    await settle();
    const admitted = bed.backend.requestsTo('/addSeatToSorvel');
    // The id is read from the form-encoded body: 7 shows that the add-seat dialog was given the
    // original request's notification.
    expect(new URLSearchParams(String(admitted[0]?.body)).get('idNotifica')).toBe('7');
    expect(dialogs()).toHaveLength(0);
  });

  it('closes silently after an acceptance with any other code', async () => {
    bed.backend.on('/acceptRequest', () => ({ code: 0 }));
    acceptDialog();
    await tap('accept-request');
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(showSorvelFlushbar).not.toHaveBeenCalled();
  });

  it('confirms a refusal once the dialog has closed; while it runs, refusing is dimmed', async () => {
    // The answer is held back so that the state while the request runs can be observed before it
    // resolves.
    const held = deferred<unknown>();
    bed.backend.on('/acceptRequest', () => held.promise);
    acceptDialog();
    await tap('refuse-request');
    expect(screen.getByTestId('refuse-request')).toHaveAttribute('aria-disabled', 'true');
    // The busy mark sits on the accept button although refusing was tapped; the refuse button is
    // only disabled.
    expect(screen.getByTestId('accept-request')).toHaveAttribute('aria-busy', 'true');
    // A second tap while the first request runs must send nothing, so the count stays at one.
    await tap('refuse-request');
    expect(bed.backend.requestsTo('/acceptRequest')).toHaveLength(1);
    held.resolve({ code: 0 });
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(showSorvelFlushbar).toHaveBeenCalledWith(
      'notifications.acceptRequestDialog.refuseSuccess',
      expect.anything(),
      {
        type: 'success',
      },
    );
  });

  it('reports a failure, shows it, and stays open for another try', async () => {
    bed.backend.on('/acceptRequest', () => {
      // Thrown from the handler, so the request itself fails rather than answering with an error
      // code.
      throw connectionRefused();
    });
    acceptDialog();
    await tap('accept-request');
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByTestId('accept-request')).not.toHaveAttribute('aria-busy');
    expect(bed.crashReports.exceptions).toHaveLength(1);
    expect(bed.consoleLines().some((line) => line.includes('acceptRequest error'))).toBe(true);
    expect(showSorvelFlushbar).toHaveBeenCalledWith(expect.any(String), expect.anything(), { type: 'error' });
  });
});

describe('the queue sheet', () => {
  it('shows the profile over the open sheet, and cancel closes it', async () => {
    const { navigator } = showOver((nav) => showNotificationQueueBottomSheet(nav, queued));
    await settle();
    await tap('queue-show-profile');
    expect(navigator.currentRoute?.name).toBe('/previewProfile');
    // The id 22 is the sender of the queued fixture; other fields of the route's arguments are
    // left unchecked.
    expect(navigator.currentRoute?.args).toMatchObject({ user: { idUtente: 22 } });
    // Pops only the profile, which shows whether the sheet stayed open beneath it.
    act(() => navigator.pop());
    await settle();
    expect(screen.getByTestId('notification-queue-sheet')).toBeInTheDocument();
    await tap('queue-cancel');
    await settle();
    expect(screen.queryByTestId('notification-queue-sheet')).toBeNull();
  });

  it('closes itself once the add-seat dialog is gone, whether the member admitted or not', async () => {
    const { closed } = showOver((nav) => showNotificationQueueBottomSheet(nav, queued));
    await settle();
    await tap('queue-add-user');
    await settle();
    expect(screen.getByTestId('add-user-to-table-dialog')).toBeInTheDocument();
    await tap('add-user-close');
    await settle();
    // Resolves only when the sheet's own promise does, so a sheet that never closed would make the
    // test time out here.
    await closed();
    expect(screen.queryByTestId('notification-queue-sheet')).toBeNull();
  });
});
