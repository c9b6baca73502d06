import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { appRatingProvider } from '@/features/app_rating/providers/appRatingProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { showEvaluationDialog } from '@/features/evaluation_dialog/widgets/EvaluationDialogNavigator';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { launchWelcomeSlideshow } from '@/features/welcome_slideshow/screens/WelcomeSlideshowScreen';
import { log } from '@/platform/logging/logger';
import type { NavigatorApi } from '@/platform/navigation';
import { type AsyncValue, type ProviderRef, useListenProvider } from '@/platform/providers';
import { onboardingProvider } from '../providers/onboardingProvider';
import type { ShellLife } from '../providers/startupDialogChain';

const COMPLETE_PROFILE = '/completeProfile' satisfies keyof AppRouteArgs;

/** The member of a settled value, or null while it loads or without one. */
function settledMember(value: AsyncValue<SorvelUser>): SorvelUser | null {
  return value.isLoading ? null : value.valueOrNull;
}

/** Opens the welcome slideshow once per raised flag, lowering it first. */
export async function showOnboardingDialogIfNeeded(
  ref: ProviderRef,
  navigator: NavigatorApi<AppRouteArgs>,
): Promise<void> {
  if (!ref.read(onboardingProvider).showOnboarding) return;
  ref.read(onboardingProvider.notifier).state = { showOnboarding: false };
  await launchWelcomeSlideshow(navigator);
}

/**
 * Asks whether the review prompt is due now, and shows it when it is (unless the shell has gone).
 * The decision reads the server configuration, which after a sign-in in the app is still loading
 * for the new member when the member arrives: it is awaited first, so the member's own decides.
 */
async function showAskForReviewIfDue(
  ref: ProviderRef,
  navigator: NavigatorApi,
  life: ShellLife,
): Promise<void> {
  await ref.read(configurationProvider.future).catch(() => undefined);
  if (!life.mounted) return;
  const held = ref.listen(appRatingProvider, () => undefined);
  try {
    ref.refresh(appRatingProvider);
    if (!(await ref.read(appRatingProvider.future)) || !life.mounted) return;
  } finally {
    held.close();
  }
  await showEvaluationDialog(navigator);
}

/**
 * The prompts that follow the member while the shell is shown, for the member the shell finds
 * loaded and on every change of it: the profile-completion wizard for a loaded member whose profile
 * is incomplete (not again while it is the screen on top), the welcome slideshow once after a
 * sign-in raised its flag and the review prompt when due. A sign-in in the app loads the member
 * before the shell comes, so the member found counts as a change would; a value still loading, or
 * without a member, opens nothing.
 */
export function useShellMemberPrompts(
  ref: ProviderRef,
  navigator: NavigatorApi<AppRouteArgs>,
  life: ShellLife,
): void {
  useListenProvider(
    userProvider,
    (_, next) => {
      const member = settledMember(next);
      if (member === null || member.isProfileComplete) return;
      if (navigator.root.currentRoute?.name === COMPLETE_PROFILE) return;
      void navigator.pushNamed(COMPLETE_PROFILE);
    },
    { fireImmediately: true },
  );

  useListenProvider(
    userProvider,
    (_, next) => {
      if (settledMember(next) === null) return;
      log.debug('🌟 Invalidate provider');
      if (!life.mounted) return;
      void showOnboardingDialogIfNeeded(ref, navigator).catch((error: unknown) =>
        log.debug('welcome slideshow failed', error),
      );
      void showAskForReviewIfDue(ref, navigator, life).catch((error: unknown) =>
        log.debug('review prompt failed', error),
      );
    },
    { fireImmediately: true },
  );
}
