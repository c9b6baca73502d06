/*
 * Runs `runStartup` against fake steps and checks the order of the calls, what is reported, and
 * that a root view is still reached when a step goes wrong. `fakeSteps` gives each test its own
 * call log, report list and watchdog, and a test swaps in the steps it wants to break. The first
 * group uses real timers; the fault group uses fake ones, so the limits of 5 s for an awaited step
 * and 30 s for a background one pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStartup, type StartupSteps, type StartupWatchdog } from './startupSequence';

/**
 * Overrides are spread last and replace the logging fake, so an overridden step leaves no entry in
 * `calls`.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const reported: Array<[unknown, string]> = [];
  const watchdog: StartupWatchdog & { armed: boolean } = {
    steps: ['init'],
    armed: false,
    startDebugging() {
      this.armed = true;
      calls.push('watchdog:arm');
    },
    stopEverythingIsOk() {
      this.armed = false;
      // Writes the steps recorded so far into the log entry, which lets a test see which services
      // had finished at the moment of disarming.
      calls.push(`watchdog:disarm[${this.steps.join(',')}]`);
    },
  };
  const step = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  const steps: StartupSteps = {
    setEdgeToEdge: step('edgeToEdge'),
    initCrashReporting: step('crash'),
    setupAppInfo: step('appInfo'),
    initRegistrationNudges: step('nudges'),
    createWatchdog: () => watchdog,
    initTikTok: step('tiktok'),
    initFirebase: step('firebase'),
    initClient: step('client'),
    initUserLocation: step('location'),
    preloadMapPin: step('mapPin'),
    onAppLaunch: () => {
      calls.push('appLaunch');
    },
    setupProductAnalytics: step('productAnalytics'),
    cleanupTempFiles: step('tempFiles'),
    runRootView: () => {
      calls.push('rootView');
    },
    runBareRootView: () => {
      calls.push('bareRootView');
    },
    reportUncaught: (error, name) => {
      reported.push([error, name]);
    },
    ...overrides,
  };
  return { steps, calls, reported, watchdog };
}

describe('start-up sequence', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The background steps have fixed places here too: `runStartupStep` calls the work
  // synchronously, so `mapPin` is logged before `appLaunch` although nobody awaits it.
  it('runs every step in its order and disarms the watchdog after the launch is told', async () => {
    const { steps, calls, reported } = fakeSteps();
    await runStartup(steps);
    expect(calls).toEqual([
      'edgeToEdge',
      'crash',
      'appInfo',
      'nudges',
      'watchdog:arm',
      'tiktok',
      'firebase',
      'client',
      'location',
      'mapPin',
      'appLaunch',
      'watchdog:disarm[init,firebase,client,user_location]',
      'productAnalytics',
      'tempFiles',
      'rootView',
    ]);
    expect(reported).toEqual([]);
  });

  it('reports a failing service and still reaches the root view, without recording that step', async () => {
    const boom = new Error('no firebase');
    const { steps, calls, reported } = fakeSteps({
      initFirebase: () => Promise.reject(boom),
    });
    await runStartup(steps);
    expect(reported).toEqual([[boom, 'firebase']]);
    // `firebase` is missing from the list because a step's name is pushed only after it succeeds.
    expect(calls).toContain('watchdog:disarm[init,client,user_location]');
    expect(calls.at(-1)).toBe('rootView');
  });

  it('does not wait for the background steps, and reports their failures', async () => {
    let finishPin: () => void = () => {};
    const pinFailure = new Error('pin');
    const { steps, calls, reported } = fakeSteps({
      preloadMapPin: () =>
        new Promise<void>((_, reject) => {
          // Keeps the rejection in the test's hands, so the pin is still pending when the start-up
          // resolves.
          finishPin = () => reject(pinFailure);
        }),
    });
    await runStartup(steps);
    expect(calls.at(-1)).toBe('rootView');
    expect(reported).toEqual([]);
    finishPin();
    await vi.waitFor(() => expect(reported).toEqual([[pinFailure, 'map_pin']]));
  });
});

/** The fourteen steps, each with the name its failure is reported under. */
const STEPS: ReadonlyArray<[keyof StartupSteps, string]> = [
  ['setEdgeToEdge', 'edge_to_edge'],
  ['initCrashReporting', 'crash_reporting'],
  ['setupAppInfo', 'app_info'],
  ['initRegistrationNudges', 'registration_nudges'],
  ['createWatchdog', 'watchdog'],
  ['initTikTok', 'tiktok'],
  ['initFirebase', 'firebase'],
  ['initClient', 'client'],
  ['initUserLocation', 'user_location'],
  ['preloadMapPin', 'map_pin'],
  ['onAppLaunch', 'app_launch'],
  ['setupProductAnalytics', 'product_analytics'],
  ['cleanupTempFiles', 'temp_files'],
  ['runRootView', 'root_view'],
];

/**
 * Three ways to fail. A throw becomes a rejection inside the promise that `runStartupStep`
 * creates; a hang never settles, so only the time limit ends it.
 */
const FAULTS = {
  reject: () => Promise.reject(new Error('injected rejection')),
  throw: () => {
    throw new Error('injected throw');
  },
  hang: () => new Promise<never>(() => {}),
} as const;

describe('start-up under injected faults', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    for (const level of ['info', 'debug', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Crosses 14 steps with 3 faults, giving 42 cases.
  const cases = STEPS.flatMap(([step, name]) =>
    (Object.keys(FAULTS) as Array<keyof typeof FAULTS>).map((fault) => [step, fault, name] as const),
  );

  it.each(cases)(
    '%s with a %s: the root view appears and the failure is reported',
    async (step, fault, name) => {
      const { steps, calls, reported } = fakeSteps({ [step]: FAULTS[fault] } as Partial<StartupSteps>);
      // Turns a rejection into a plain value, so it is not left unhandled while the clock advances
      // and shows up in the comparison below.
      const outcome = runStartup(steps).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      // Two minutes cover a hung awaited step (5 s) as well as a hung background step (30 s). The
      // async form also lets promises run between timers, so limits set along the way fire too.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(await outcome).toBe('resolved');
      // Either view will do: when `runRootView` is the broken step, the bare one takes its place.
      expect(calls.some((call) => call === 'rootView' || call === 'bareRootView')).toBe(true);
      expect(reported.map(([, reportedName]) => reportedName)).toContain(name);
    },
  );

  // The watchdog throws before it is armed, so the inert one replaces it and neither arming nor
  // disarming is logged. The client hangs until its 5 s limit, and the location step still
  // follows.
  it('keeps the order of the steps around a failed one', async () => {
    const { steps, calls } = fakeSteps({ initClient: FAULTS.hang, createWatchdog: FAULTS.throw });
    const done = runStartup(steps);
    await vi.advanceTimersByTimeAsync(120_000);
    await done;
    expect(calls).toEqual([
      'edgeToEdge',
      'crash',
      'appInfo',
      'nudges',
      'tiktok',
      'firebase',
      'location',
      'mapPin',
      'appLaunch',
      'productAnalytics',
      'tempFiles',
      'rootView',
    ]);
  });

  it('goes on when the uncaught-error hook itself throws, printing both failures', async () => {
    const { steps, calls } = fakeSteps({
      setEdgeToEdge: FAULTS.throw,
      preloadMapPin: FAULTS.throw,
      reportUncaught: () => {
        throw new Error('reporter broken');
      },
    });
    await expect(runStartup(steps)).resolves.toBeUndefined();
    // Lets pending promise callbacks run, as the failure of the background pin is handled apart
    // from the awaited start-up.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.at(-1)).toBe('rootView');
    const printed = vi.mocked(console.error).mock.calls.map((call) => call.map(String).join(' '));
    // One line for each broken step, the awaited `edge_to_edge` and the background `map_pin`. Each
    // carries the step's own error beside the reporter's, so the original failure is not lost.
    expect(printed.filter((line) => line.includes('reporter broken'))).toHaveLength(2);
    expect(printed.some((line) => line.includes('injected throw'))).toBe(true);
  });
});
