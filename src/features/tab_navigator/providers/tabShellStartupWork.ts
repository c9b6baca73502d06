import { initializeAdConsentIsGranted } from '@/core/adConsent/initializeAdConsentIsGranted';
import { incrementAppOpenCount } from '@/core/utils/appPreferences';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { deepLinkProvider } from '@/features/deeplink/providers/deepLinkProvider';
import { startFirstMapFetch } from '@/features/events/providers/map/startFirstMapFetch';
import { appIconListProvider } from '@/features/profile/providers/appIconListProvider';
import { personalityTestSavedProfileProvider } from '@/features/profile/providers/personalityTestSavedProfileProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { setupDialogProvider } from '@/features/setup_assistant/providers/setupDialogProvider';
import { log } from '@/platform/logging/logger';
import type { ProviderRef } from '@/platform/providers';
import { type ShellLife, showStartupDialogs } from './startupDialogChain';
import { updateServerPushToken } from './updateServerPushToken';

/** One piece of the work the tab shell starts once a member is in. */
export interface TabShellStartupWork {
  readonly name: string;
  /** Started without being awaited; undefined while the feature that does it is still to come. */
  readonly run: ((ref: ProviderRef, life: ShellLife) => Promise<unknown> | unknown) | undefined;
}

/** Reloads the configuration when there is none yet, or one that names no member. */
function refreshConfigurationWithoutMember(ref: ProviderRef): void {
  const configuration = ref.read(configurationProvider).valueOrNull;
  if (configuration === null || !configuration.idUtente) ref.invalidate(configurationProvider);
}

/** The shell's start-up work, in the order it is started. */
export const tabShellStartupWork: readonly TabShellStartupWork[] = [
  { name: 'ad_consent', run: (ref) => initializeAdConsentIsGranted(ref) },
  { name: 'map_first_fetch', run: (ref) => startFirstMapFetch(ref) },
  { name: 'startup_dialogs', run: (ref, life) => showStartupDialogs(ref, life) },
  { name: 'push_token', run: (ref) => updateServerPushToken(ref) },
  { name: 'badges', run: (ref) => ref.read(badgesProvider.notifier).fetchBadges() },
  { name: 'invites', run: (ref) => ref.read(userProvider.notifier).fetchInvites() },
  { name: 'setup_assistant', run: (ref) => ref.read(setupDialogProvider.notifier).setup() },
  { name: 'configuration', run: refreshConfigurationWithoutMember },
  { name: 'app_icon', run: (ref) => ref.read(appIconListProvider.notifier).loadAppIcon() },
  {
    name: 'personality_profile',
    run: (ref) => ref.read(personalityTestSavedProfileProvider.notifier).loadFromStorage(),
  },
  {
    name: 'deep_links_ready',
    run: (ref) => ref.read(deepLinkProvider.notifier).setIsAppReadyToHandleDeepLink(),
  },
  { name: 'app_open_count', run: () => incrementAppOpenCount() },
];

/** Starts every piece, none awaited; a failure of one is printed and touches no other. */
export function startTabShellWork(
  ref: ProviderRef,
  work: readonly TabShellStartupWork[] = tabShellStartupWork,
  life: ShellLife = { mounted: true },
): void {
  for (const { name, run } of work) {
    if (!run) continue;
    try {
      void Promise.resolve(run(ref, life)).catch((error: unknown) =>
        log.debug(`tab shell ${name} failed`, error),
      );
    } catch (error) {
      log.debug(`tab shell ${name} failed`, error);
    }
  }
}
