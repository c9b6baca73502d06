/*
 * Checks when the analytics are loaded, that they are installed once, and that a failed load is
 * only a warning. Each test passes its own `SorvelAnalytics`, first-screen signal and loader, so
 * neither the shared instance nor the real chunk is used. The start is remembered in a module
 * variable, which must be reset after each test or the next one would get the old promise back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsHooks } from './AnalyticsHooks';
import type { AnalyticsServiceSettings } from './loadAnalyticsServices';
import { SorvelAnalytics } from './SorvelAnalytics';
import { resetAnalyticsServicesStart, startAnalyticsServices } from './startAnalyticsServices';

const SETTINGS: AnalyticsServiceSettings = {
  metaAppId: '',
  firebaseAppId: '',
  clarityProjectId: 'abcde12345',
  posthogApiKey: '',
  posthogHost: 'https://eu.i.posthog.com',
};

afterEach(() => {
  vi.restoreAllMocks();
  resetAnalyticsServicesStart();
});

describe('starting the analytics', () => {
  it('loads nothing before the first screen is drawn, then installs the hooks once', async () => {
    const analytics = new SorvelAnalytics();
    const onAppLaunch = vi.fn();
    const load = vi.fn(async () => ({ onAppLaunch }) as unknown as AnalyticsHooks);
    // Replaced by the promise's `resolve` as soon as `whenFirstScreenDrawn` is called. That
    // happens during the `startAnalyticsServices` call itself, since an async body runs up to its
    // first `await` at once, so `drawn()` below reaches the real resolver.
    let drawn: () => void = () => {};
    const whenFirstScreenDrawn = () => new Promise<void>((resolve) => (drawn = resolve));
    // Logged before any hooks exist, so it has to wait in the queue; the single `onAppLaunch` call
    // expected at the end is this one, sent on installing.
    analytics.onAppLaunch();
    const started = startAnalyticsServices({ settings: SETTINGS, whenFirstScreenDrawn, load, analytics });
    // The second call gives no first-screen signal, yet nothing new starts: the remembered promise
    // is returned and the later options are ignored.
    expect(startAnalyticsServices({ settings: SETTINGS, load, analytics })).toBe(started);
    // Lets pending promise callbacks run, so a loader that did not wait for the screen would have
    // a chance to show itself.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    drawn();
    await started;
    expect(load).toHaveBeenCalledExactlyOnceWith(SETTINGS);
    expect(onAppLaunch).toHaveBeenCalledTimes(1);
    expect(analytics.isReady).toBe(true);
  });

  it('leaves the analytics off, with a warning, when they cannot load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = new SorvelAnalytics();
    await startAnalyticsServices({
      settings: SETTINGS,
      whenFirstScreenDrawn: async () => {},
      // The rejection is caught inside the start, so the `await` above resolves normally;
      // `install` is not reached, which is why `isReady` stays false.
      load: () => Promise.reject(new Error('chunk missing')),
      analytics,
    });
    expect(analytics.isReady).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '📊 [Analytics]',
      'analytics could not load and stay off',
      expect.any(Error),
    );
  });
});
