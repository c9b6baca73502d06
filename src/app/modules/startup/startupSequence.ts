import { taggedLogger } from '@/platform/logging/logger';

/** The watchdog of the start-up: steps are appended as they finish; disarmed once the launch is told. */
export interface StartupWatchdog {
  readonly steps: string[];
  startDebugging(): void;
  stopEverythingIsOk(): void;
}

/** Every step of the start-up, in the order they run. Each is one call into the module that owns it. */
export interface StartupSteps {
  setEdgeToEdge(): Promise<void>;
  initCrashReporting(): Promise<void>;
  setupAppInfo(): Promise<void>;
  initRegistrationNudges(): Promise<void>;
  createWatchdog(): StartupWatchdog;
  initTikTok(): Promise<void>;
  initFirebase(): Promise<void>;
  initClient(): Promise<void>;
  initUserLocation(): Promise<void>;
  preloadMapPin(): Promise<void>;
  onAppLaunch(): void;
  setupProductAnalytics(): Promise<void>;
  cleanupTempFiles(): Promise<void>;
  runRootView(): void;
  /** Reports a failure that escaped a step (what the crash reporter does with an uncaught error). */
  reportUncaught(error: unknown, step: string): void;
}

const log = taggedLogger('🚀', 'Startup');

/**
 * Runs the start-up: crash reporting first, then the app information, the reminders, the armed
 * 10 s watchdog, the ad network, Firebase, the HTTP client and the last known location, each
 * awaited; the map pin, product analytics and temp-file clean-up start in the background; the
 * root view comes last. A step that fails is reported and the start-up goes on, so a broken
 * outside service never keeps the member out of the app.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.setEdgeToEdge().catch((error: unknown) => log.debug('edge-to-edge failed', error));
  await steps
    .initCrashReporting()
    .catch((error: unknown) => log.error('crash reporting failed to start', error));

  const guarded = async (name: string, run: () => Promise<void> | void): Promise<boolean> => {
    try {
      await run();
      log.info(`step ${name} done`);
      return true;
    } catch (error) {
      steps.reportUncaught(error, name);
      return false;
    }
  };
  const background = (name: string, run: () => Promise<void>): void => {
    run().then(
      () => log.debug(`background step ${name} done`),
      (error: unknown) => steps.reportUncaught(error, name),
    );
  };

  await guarded('app_info', () => steps.setupAppInfo());
  await guarded('registration_nudges', () => steps.initRegistrationNudges());

  const watchdog = steps.createWatchdog();
  watchdog.startDebugging();
  log.info('step init done');

  await guarded('tiktok', () => steps.initTikTok());
  if (await guarded('firebase', () => steps.initFirebase())) watchdog.steps.push('firebase');
  if (
    await guarded('client', async () => {
      await steps.initClient();
      log.info('network debugger disabled');
    })
  ) {
    watchdog.steps.push('client');
  }
  if (await guarded('user_location', () => steps.initUserLocation())) watchdog.steps.push('user_location');

  background('map_pin', () => steps.preloadMapPin());

  await guarded('app_launch', () => steps.onAppLaunch());
  watchdog.stopEverythingIsOk();
  log.info('app-launch watchdog disarmed');

  background('product_analytics', () => steps.setupProductAnalytics());
  background('temp_files', () => steps.cleanupTempFiles());

  await guarded('root_view', () => steps.runRootView());
}
