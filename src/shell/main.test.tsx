import { screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { AppStartupOptions } from './startup/defaultStartupSteps';
import type { StartupSteps } from './startup/startupSequence';

vi.mock('./SorvelApp', () => ({ SorvelAppContent: () => <p>app drawn</p> }));

/** Every step and the report hook throw at once; only the root view steps are the shell's own. */
vi.mock('./startup/defaultStartupSteps', () => ({
  defaultStartupSteps: (options: AppStartupOptions): StartupSteps => {
    const broken = () => {
      throw new Error('injected throw');
    };
    return {
      setEdgeToEdge: broken,
      initCrashReporting: broken,
      setupAppInfo: broken,
      initRegistrationNudges: broken,
      createWatchdog: broken,
      initTikTok: broken,
      initFirebase: broken,
      initClient: broken,
      initUserLocation: broken,
      preloadMapPin: broken,
      onAppLaunch: broken,
      setupProductAnalytics: broken,
      cleanupTempFiles: broken,
      runRootView: options.runRootView,
      runBareRootView: options.runBareRootView,
      reportUncaught: broken,
    };
  },
}));

// Loading the shell, which names the member's holders and so reaches most of the data layer, takes a
// while when every test file loads at once: it is not the test's time.
beforeAll(async () => {
  await import('./main');
}, 30_000);

afterEach(() => {
  document.body.innerHTML = '';
});

it('resolves and draws the root view when every step and the report hook throw synchronously', async () => {
  for (const level of ['info', 'debug', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"></div>';
  const { main } = await import('./main');
  await expect(main()).resolves.toBeUndefined();
  expect(await screen.findByText('app drawn')).toBeInTheDocument();
  // 13 failed steps, each printed with its report's own failure.
  expect(vi.mocked(console.error).mock.calls.length).toBeGreaterThanOrEqual(13);
});
