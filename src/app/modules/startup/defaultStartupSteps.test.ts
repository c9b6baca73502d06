/*
 * Checks that the registration-reminder start-up step ties the reminder service to the sign-in
 * lifecycle, by signing in once before the step and once after it. Hooks, adapters and the service
 * instance are shared by the process, so hooks and storage slots are reset after the test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { UserSessionLifecycle } from '@/app/modules/session/UserSessionLifecycle';
import { RegistrationNudgeNotificationService } from '@/features/registration_nudge/providers/RegistrationNudgeNotificationService';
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

it('the registration-reminder step makes every later sign-in cancel the reminders', async () => {
  // The hook looks up cancelAll on this same instance when a sign-in happens, so a spy placed
  // before the step is still the one called.
  const cancelAll = vi.spyOn(RegistrationNudgeNotificationService.instance, 'cancelAll');
  await UserSessionLifecycle.onAuthenticationSucceeded();
  expect(cancelAll).not.toHaveBeenCalled();

  await defaultStartupSteps({
    container: new ProviderContainer(),
    // No root view is started here: building the steps runs none of them, and the test calls a
    // single one.
    runRootView: () => {},
    runBareRootView: () => {},
  }).initRegistrationNudges();
  await UserSessionLifecycle.onAuthenticationSucceeded();
  // Exactly one call also shows that initialize did not cancel anything itself.
  expect(cancelAll).toHaveBeenCalledOnce();
});
