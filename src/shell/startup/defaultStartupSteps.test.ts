/*
 * Checks two steps of the table that `defaultStartupSteps` builds, the registration reminders and
 * crash reporting, by calling each one directly. Preferences and secure storage are set to memory
 * adapters before each test. The session hooks and the first-screen mark live outside the
 * container, so a fresh container does not clear them: the hooks are reset after each test, and
 * the screen is marked in the last test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { initCrashReporting } from '@/core/errors/initCrashReporting';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { RegistrationNudgeNotificationService } from '@/features/registration_nudge/providers/RegistrationNudgeNotificationService';
import { firstScreen } from '@/platform/performance/firstScreen';
import { createMemoryPreferencesAdapter } from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { createMemorySecureStorageAdapter } from '@/platform/secureStorage/memorySecureStorageAdapter';
import {
  resetSecureStorageAdapter,
  setSecureStorageAdapter,
} from '@/platform/secureStorage/secureStorageAdapterSlot';
import { defaultStartupSteps } from './defaultStartupSteps';

vi.mock('@/core/errors/initCrashReporting', () => ({
  // Never settles: the step must not wait for the SDK.
  initCrashReporting: vi.fn(() => new Promise<void>(() => {})),
}));

beforeEach(() => {
  setPreferencesAdapter(createMemoryPreferencesAdapter());
  setSecureStorageAdapter(createMemorySecureStorageAdapter());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  UserSessionLifecycle.instance.resetHooks();
  resetPreferencesAdapter();
  resetSecureStorageAdapter();
});

// The sign-in before the step is the control: it must cancel nothing, so the later call can only
// come from what the step set up.
it('the registration-reminder step makes every later sign-in cancel the reminders', async () => {
  const cancelAll = vi.spyOn(RegistrationNudgeNotificationService.instance, 'cancelAll');
  await UserSessionLifecycle.onAuthenticationSucceeded();
  expect(cancelAll).not.toHaveBeenCalled();

  await defaultStartupSteps({
    container: new ProviderContainer(),
    runRootView: () => {},
    runBareRootView: () => {},
  }).initRegistrationNudges();
  await UserSessionLifecycle.onAuthenticationSucceeded();
  expect(cancelAll).toHaveBeenCalledOnce();
});

it('the crash-reporting step does not wait for the SDK, which loads once the first screen is drawn', async () => {
  const steps = defaultStartupSteps({
    container: new ProviderContainer(),
    runRootView: () => {},
    runBareRootView: () => {},
  });
  // The mocked initialiser stays pending, so this resolves only because the step drops its
  // promise.
  await expect(steps.initCrashReporting()).resolves.toBeUndefined();
  const startAfter = vi.mocked(initCrashReporting).mock.calls[0]?.[0]?.startAfter;
  if (!startAfter) throw new Error('the SDK start waits for nothing');
  let mayLoad = false;
  void startAfter().then(() => {
    mayLoad = true;
  });
  // Gives an already settled wait its turn to set `mayLoad`, so the check below would catch a
  // start that does not wait.
  await Promise.resolve();
  expect(mayLoad).toBe(false);
  firstScreen.mark();
  // `waitFor` gives up after one second by default, well under the 5 s limit, so the mark must
  // have ended the wait.
  await vi.waitFor(() => expect(mayLoad).toBe(true));
});
