import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromiumPath';
import { APP_BASE_URL, APP_PORT, PREVIEW_PORT } from './e2e/servers';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A flow signs in, walks several screens and takes their screenshots: on a machine running other
  // suites at once that takes up to twice as long as on an idle one.
  timeout: 60_000,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: APP_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: 'tsx devbackend/main.ts --static dist',
      env: { PORT: String(APP_PORT) },
      url: `http://127.0.0.1:${APP_PORT}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'tsx devbackend/main.ts --static dist-preview',
      env: { PORT: String(PREVIEW_PORT) },
      url: `http://127.0.0.1:${PREVIEW_PORT}/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
