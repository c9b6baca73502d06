// Start-up of the production bundle on a throttled phone-sized page: time to the splash picture and
// the JavaScript heap afterwards. Run after `npm run build`: `npx tsx scripts/measure-startup.ts`.
import { chromium } from '@playwright/test';
import { startServer } from '../devbackend/server';
import { chromiumLaunchOptions } from '../e2e/chromiumPath';

/**
 * An odd count gives the median a true middle value: for 5 runs, index Math.floor(5 / 2) = 2 is
 * the third smallest.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;

async function run(): Promise<void> {
  const server = await startServer({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const splash: number[] = [];
  const heaps: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context per run begins with no cookies, storage or cached responses of the previous
      // run, so a later run is not faster merely for coming later.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The throttle has to be in place before the navigation, or the first scripts would run at
      // full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Performance.enable');
      const started = Date.now();
      await page.goto(`${server.url}/`);
      await page.getByRole('img', { name: 'Sorvel' }).waitFor();
      splash.push(Date.now() - started);
      const { metrics } = await cdp.send('Performance.getMetrics');
      // The metric is in bytes, hence the two divisions to MiB; if the browser does not report it,
      // the run counts as 0.
      heaps.push((metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Sorts a copy, since sort works in place, and compares as numbers because the default order is
  // textual and puts 1000 before 900.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(`splash shown: median ${median(splash)} ms over ${RUNS} runs (CPU ${CPU_SLOWDOWN}x slower)`);
  console.log(`JS heap after start-up: median ${median(heaps).toFixed(1)} MiB`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
