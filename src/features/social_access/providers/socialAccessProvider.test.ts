/*
 * Drives `loginFacebook` through the real notifier, with the backend call replaced by a spy and
 * device storage by fakes. One path follows a login without an e-mail into analytics, secure
 * storage and the final state; the other stops at the missing token. Every test gets a new
 * container and a new recording reporter, and the spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { AuthService } from '@/data/services/AuthService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { socialAccessProvider } from './socialAccessProvider';

/**
 * Leftovers of an earlier Google sign-in. Without them the checks that `email` and `googleId` are
 * absent would pass even if `saveSocialAuthValues` deleted nothing.
 */
const fakes = withFakeAdapters({
  preferences: {},
  secureStorage: { email: 'old@example.test', googleId: 'g-old' },
});
let container: ProviderContainer;
let reporter: RecordingCrashReporter;

beforeEach(() => {
  container = new ProviderContainer();
  container.listen(socialAccessProvider, () => {});
  SorvelClient.shared.followSession(container);
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  container.dispose();
  setCrashReporter(noopCrashReporter);
  vi.restoreAllMocks();
});

describe('the Facebook sign-in', () => {
  it('without an e-mail posts an empty one, keeps no e-mail and sends the Facebook id, never the token, as the identity', async () => {
    const intent = vi.spyOn(SorvelAnalytics.instance, 'trackRegistrationIntent');
    const signIn = vi
      .spyOn(AuthService.prototype, 'signInWithFacebook')
      .mockResolvedValue(LoginResponse.create({ token: 'fb-session' }));
    await container.read(socialAccessProvider.notifier).loginFacebook({
      status: 'success',
      isAuthorized: true,
      accessToken: { token: 'EAAB-access', userId: 'fb-77' },
      currentUser: { id: 'fb-77', name: 'Senza Email' },
    });
    // The order is e-mail, id, push token, proof. The user data has no `email`, so `send` turns
    // undefined into the empty text, while analytics still receives undefined.
    expect(signIn).toHaveBeenCalledWith('', 'fb-77', '', 'EAAB-access');
    expect(intent).toHaveBeenCalledWith('login', undefined, 'facebook', { socialId: 'fb-77' });
    const stored = Object.fromEntries(fakes.secureStorage.entries);
    expect(stored).toMatchObject({ facebookId: 'fb-77', pushToken: '' });
    expect(Object.keys(stored)).not.toContain('email');
    expect(Object.keys(stored)).not.toContain('googleId');
    // Searches the whole serialized store, so the token is caught under whatever key it might be
    // written.
    expect(JSON.stringify(stored)).not.toContain('EAAB-access');
    // A captured failure resets the state to its initial value, so a provider here shows the
    // attempt got past storing the session.
    expect(container.read(socialAccessProvider).selectedLoginType).toBe('facebook');
  });

  it('reports a missing access token and starts nothing', async () => {
    const signIn = vi.spyOn(AuthService.prototype, 'signInWithFacebook');
    await container
      .read(socialAccessProvider.notifier)
      .loginFacebook({ status: 'success', isAuthorized: true });
    expect(signIn).not.toHaveBeenCalled();
    expect(reporter.exceptions).toHaveLength(1);
    // `isLoading` is raised before the token is looked at; it must be lowered again, or the guard
    // would turn away every later login.
    expect(container.read(socialAccessProvider)).toEqual({ isLoading: false, userNotRegistered: false });
  });
});
