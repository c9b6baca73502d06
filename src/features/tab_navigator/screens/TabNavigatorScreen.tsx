import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppResumeRefresh } from '@/features/app_resume/providers/useAppResumeRefresh';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { LocationTravelReloadFab } from '@/features/location_travel_notice/widgets/LocationTravelReloadFab';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SuspendedProfileScreen } from '@/features/profile/screens/SuspendedProfileScreen';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { shouldShowSetupDialog } from '@/features/setup_assistant/providers/SetupDialogState';
import { setupDialogProvider } from '@/features/setup_assistant/providers/setupDialogProvider';
import { showSetupDialog } from '@/features/setup_assistant/widgets/SetupDialogNavigator';
import { log } from '@/platform/logging/logger';
import { useFirstScreenDrawn } from '@/platform/performance/useFirstScreenDrawn';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { tabNavigatorControllerProvider } from '../providers/tabNavigatorControllerProvider';
import { startTabShellWork } from '../providers/tabShellStartupWork';
import { CreateTableButton } from '../widgets/CreateTableButton';
import { SorvelTabNavigator } from '../widgets/SorvelTabNavigator';
import { SorvelTabNavigatorBar } from '../widgets/SorvelTabNavigatorBar';
import { SorvelTabNavigatorController } from '../widgets/SorvelTabNavigatorController';
import { onShellTabChanged } from './onShellTabChanged';
import { loadOtherTabScreens, shellTabs } from './shellTabs';
import styles from './TabNavigatorScreen.module.css';
import { useDeepLinkRedirects } from './useDeepLinkRedirects';
import { useShellMemberPrompts } from './useShellMemberPrompts';

/**
 * The staff's debug button: part of debug builds only. The test stays written out here so release
 * builds fold it to false and leave the debug menu and the test-data tools out of the bundle.
 */
const DebugFAB =
  (import.meta.env.SORVEL_DEVELOPMENT_BACKEND ?? import.meta.env.MODE === 'test')
    ? lazy(() => import('@/features/debug_menu/widgets/DebugFAB').then((m) => ({ default: m.DebugFAB })))
    : null;
/** The staff's way to the resume log, in the same builds as the debug button. */
const ResumeLogOverlay =
  (import.meta.env.SORVEL_DEVELOPMENT_BACKEND ?? import.meta.env.MODE === 'test')
    ? lazy(() =>
        import('@/features/app_resume/widgets/AppResumeRefreshLogOverlay').then((m) => ({
          default: m.AppResumeRefreshLogOverlay,
        })),
      )
    : null;

/** The first tab shown. */
export const INITIAL_TAB = '/events';

/**
 * The home of a signed-in member: the five tabs with their bar and the create-table button. Once
 * shown it starts the member's background work (none of it awaited), registers its tab controller
 * for the rest of the app (and takes it back when it goes), refreshes on each resume, runs the
 * chain of start-up dialogs, opens the setup assistant when its steps are known and the member's
 * prompts on the member's changes. A suspended member sees only the suspended-account
 * screen.
 */
export function TabNavigatorScreen() {
  useTranslations();
  const ref = useProviderRef();
  useProvider(configurationProvider);
  const user = useProvider(userProvider);
  const [controller] = useState(
    () =>
      new SorvelTabNavigatorController(INITIAL_TAB, shellTabs(), (tabId) => {
        onShellTabChanged(ref, tabId).catch((error: unknown) =>
          log.debug('tab change refresh failed', error),
        );
      }),
  );

  useEffect(() => {
    queueMicrotask(() => {
      if (!controller.disposed)
        ref.read(tabNavigatorControllerProvider.notifier).setTabNavigatorController(controller);
    });
  });

  const [life] = useState(() => ({ mounted: true }));
  useEffect(() => {
    life.mounted = true;
    return () => {
      life.mounted = false;
      ref.read(tabNavigatorControllerProvider.notifier).clearTabNavigatorController(controller);
      controller.dispose();
    };
  }, [ref, controller, life]);

  // The member's work starts when the tabs first show, and again when a suspended member comes back
  // to them: a reactivated account is refreshed as a fresh sign-in is (badges, push token, dialogs …).
  const suspended = user.valueOrNull?.suspended === true;
  useEffect(() => {
    if (suspended) return;
    const timer = setTimeout(() => startTabShellWork(ref, undefined, life), 0);
    return () => clearTimeout(timer);
  }, [ref, life, suspended]);

  useAppResumeRefresh();
  useDeepLinkRedirects(controller);

  // The setup assistant opens once its steps are known and some remain; it marks itself shown.
  const navigator = useAppNavigator();
  useShellMemberPrompts(ref, navigator, life);
  useListenProvider(setupDialogProvider.select(shouldShowSetupDialog), (_, show) => {
    if (show) void showSetupDialog(ref, navigator);
  });

  // The staff's tools come after the home's first frame: their chunks (the debug menu pulls in the
  // sign-in flows) would otherwise be fetched and set up while the first cards are drawn.
  const firstScreenDrawn = useFirstScreenDrawn();
  // The other tabs' screens come once the home is drawn, so that a first tap on them finds them in.
  useEffect(() => {
    if (!firstScreenDrawn) return;
    loadOtherTabScreens().catch((error: unknown) =>
      log.debug('the other tabs were not fetched ahead', error),
    );
  }, [firstScreenDrawn]);

  if (suspended) return <SuspendedProfileScreen />;

  return (
    <div className={styles.shell} data-testid="tab-shell">
      <SorvelTabNavigator controller={controller} />
      <LocationTravelReloadFab tabs={controller} tabId={INITIAL_TAB} />
      <div className={styles.bottomBar}>
        <SorvelTabNavigatorBar controller={controller} />
      </div>
      <CreateTableButton />
      {DebugFAB && firstScreenDrawn ? (
        <Suspense fallback={null}>
          <DebugFAB />
        </Suspense>
      ) : null}
      {ResumeLogOverlay && firstScreenDrawn ? (
        <Suspense fallback={null}>
          <ResumeLogOverlay tabs={controller} tabId={INITIAL_TAB} />
        </Suspense>
      ) : null}
    </div>
  );
}
