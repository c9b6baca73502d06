import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { initTikTokSdk, setTikTokEventsClient } from '@/features/analytics/providers/tiktokEvents';
import { ProviderContainer } from '@/platform/providers';
import { defaultStartupSteps } from './defaultStartupSteps';
import { runStartup, type StartupSteps } from './startupSequence';

vi.mock('@/core/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/config')>();
  return {
    ...actual,
    config: {
      ...actual.config,
      tiktokAppId: '7000000000000000000',
      tiktokAndroidAppId: 'app.sorvel.android',
    },
  };
});

const quiet = () => {
  for (const level of ['info', 'debug', 'error', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
};

function stepsWith(overrides: Partial<StartupSteps>): StartupSteps {
  const noop = async () => {};
  return {
    ...defaultStartupSteps({
      container: new ProviderContainer(),
      runRootView: () => {},
      runBareRootView: () => {},
    }),
    setEdgeToEdge: noop,
    initCrashReporting: noop,
    setupAppInfo: noop,
    initRegistrationNudges: noop,
    initTikTok: noop,
    initFirebase: noop,
    initClient: noop,
    initUserLocation: noop,
    preloadMapPin: noop,
    setupProductAnalytics: noop,
    cleanupTempFiles: noop,
    ...overrides,
  };
}

describe('start-up watchdog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    quiet();
  });
  afterEach(() => {
    vi.useRealTimers();
    setTikTokEventsClient(undefined);
  });

  it('reports once, with the steps reached, when the launch steps take longer than 10 s', async () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    // Each step within its own time limit, the three together past the watchdog's 10 s.
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 4_000));
    const done = runStartup(stepsWith({ initTikTok: slow, initFirebase: slow, initClient: slow }));
    await vi.advanceTimersByTimeAsync(20_000);
    await done;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(capture).toHaveBeenCalledTimes(1);
    const [error, options] = capture.mock.calls[0]!;
    expect((error as Error).message).toBe('ErrorLoggerTimeout [app-launch]: init <&> firebase');
    expect(options?.message).toBe('[id: app-launch]--> init <&> firebase');
  });

  it('reports nothing when the launch finishes in time', async () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    await runStartup(stepsWith({}));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(capture).not.toHaveBeenCalled();
  });

  it('goes on to the root view when the ad network fails, printing its one line', async () => {
    setTikTokEventsClient({
      initialize: () => Promise.reject(new Error('sdk down')),
      startTrack: async () => {},
      logEvent: async () => {},
    });
    const info = vi.mocked(console.info);
    const rootView = vi.fn();
    await runStartup(stepsWith({ initTikTok: initTikTokSdk, runRootView: rootView }));
    expect(rootView).toHaveBeenCalledTimes(1);
    const tiktokLines = info.mock.calls.filter((call) => String(call[0]).startsWith('🖤 TikTok error: '));
    expect(tiktokLines).toHaveLength(1);
  });
});
