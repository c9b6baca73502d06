/*
 * Drives the screen that waits for an account to be confirmed, on a faked clock and with login
 * stubbed, so no test needs a network. A test first stores a waiting login record in the fake
 * secure storage, then renders the screen, then advances the clock and checks what the screen did.
 * The setup before each test builds a new provider container, which the tests share with the
 * rendered tree to read and change its state. One group covers the repeated login and the move to
 * the tabs; the other covers the resend countdown and the completion form.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { AuthService } from '@/data/services/AuthService';
import { withSignInProfileRead } from '@/features/auth/testing/withSignInProfileRead';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { FlushBar } from '@/features/flushbar/providers/FlushBar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import {
  createFakeAppLifecycleAdapter,
  type FakeAppLifecycleAdapter,
} from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { accountConfirmationProvider } from '../providers/accountConfirmationProvider';
import { CompleteProfileWizardCompletedScreen } from './CompleteProfileWizardCompletedScreen';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
withSignInProfileRead();
let container: ProviderContainer;
let lifecycle: FakeAppLifecycleAdapter;
let logins: number[];
/**
 * Read by the login stub at each attempt, so a test can switch it between two attempts and have
 * the next one succeed.
 */
let confirmed: boolean;
/**
 * Set by a test just before it renders; the setup does not reset it, so `elapsed` means something
 * only in a test that sets it.
 */
let openedAt: number;

const unconfirmed = () =>
  new HttpFailure({
    kind: 'unknown',
    message: 'Non attivo',
    request: { path: 'https://api.test/authService/login', method: 'POST', headers: {} },
    response: {
      status: -1,
      statusMessage: 'Non attivo',
      headers: {},
      data: { code: -1, errorCode: 'userIsNotVerified' },
    },
  });

/**
 * Must run before `renderScreen`, which loads the saved login. The `in` checks tell a null from a
 * value left out: `{ avatarUrl: null }` stores no picture, while `{}` stores the sample address.
 * With `??`, the null would turn back into the sample.
 */
function saveWaitingAccount(extra: { avatarUrl?: string | null; dataDiNascita?: string | null } = {}) {
  const record = LoginResponse.create({
    token: '',
    name: 'Andrea',
    avatarUrl: 'avatarUrl' in extra ? extra.avatarUrl : 'https://img.test/a.jpg',
    email: 'andrea@sorvel.test',
    password: 'pw-123456',
    errorCode: 'userIsNotVerified',
    dataDiNascita: 'dataDiNascita' in extra ? extra.dataDiNascita : '1990-01-01',
  });
  fakes.secureStorage.entries.set('loginResponseStorageKey', JSON.stringify(record));
}

function renderScreen() {
  return renderWithNavigator({
    home: () => (
      <ProviderScope container={container}>
        <CompleteProfileWizardCompletedScreen loadSavedLogin />
      </ProviderScope>
    ),
    routes: { '/tabNavigator': { component: () => <p>tabs</p> } },
  });
}

const elapsed = () => logins.map((at) => at - openedAt);

beforeEach(() => {
  // Comes first so that timers started later are faked. `Date.now()` follows the same clock, which
  // makes the recorded login times exact.
  vi.useFakeTimers();
  // The member's holders and the remote settings stay out of this screen's tests: no network.
  container = new ProviderContainer({
    overrides: [
      userProvider.overrideWithValue(AsyncValue.loading()),
      configurationProvider.overrideWithValue(AsyncValue.loading()),
    ],
  });
  vi.spyOn(SorvelRemoteConfig.instance, 'initialize').mockResolvedValue(true);
  SorvelClient.shared.followSession(container);
  lifecycle = createFakeAppLifecycleAdapter();
  // The adapter has to be in its slot before the screen renders, for `pause` and `resume` to reach
  // it.
  setAppLifecycleAdapter(lifecycle);
  logins = [];
  confirmed = false;
  vi.spyOn(AuthService.prototype, 'login').mockImplementation(async (email, password) => {
    // Noted before the outcome is decided, so refused attempts count too.
    logins.push(Date.now());
    expect([email, password]).toEqual(['andrea@sorvel.test', 'pw-123456']);
    if (!confirmed) throw unconfirmed();
    return LoginResponse.create({ token: 'session-9', email, name: 'Andrea' });
  });
  for (const level of ['debug', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the screen while its container still works; disposing the container first would leave
  // mounted components reading a disposed one.
  cleanup();
  container.dispose();
  resetAppLifecycleAdapter();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the confirmation loop', () => {
  it('logs in 5 s after opening, then every 10 s, and not while the app is in the background', async () => {
    saveWaitingAccount();
    openedAt = Date.now();
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(logins).toEqual([]);
    // Brings the clock to 30 s after opening: attempts fall at 5, 15 and 25 s, and the next would
    // be due at 35 s.
    await act(() => vi.advanceTimersByTimeAsync(25_001));
    expect(elapsed()).toEqual([5000, 15_000, 25_000]);
    act(() => lifecycle.pause());
    // A loop still running would log in six more times in this minute, from 35 s to 85 s.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(logins).toHaveLength(3);
    act(() => lifecycle.resume());
    const back = Date.now();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(logins.at(-1)).toBe(back + 5000);
  });

  it('signs the confirmed member in: the tab shell is the only route, and the password is no longer stored', async () => {
    saveWaitingAccount();
    openedAt = Date.now();
    const { navigator } = renderScreen();
    // Passes the first attempt at 5 s, which is refused. The second, at 15 s, falls inside the
    // next advance and finds the account confirmed.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    confirmed = true;
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Compares the whole stack, so a tab shell merely pushed over the confirmation screen would
    // fail here.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabNavigator']);
    expect(SorvelClient.shared.authToken).toBe('session-9');
    const saved = JSON.parse(fakes.secureStorage.entries.get('loginResponseStorageKey') ?? '{}');
    expect([saved.token, saved.password]).toEqual(['session-9', null]);
    // Runs from 16 s to 46 s, where a loop left alive would try again at 25, 35 and 45 s.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(logins).toHaveLength(2);
  });
});

describe('the awaiting-confirmation screen', () => {
  // Keys left out of this small table show as the key itself, which is why later tests look for
  // names such as `generic.confirm`.
  beforeEach(() =>
    installTranslationTable('it_IT', 'it', {
      signIn: { completed: { countdown: '{sec} s', resendEmailWip: 'wait {sec}', resendEmail: 'resend' } },
    }),
  );
  afterEach(() => resetTranslationsForTests());

  it('keeps the resend off for 40 s, counting 40 down to 1, then offers it', async () => {
    saveWaitingAccount();
    renderScreen();
    // Advancing by zero lets the pending load of the saved login finish without using up any of
    // the 40 seconds.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const waiting = screen.getByTestId('confirmation-waiting');
    const seen: string[] = [];
    // Each pass reads before it advances, so the first sees 40 and the last sees 1. The button's
    // own label stays at `wait 40` throughout; only the separate text counts down.
    for (let second = 0; second < 40; second++) {
      expect(within(waiting).getByRole('button', { name: 'wait 40' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      seen.push(within(waiting).getByText(/^\d+ s$/).textContent ?? '');
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(seen).toEqual(Array.from({ length: 40 }, (_, index) => `${40 - index} s`));
    expect(within(waiting).queryByText(/^\d+ s$/)).toBeNull();
    expect(within(waiting).getByRole('button', { name: 'resend' })).not.toHaveAttribute('aria-disabled');
  });

  it("draws the completion form with the wizard's controls: gender rows, the photo's add mark, its button", async () => {
    // The birth date is still stored here, so a missing picture alone is enough to bring up the
    // completion form.
    saveWaitingAccount({ avatarUrl: null });
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const form = screen.getByTestId('confirmation-completion');
    expect(within(form).getByTestId('signin-profile-picture').querySelector('img')).toBeNull();
    expect(
      within(form).getByTestId('signin-profile-picture').querySelector('[aria-hidden="true"]'),
    ).not.toBeNull();
    expect(within(form).getByTestId('completion-photo-button')).toHaveAccessibleName('signIn.step5.button');
    fireEvent.click(within(form).getByTestId('gender-1'));
    expect(within(form).getByTestId('gender-1')).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByTestId('gender-0')).toHaveAttribute('aria-pressed', 'false');
    expect(container.read(accountConfirmationProvider).gender).toBe(1);
  });

  it('keeps the completion form and tells of a failed upload, never uploading the saved picture address', async () => {
    // The record keeps its picture address, so the null expected in the upload call shows that
    // this address is not sent.
    saveWaitingAccount({ dataDiNascita: null });
    const upload = vi
      .spyOn(AuthService.prototype, 'resendConfirmationEmail')
      .mockRejectedValue(new Error('offline'));
    const banners = vi.spyOn(FlushBar.prototype, 'showFlushbar').mockImplementation(() => {});
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('confirmation-completion')).toBeInTheDocument();
    // Gender 0 is a real choice: a check for a truthy value would treat it as missing and hold the
    // upload back.
    act(() =>
      container
        .read(accountConfirmationProvider.notifier)
        .updateFormData({ birthDate: '1990-02-03', gender: 0 }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'generic.confirm' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(upload).toHaveBeenCalledWith('andrea@sorvel.test', null, '1990-02-03', 0);
    expect(banners).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'signIn.completed.completionSendFailed' }),
    );
    expect(screen.getByTestId('confirmation-completion')).toBeInTheDocument();
  });

  it('starts the completion form on 1 January 2000: a gender is all it waits for', async () => {
    saveWaitingAccount({ dataDiNascita: null });
    const upload = vi.spyOn(AuthService.prototype, 'resendConfirmationEmail').mockResolvedValue({ code: 0 });
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const confirm = screen.getByRole('button', { name: 'generic.confirm' });
    // The button reports its state through `aria-disabled`, so the test checks that attribute and
    // not `disabled`.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'signIn.step2.genderMale' }));
    expect(confirm).not.toHaveAttribute('aria-disabled');
    fireEvent.click(confirm);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The untouched starting date goes out with its time part, whereas a date set as `1990-02-03`
    // is sent as it was written.
    expect(upload).toHaveBeenCalledWith('andrea@sorvel.test', null, '2000-01-01 00:00:00.000000', 1);
  });
});
