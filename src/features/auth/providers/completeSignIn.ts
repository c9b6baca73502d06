import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { onboardingProvider } from '@/features/tab_navigator/providers/onboardingProvider';
import type { ProviderRef } from '@/platform/providers';
import { signInLocationStepProvider } from './signInLocationStepProvider';

export interface CompleteSignInOptions {
  /** Whether the registration clean-up is awaited (the sign-in screens) or only started (the confirmation loop). */
  readonly awaitLifecycle: boolean;
}

/**
 * The steps every successful sign-in shares once its session is open (the session opening has
 * already made the member's holders reload): the device remembers a sign-in and drops the
 * registration draft and reminders, the tab shell is told to show the welcome slideshow once, and
 * the member's residence becomes the last known location, which this waits for (the profile read
 * gives up after 5 s). The caller then opens the tab shell while its screen is shown, so the home
 * searches around the member from its first page. A failing clean-up reaches the caller only when
 * awaited; the location step never fails.
 */
export async function completeSignIn(
  ref: ProviderRef,
  { awaitLifecycle }: CompleteSignInOptions,
): Promise<void> {
  const lifecycle = UserSessionLifecycle.onAuthenticationSucceeded();
  if (awaitLifecycle) await lifecycle;
  else lifecycle.catch(() => {});
  ref.read(onboardingProvider.notifier).state = { showOnboarding: true };
  await ref.read(signInLocationStepProvider.notifier).run();
}
