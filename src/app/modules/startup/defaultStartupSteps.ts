import { SorvelInfo } from '@/app/modules/appInfo/SorvelInfo';
import { ErrorLoggerTimeout } from '@/app/modules/errors/ErrorLoggerTimeout';
import { ErrorManager } from '@/app/modules/errors/ErrorManager';
import { initCrashReporting } from '@/app/modules/errors/initCrashReporting';
import { MediaManager } from '@/app/modules/media/MediaManager';
import { UserSessionLifecycle } from '@/app/modules/session/UserSessionLifecycle';
import { DynamicMapPin } from '@/app/widgets/maps/dynamic_map/DynamicMapPin';
import { SorvelClient } from '@/data/client/SorvelClient';
import { setupProductAnalytics } from '@/features/analytics/providers/productAnalytics';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { initTikTokSdk } from '@/features/analytics/providers/tiktokEvents';
import { UserLocationDefault } from '@/features/geolocation/providers/UserLocationDefault';
import { RegistrationNudgeNotificationService } from '@/features/registration_nudge/providers/RegistrationNudgeNotificationService';
import { initializeFirebase } from '@/platform/firebase/initializeFirebase';
import type { ProviderContainer } from '@/platform/providers';
import { setEdgeToEdge } from '@/platform/systemUi/setEdgeToEdge';
import type { StartupSteps } from './startupSequence';

/** The watchdog of the launch: 10 s for the steps from the ad network to the launch event. */
export const APP_LAUNCH_WATCHDOG_MS = 10_000;

/** What the shell gives the start-up: its container and the root view. */
export interface AppStartupOptions {
  /** The app's container (`createAppContainer`), whose session the backend client follows. */
  readonly container: ProviderContainer;
  /** Starts the root view. */
  readonly runRootView: () => void;
  /** Starts the root view without the session recorder, when the full one failed. */
  readonly runBareRootView: () => void;
  /** The custom map pin picture to preload. */
  readonly mapPinUrl?: string;
}

/** The start-up steps of the app, each wired to the module that owns it. */
export function defaultStartupSteps({
  container,
  runRootView,
  runBareRootView,
  mapPinUrl,
}: AppStartupOptions): StartupSteps {
  return {
    setEdgeToEdge,
    initCrashReporting: () => initCrashReporting(),
    setupAppInfo: () => SorvelInfo.shared.setup(),
    initRegistrationNudges: () => {
      const nudges = RegistrationNudgeNotificationService.instance;
      UserSessionLifecycle.instance.useHooks({ cancelRegistrationReminders: () => nudges.cancelAll() });
      return nudges.initialize();
    },
    createWatchdog: () => new ErrorLoggerTimeout('app-launch', APP_LAUNCH_WATCHDOG_MS, ['init']),
    initTikTok: initTikTokSdk,
    initFirebase: initializeFirebase,
    initClient: () => SorvelClient.shared.initialize(container),
    initUserLocation: () => UserLocationDefault.initialize(),
    preloadMapPin: () => DynamicMapPin.initialize(mapPinUrl),
    onAppLaunch: () => SorvelAnalytics.instance.onAppLaunch(),
    setupProductAnalytics,
    cleanupTempFiles: () => MediaManager.cleanupOldTempFiles(),
    runRootView,
    runBareRootView,
    reportUncaught: (error, step) =>
      ErrorManager.captureException(error, { level: 'fatal', message: `Start-up step failed: ${step}` }),
  };
}
