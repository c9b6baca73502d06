/*
 * Drives runStartup with recording fakes to fix the order of the steps, the handling of failures
 * and which steps are awaited. The fakes append to one shared call list, the watchdog included, so
 * its arming and disarming can be placed among the steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStartup, type StartupSteps, type StartupWatchdog } from './startupSequence';

/**
 * Overrides are spread last and replace the recording fake, so an overridden step no longer
 * appears in calls unless it adds itself.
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
      // The list is joined at the moment of disarming and so shows which steps had been recorded
      // by then; 'init' is there from the start.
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
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('runs every step in its order and disarms the watchdog after the launch is told', async () => {
    const { steps, calls, reported } = fakeSteps();
    await runStartup(steps);
    // mapPin stands before appLaunch although it is a background step: it is started in place,
    // just not awaited. The disarm entry has no tiktok because runStartup appends only firebase,
    // client and user_location.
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
    // A step is appended only when guarded returns true, so the failed firebase is absent while
    // client and user_location still follow.
    expect(calls).toContain('watchdog:disarm[init,client,user_location]');
    expect(calls.at(-1)).toBe('rootView');
  });

  it('does not wait for the background steps, and reports their failures', async () => {
    // The real function is assigned when runStartup starts the step; calling it before then would
    // do nothing.
    let finishPin: () => void = () => {};
    const pinFailure = new Error('pin');
    const { steps, calls, reported } = fakeSteps({
      // This promise stays pending until the test rejects it. Were the step awaited, runStartup
      // would never resolve and the test would time out.
      preloadMapPin: () =>
        new Promise<void>((_, reject) => {
          finishPin = () => reject(pinFailure);
        }),
    });
    await runStartup(steps);
    expect(calls.at(-1)).toBe('rootView');
    finishPin();
    // The handler that reports the failure runs as a microtask, so the test has to yield before it
    // reads reported.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([[pinFailure, 'map_pin']]);
  });
});
