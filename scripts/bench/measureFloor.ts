import type { Browser } from '@playwright/test';
import { openBenchPage } from './benchPage';
import { FLOOR_HEADLINE, FLOOR_PAGE } from './floorPage';
import { probeVisible, visibleMs } from './visibleProbe';

const FLOOR_TIMEOUT_MS = 10_000;

/** The floor page on a fresh throttled page: when its headline is first seen whole, ms after the navigation. */
export async function measureFloor(browser: Browser, origin: string): Promise<number> {
  const bench = await openBenchPage(browser, origin);
  try {
    await probeVisible(bench.page, { key: 'floor', selector: FLOOR_HEADLINE, whole: true });
    await bench.page.goto(`${origin}${FLOOR_PAGE}`);
    return await visibleMs(bench.page, 'floor', FLOOR_TIMEOUT_MS);
  } finally {
    await bench.close();
  }
}
