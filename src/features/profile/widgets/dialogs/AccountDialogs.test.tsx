/*
 * Tests the dialogs that delete and pause an account, from the tap to the screen the member ends
 * on. A fake user provider stands behind them, so each test decides how the account call ends:
 * done, refused, failed or still waiting. A small opener button supplies the navigator that the
 * dialogs need. The checks cover the buttons' state, the messages shown and the route stack that
 * remains.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useNavigator } from '@/platform/navigation';
import { ProviderContainer } from '@/platform/providers';
import { captureConsole } from '@/test/captureConsole';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { User, userProvider } from '../../providers/user/userProvider';
import { isDeletionConfirmed, showConfirmDeleteProfileDialog } from './ConfirmDeleteProfileDialog';
import { SUSPENDED_POP_DELAY_MS, showSuspendProfileDialog } from './SuspendProfileDialog';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

/**
 * Loads a fixed member and replaces both account calls with spies. They are instance fields, so
 * each test gets fresh ones, and a test must script an answer before the dialog calls them.
 */
class FakeUser extends User {
  override async build() {
    return SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia' });
  }
  override deleteAccount = vi.fn<() => Promise<boolean>>();
  override suspendAccount = vi.fn<() => Promise<boolean>>();
}

/**
 * A refusal that arrives with HTTP status 200: the reason is in the body's errorCode, not in the
 * status.
 */
function pendingParticipations(): HttpFailure {
  return new HttpFailure({
    kind: 'badResponse',
    message: 'tables ahead',
    request: { path: '/userService/deleteAccount', method: 'POST', headers: {} },
    response: {
      status: 200,
      statusMessage: undefined,
      headers: {},
      data: { code: 2, errorCode: 'pendingParticipations', message: 'tables ahead' },
    },
  });
}

type ShowDialog = (navigator: ReturnType<typeof useNavigator>) => Promise<unknown>;

/**
 * Dialogs are opened through a navigator, which a hook can supply only inside a rendered
 * component.
 */
function Opener({ show }: { readonly show: ShowDialog }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void show(navigator)}>
      open
    </button>
  );
}

/**
 * Returns the same user instance that the provider serves, so answers scripted on it are the ones
 * the dialog receives.
 */
function open(show: ShowDialog) {
  const user = new FakeUser();
  const container = new ProviderContainer({ overrides: [userProvider.overrideWith(() => user)] });
  const scope = renderWithScope({
    container,
    home: () => <Opener show={show} />,
    routes: { '/welcome': { component: () => <p>welcome</p> } },
  });
  return { user, ...scope };
}

/**
 * Texts appear here as their translation keys, so the key itself is the word that has to be typed.
 */
const CONFIRMATION_WORD = 'profile.confirmDeleteProfileDialog.confirmationText';

describe('the deletion confirmation', () => {
  withReducedMotion();
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  // Surrounding spaces and tabs are forgiven; letter case and extra punctuation are not.
  it.each([
    [CONFIRMATION_WORD, true],
    [`  ${CONFIRMATION_WORD}\t`, true],
    [CONFIRMATION_WORD.toUpperCase(), false],
    [`${CONFIRMATION_WORD}.`, false],
    ['', false],
  ])('%j confirms: %s', (typed, confirmed) => {
    expect(isDeletionConfirmed(typed, CONFIRMATION_WORD)).toBe(confirmed);
  });

  it('enables deletion only for the exact word, and deletes into the welcome screen', async () => {
    const { user, navigator } = open(showConfirmDeleteProfileDialog);
    fireEvent.click(screen.getByText('open'));
    const field = await screen.findByTestId('confirm-delete-field');
    const button = screen.getByTestId('confirm-delete-button');
    // Differs from the expected word only in its capital first letter.
    fireEvent.change(field, { target: { value: 'Profile.confirmDeleteProfileDialog.confirmationText' } });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute does not stop a click by itself, so this proves that the tap is
    // ignored as well.
    fireEvent.click(button);
    expect(user.deleteAccount).not.toHaveBeenCalled();

    user.deleteAccount.mockResolvedValue(true);
    fireEvent.change(field, { target: { value: ` ${CONFIRMATION_WORD} ` } });
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(await screen.findByText('welcome')).toBeInTheDocument();
    expect(user.deleteAccount).toHaveBeenCalledTimes(1);
    // The welcome screen is the only route left, so going back cannot return to the deleted
    // profile.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/welcome']);
    expect(showSorvelFlushbar).toHaveBeenCalledWith(
      'profile.confirmDeleteProfileDialog.success',
      expect.anything(),
      {
        type: 'success',
      },
    );
  });

  it('keeps the button off after a refusal for tables ahead, and lets another failure try again', async () => {
    const { user } = open(showConfirmDeleteProfileDialog);
    fireEvent.click(screen.getByText('open'));
    const field = await screen.findByTestId('confirm-delete-field');
    fireEvent.change(field, { target: { value: CONFIRMATION_WORD } });
    const button = screen.getByTestId('confirm-delete-button');

    // Only the first call is refused. The second tap further down must not reach the user at all,
    // which the call count of one proves.
    user.deleteAccount.mockRejectedValueOnce(pendingParticipations());
    await act(async () => fireEvent.click(button));
    expect(showSorvelFlushbar).toHaveBeenLastCalledWith(
      'profile.confirmDeleteProfileDialog.pendingParticipations',
      expect.anything(),
      { type: 'error' },
    );
    expect(screen.getByTestId('confirm-delete-dialog')).toBeInTheDocument();
    // The typed word is still correct, so it is the refusal that keeps the button off.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(user.deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('prints any other failure and enables the button again', async () => {
    const { user } = open(showConfirmDeleteProfileDialog);
    fireEvent.click(screen.getByText('open'));
    fireEvent.change(await screen.findByTestId('confirm-delete-field'), {
      target: { value: CONFIRMATION_WORD },
    });
    const button = screen.getByTestId('confirm-delete-button');
    // Shadows the global console within this test and collects its error lines; exactly one is
    // expected.
    const console = captureConsole('error');
    user.deleteAccount.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.click(button));
    expect(console.lines.map((line) => line.text)).toEqual([
      expect.stringContaining('❌ DeleteAccountError: '),
    ]);
    expect(showSorvelFlushbar).toHaveBeenLastCalledWith('error.somethingWentWrongRetry', expect.anything(), {
      type: 'error',
    });
    // Unlike the refusal for tables ahead, a failure such as being offline may pass, so the member
    // can try again.
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the pause question', () => {
  withReducedMotion();

  it('goes back to the first route a second after the profile was paused', async () => {
    const { user, navigator } = open(showSuspendProfileDialog);
    // Pushes a second screen under the dialog. Closing the dialog alone would leave two routes, so
    // one route at the end proves the return to the first.
    await act(async () => void navigator.push({ render: () => <Opener show={showSuspendProfileDialog} /> }));
    // Both screens have an "open" button; the last one belongs to the screen on top.
    fireEvent.click((await screen.findAllByText('open')).at(-1) as HTMLElement);
    await screen.findByTestId('suspend-dialog');
    let resolve: (done: boolean) => void = () => {};
    // Holds the answer back so that the dialog can be checked while the call is still running.
    user.suspendAccount.mockReturnValue(new Promise((done) => (resolve = done)));
    fireEvent.click(screen.getByTestId('suspend-confirm'));
    expect(screen.getByTestId('suspend-close')).toHaveAttribute('aria-disabled', 'true');
    // Fake timers start after the dialog was found with real ones, but before the answer arrives,
    // so the delay that follows it runs on the fake clock.
    vi.useFakeTimers();
    try {
      await act(async () => resolve(true));
      // One millisecond before the delay ends the dialog must still be there; the next step
      // completes the delay.
      await act(async () => vi.advanceTimersByTime(SUSPENDED_POP_DELAY_MS - 1));
      expect(screen.getByTestId('suspend-dialog')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      // Runs any timers still queued once the delay is over.
      await act(async () => vi.runOnlyPendingTimers());
    } finally {
      // Restored even when a check fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(screen.queryByTestId('suspend-dialog')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });
});
