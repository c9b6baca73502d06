/*
 * Runs the welcome screen in a test navigator with a fake Google account, fake storage and a
 * mocked AuthService, and follows a press of the Google button to the route it ends on. The real
 * providers do the work in between, so the tests cover the chain from platform account to backend
 * login to navigation. Fake timers control both the screen's start-up task and the pauses between
 * tries, so a test first renders, then advances by 0 ms, then presses. The header's height is
 * checked separately as a plain calculation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { AuthService } from '@/data/services/AuthService';
import { withSignInProfileRead } from '@/features/auth/testing/withSignInProfileRead';
import { socialAccessProvider } from '@/features/social_access/providers/socialAccessProvider';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { ProviderContainer, ProviderScope } from '@/platform/providers';
import {
  createFakeSocialLoginAdapter,
  type FakeSocialLoginAdapter,
} from '@/platform/socialLogin/fakeSocialLoginAdapter';
import {
  resetSocialLoginAdapter,
  setSocialLoginAdapter,
} from '@/platform/socialLogin/socialLoginAdapterSlot';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { WelcomeScreen, welcomeHeaderHeight } from './WelcomeScreen';

/**
 * Two identities from earlier sign-ins are already stored, so the successful Google sign-in below
 * can show that they are removed.
 */
const fakes = withFakeAdapters({
  preferences: {},
  secureStorage: { appleId: 'old-apple', facebookId: 'old-fb' },
});
withSignInProfileRead();
let social: FakeSocialLoginAdapter;
let container: ProviderContainer;

const account = { id: 'g-41', email: 'nuova@example.test', displayName: 'Nuova', idToken: 'id.token.sig' };

/**
 * The answer for a Google identity without an account arrives as a wrong-credentials error code
 * inside an HttpFailure, not as a normal response. The first test rejects each try with it.
 */
const notRegistered = () =>
  new HttpFailure({
    kind: 'unknown',
    message: 'Email o password errati',
    request: { path: 'https://api.test/authService/signInWithGoogle', method: 'POST', headers: {} },
    response: {
      status: -1,
      statusMessage: undefined,
      headers: {},
      data: { code: -1, errorCode: 'wrongEmailOrPassword' },
    },
  });

/**
 * Fills the target routes, so a test can check route names without building the real screens.
 */
function Probe({ name }: { readonly name: string }) {
  return <p data-testid="probe">{name}</p>;
}

function renderWelcome() {
  return renderWithNavigator({
    home: () => (
      <ProviderScope container={container}>
        <WelcomeScreen />
      </ProviderScope>
    ),
    routes: {
      '/completeProfile': { component: () => <Probe name="/completeProfile" /> },
      '/tabNavigator': { component: () => <Probe name="/tabNavigator" /> },
      '/loginEmail': { component: () => <Probe name="/loginEmail" /> },
    },
  });
}

/**
 * Advancing by 0 ms inside act runs the timers already due and the promise callbacks, so the fake
 * account has been handed on when this returns. Longer waits, such as the retry pause, are left to
 * the caller.
 */
async function pressGoogle(): Promise<void> {
  fireEvent.click(screen.getByTestId('welcome-google'));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

// Fake timers come first, so the timers set by the screen are under the test's control. The
// container is new for each test and the shared client is tied to it, which lets a test read the
// session token from SorvelClient.shared.
beforeEach(() => {
  vi.useFakeTimers();
  social = createFakeSocialLoginAdapter();
  social.googleAnswer = account;
  setSocialLoginAdapter(social);
  container = new ProviderContainer();
  SorvelClient.shared.followSession(container);
  for (const level of ['debug', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
// The adapter slot, the clock and the console spies are global, so they are put back here to keep
// them from reaching the next test.
afterEach(() => {
  resetSocialLoginAdapter();
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WelcomeScreen', () => {
  it('sends an identity nobody registered to the wizard once, after three tries 2 s apart', async () => {
    const tries: number[] = [];
    vi.spyOn(AuthService.prototype, 'signInWithGoogle').mockImplementation(async () => {
      tries.push(Date.now());
      throw notRegistered();
    });
    const { navigator } = renderWelcome();
    // Lets the screen's zero-delay start-up task run, which sets up the Google provider before the
    // button is pressed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await pressGoogle();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Date.now() follows the fake clock, so subtracting the first try leaves exact offsets. The 5
    // s advance reaches past the third try at 4 s and leaves time for the navigation after it.
    expect(tries.map((at) => at - (tries[0] ?? 0))).toEqual([0, 2000, 4000]);
    // Comparing the whole stack also proves the "once": a second push would show up as another
    // /completeProfile.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/completeProfile']);
    expect(navigator.currentRoute?.args).toEqual({ email: 'nuova@example.test' });
    expect(container.read(socialAccessProvider)).toMatchObject({ userNotRegistered: true, id: 'g-41' });
    expect(fakes.secureStorage.entries.get('googleId')).toBe('g-41');
  });

  it('signs in: one social identity stays stored, the ID token went along, the tab shell is the only route', async () => {
    const signIn = vi
      .spyOn(AuthService.prototype, 'signInWithGoogle')
      .mockResolvedValue(LoginResponse.create({ token: 'session-1', email: account.email }));
    // The app's loading veil keeps the social holders alive beyond the screen.
    const veil = container.listen(socialAccessProvider, () => {});
    const { navigator } = renderWelcome();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await pressGoogle();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(signIn).toHaveBeenCalledWith(account.email, 'g-41', '', 'id.token.sig');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabNavigator']);
    const stored = fakes.secureStorage.entries;
    expect([stored.has('googleId'), stored.has('facebookId'), stored.has('appleId')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(SorvelClient.shared.authToken).toBe('session-1');
    const state = container.read(socialAccessProvider);
    // The login response stays in the state while the identity fields are emptied. The listener
    // held by veil is what keeps this state readable after the screen has gone.
    expect([state.loginResponse?.token, state.id, state.email, state.pushToken]).toEqual([
      'session-1',
      undefined,
      undefined,
      undefined,
    ]);
    veil.close();
  });

  it('goes on when a repeated sign-in is answered with the same session token', async () => {
    vi.spyOn(AuthService.prototype, 'signInWithGoogle').mockResolvedValue(
      LoginResponse.create({ token: 'same' }),
    );
    // The state already holds the token that the mocked login returns, so the navigation cannot
    // depend on the token changing.
    container.read(socialAccessProvider.notifier).state = {
      isLoading: false,
      userNotRegistered: false,
      loginResponse: LoginResponse.create({ token: 'same' }),
      selectedLoginType: 'google',
    };
    const { navigator } = renderWelcome();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await pressGoogle();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabNavigator']);
  });

  it('starts only one backend login for two Google accounts in a row', async () => {
    let release!: (login: LoginResponse) => void;
    // The promise stays open until release is called, so the second press falls while the first
    // login is still running.
    const signIn = vi
      .spyOn(AuthService.prototype, 'signInWithGoogle')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    renderWelcome();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await pressGoogle();
    await pressGoogle();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(signIn).toHaveBeenCalledTimes(1);
    release(LoginResponse.create({ token: 't' }));
  });

  // In order: an unmeasured panel gives half the screen, 844 / 2 = 422; a measured one gives 844 -
  // 300 - 32 = 512; a tall one would leave 844 - 600 - 32 = 212 and is raised to the minimum of
  // 350.
  it.each([
    [0, 844, 422],
    [300, 844, 512],
    [600, 844, 350],
  ])('sizes the header for a panel of %i on a screen of %i: %i', (panel, height, expected) => {
    expect(welcomeHeaderHeight(height, panel)).toBe(expected);
  });
});
