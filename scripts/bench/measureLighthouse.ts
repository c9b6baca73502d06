import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { benchLaunchOptions } from './benchLaunchOptions';
import type { LighthouseFigures } from './benchReport';

/** A free local port for the browser's debugging endpoint, which Lighthouse drives. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

const numeric = (audit: { numericValue?: number } | undefined): number => audit?.numericValue ?? 0;

/**
 * One Lighthouse run of its default mobile profile (simulated slow 4G, CPU 4x slower, a phone's
 * screen) on the app at `url`, in the project's Chromium; only the performance category.
 */
export async function measureLighthouse(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const options = benchLaunchOptions();
  const browser = await chromium.launch({
    ...options,
    args: [...options.args, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits;
    return {
      version: lhr.lighthouseVersion,
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      firstContentfulPaintMs: numeric(audits['first-contentful-paint']),
      largestContentfulPaintMs: numeric(audits['largest-contentful-paint']),
      totalBlockingTimeMs: numeric(audits['total-blocking-time']),
      speedIndexMs: numeric(audits['speed-index']),
      unusedJavaScriptBytes:
        (audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
    };
  } finally {
    await browser.close();
  }
}
