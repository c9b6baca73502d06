/*
 * Runs the real entry point against start-up steps that fail, to show that a broken step cannot
 * keep the app from being drawn. The module mocks replace the app content and the step list, while
 * main and the start-up sequence stay real. The console spies both silence the output and count
 * the failures.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { main } from './main';
import type { AppStartupOptions } from './modules/startup/defaultStartupSteps';
import type { StartupSteps } from './modules/startup/startupSequence';

vi.mock('./SorvelApp', () => ({ SorvelAppContent: () => <p>app drawn</p> }));

/** Every step and the report hook throw at once; only the root view steps are the shell's own. */
vi.mock('./modules/startup/defaultStartupSteps', () => ({
  defaultStartupSteps: (options: AppStartupOptions): StartupSteps => {
    // Throws during the call instead of returning a rejected promise, so handling rejections alone
    // would not contain it.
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

afterEach(() => {
  document.body.innerHTML = '';
});

it('resolves and draws the root view when every step and the report hook throw synchronously', async () => {
  for (const level of ['info', 'debug', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  // The container must exist before main runs, because main returns at once without it and nothing
  // would be drawn.
  document.body.innerHTML = '<div id="root"></div>';
  await expect(main()).resolves.toBeUndefined();
  // React may commit the render after main has resolved, so the text is awaited rather than read
  // straight away.
  expect(await screen.findByText('app drawn')).toBeInTheDocument();
  // 13 failed steps, each printed with its report's own failure.
  expect(vi.mocked(console.error).mock.calls.length).toBeGreaterThanOrEqual(13);
});
