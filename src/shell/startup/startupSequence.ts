import { taggedLogger } from '@/platform/logging/logger';
import { runStartupStep } from './runStartupStep';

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
  /** The root view without the session recorder: started only when `runRootView` failed. */
  runBareRootView(): void;
  /** Reports a failure that escaped a step (what the crash reporter does with an uncaught error). */
  reportUncaught(error: unknown, step: string): void;
}

/** How long the start-up waits for one awaited step before it reports it and goes on. */
export const STARTUP_STEP_TIME_LIMIT_MS = 5_000;
/** How long a background step may run before it is reported as hung. */
export const BACKGROUND_STEP_TIME_LIMIT_MS = 30_000;

const log = taggedLogger('🚀', 'Startup');

/** Stands in for a watchdog that could not be made: it keeps the steps and never reports. */
function inertWatchdog(): StartupWatchdog {
  return { steps: ['init'], startDebugging() {}, stopEverythingIsOk() {} };
}

/**
 * Runs the start-up: edge-to-edge, crash reporting, then the app information, the reminders, the
 * armed 10 s watchdog, the ad network, Firebase, the HTTP client and the last known location, each
 * awaited; the map pin, product analytics and temp-file clean-up start in the background; the
 * root view comes last. Every step runs in its own guard and under a time limit: a step that
 * fails, throws or hangs is reported and the start-up goes on, so the root view always appears
 * (without the session recorder when the full one fails) and the returned promise never rejects.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  const report = (error: unknown, name: string): void => {
    try {
      steps.reportUncaught(error, name);
    } catch (reportFailure) {
      log.error(`step ${name} failed and could not be reported`, error, reportFailure);
    }
  };
  /** An awaited step; `quiet` ones print no line of their own when done. */
  const awaited = async (name: string, run: () => unknown, quiet = false): Promise<boolean> => {
    const outcome = await runStartupStep(name, run, STARTUP_STEP_TIME_LIMIT_MS, report);
    if (outcome !== undefined && !quiet) log.info(`step ${name} done`);
    return outcome !== undefined;
  };
  const background = (name: string, run: () => Promise<void>): void => {
    void runStartupStep(name, run, BACKGROUND_STEP_TIME_LIMIT_MS, report).then((outcome) => {
      if (outcome !== undefined) log.debug(`background step ${name} done`);
    });
  };

  await awaited('edge_to_edge', () => steps.setEdgeToEdge(), true);
  await awaited('crash_reporting', () => steps.initCrashReporting(), true);
  await awaited('app_info', () => steps.setupAppInfo());
  await awaited('registration_nudges', () => steps.initRegistrationNudges());

  const created = await runStartupStep(
    'watchdog',
    async () => {
      const watchdog = await steps.createWatchdog();
      watchdog.startDebugging();
      return watchdog;
    },
    STARTUP_STEP_TIME_LIMIT_MS,
    report,
  );
  const watchdog = created?.value ?? inertWatchdog();
  log.info('step init done');

  await awaited('tiktok', () => steps.initTikTok());
  if (await awaited('firebase', () => steps.initFirebase())) watchdog.steps.push('firebase');
  if (
    await awaited('client', async () => {
      await steps.initClient();
      log.info('network debugger disabled');
    })
  ) {
    watchdog.steps.push('client');
  }
  if (await awaited('user_location', () => steps.initUserLocation())) watchdog.steps.push('user_location');

  background('map_pin', () => steps.preloadMapPin());

  await awaited('app_launch', () => steps.onAppLaunch());
  if (await awaited('watchdog_disarm', () => watchdog.stopEverythingIsOk(), true))
    log.info('app-launch watchdog disarmed');

  background('product_analytics', () => steps.setupProductAnalytics());
  background('temp_files', () => steps.cleanupTempFiles());

  if (!(await awaited('root_view', () => steps.runRootView())))
    await awaited('bare_root_view', () => steps.runBareRootView());
}
