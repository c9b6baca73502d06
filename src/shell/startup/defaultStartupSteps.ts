import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { ErrorLoggerTimeout } from '@/core/errors/ErrorLoggerTimeout';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { initCrashReporting } from '@/core/errors/initCrashReporting';
import { SorvelClient } from '@/data/client/SorvelClient';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { TableInteractionHistory } from '@/features/analytics/providers/TableInteractionHistory';
import { initTikTokSdk } from '@/features/analytics/providers/tiktokEvents';
import { UserLocationDefault } from '@/features/geolocation/providers/UserLocationDefault';
import { setupRegistrationNudges } from '@/features/registration_nudge/providers/setupRegistrationNudges';
import { initializeFirebase } from '@/platform/firebase/initializeFirebase';
import { firstScreen } from '@/platform/performance/firstScreen';
import type { ProviderContainer } from '@/platform/providers';
import { setEdgeToEdge } from '@/platform/systemUi/setEdgeToEdge';
import type { StartupSteps } from './startupSequence';

/** The watchdog of the launch: 10 s for the steps from the ad network to the launch event. */
export const APP_LAUNCH_WATCHDOG_MS = 10_000;
/** How long the crash-reporting SDK waits for the first screen before it loads all the same. */
export const CRASH_SDK_FIRST_SCREEN_WAIT_MS = 5_000;

/** How long the background steps wait for the first screen before they start all the same. */
export const BACKGROUND_STEPS_FIRST_SCREEN_WAIT_MS = 5_000;

/** A background step that starts once the first screen is drawn, its module loaded only then. */
const afterFirstScreen = (run: () => Promise<void>) => async (): Promise<void> => {
  await firstScreen.whenDrawn(BACKGROUND_STEPS_FIRST_SCREEN_WAIT_MS);
  await run();
};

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
    initCrashReporting: async () => {
      // From here on captures are held; the SDK loads after the first screen and receives them.
      void initCrashReporting({ startAfter: () => firstScreen.whenDrawn(CRASH_SDK_FIRST_SCREEN_WAIT_MS) });
    },
    setupAppInfo: () => SorvelInfo.shared.setup(),
    initRegistrationNudges: async () => {
      await setupRegistrationNudges(container);
    },
    createWatchdog: () => new ErrorLoggerTimeout('app-launch', APP_LAUNCH_WATCHDOG_MS, ['init']),
    initTikTok: initTikTokSdk,
    initFirebase: initializeFirebase,
    initClient: () => SorvelClient.shared.initialize(container),
    initUserLocation: () => UserLocationDefault.initialize(),
    preloadMapPin: afterFirstScreen(async () => {
      const { DynamicMapPin } = await import('@/kit/maps/dynamic_map/DynamicMapPin');
      await DynamicMapPin.initialize(mapPinUrl);
    }),
    onAppLaunch: () => {
      SorvelAnalytics.instance.useTableInteractionHistory(TableInteractionHistory.instance);
      SorvelAnalytics.instance.onAppLaunch();
    },
    setupProductAnalytics: afterFirstScreen(async () => {
      const { setupProductAnalytics } = await import('@/features/analytics/providers/productAnalytics');
      await setupProductAnalytics();
    }),
    cleanupTempFiles: afterFirstScreen(async () => {
      const { MediaManager } = await import('@/core/media/MediaManager');
      await MediaManager.cleanupOldTempFiles();
    }),
    runRootView,
    runBareRootView,
    reportUncaught: (error, step) =>
      ErrorManager.captureException(error, { level: 'fatal', message: `Start-up step failed: ${step}` }),
  };
}
