import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, openBenchPage } from './benchPage';
import { FRAME_BUDGET_MS } from './measureScroll';
import { signInMember } from './signInMember';

/** The open tables the bench's backend adds to the seed for the map, all around Rome. */
export const MAP_TABLES = 500;
const SIGN_IN_TIMEOUT_MS = 60_000;
const PINS_TIMEOUT_MS = 60_000;
/** The pan: drags of this many pixels, each in this many mouse steps, back and forth. */
const DRAG_PX = 160;
const DRAG_STEPS = 24;
const DRAGS = 6;

export interface MapRun {
  /** From the tap on the map segment to the first frame with every pin of the map in the document, ms. */
  readonly firstPinsMs: number;
  /** The pins drawn. */
  readonly pins: number;
  /** Frames drawn while panning. */
  readonly panFrames: number;
  /** Of those, the frames over the budget. */
  readonly panFramesOverBudget: number;
  readonly longestPanFrameMs: number;
}

declare global {
  interface Window {
    __map?: {
      tappedAt: number;
      counts: { at: number; pins: number }[];
      panning: boolean;
      frames: number[];
    };
  }
}

/**
 * The page's own records, started by this script in the page (a text, so that nothing of the bench's
 * build is sent into it): the time of the tap on the map segment, each frame after it in which the
 * number of pins in the document changed, and the frame times while \`panning\` is set.
 */
const RECORDING = `(() => {
  const record = { tappedAt: 0, counts: [], panning: false, frames: [] };
  window.__map = record;
  const pins = () => document.querySelectorAll('[data-testid="events-map"] img.leaflet-marker-icon').length;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="events-segment-map"]'))
      record.tappedAt = event.timeStamp;
  }, true);
  let last = 0;
  const tick = (now) => {
    if (record.tappedAt > 0) {
      const count = pins();
      if (count !== (record.counts.at(-1)?.pins ?? 0)) record.counts.push({ at: now, pins: count });
    }
    if (record.panning) record.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * Signs in against a backend seeded with `MAP_TABLES` more tables in Rome, waits until the home's
 * first map fetch has its answer, then, with the CPU slowed down, taps the map segment and records
 * when every pin is drawn, then pans the map back and forth while the page records its frames.
 */
export async function measureMap(browser: Browser, origin: string): Promise<MapRun> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page, cdp } = bench;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInMember(page, origin);
    await page.getByTestId('events-segment-map').waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
    await page.waitForTimeout(1500);
    await page.evaluate(RECORDING);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('events-segment-map').click();
    await page.waitForFunction(() => (window.__map?.counts.length ?? 0) > 0, undefined, {
      timeout: PINS_TIMEOUT_MS,
    });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="map-loading"][data-loading]'),
      undefined,
      { timeout: PINS_TIMEOUT_MS },
    );
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      if (window.__map) window.__map.panning = true;
    });
    for (let drag = 0; drag < DRAGS; drag++) {
      const direction = drag % 2 === 0 ? 1 : -1;
      await page.mouse.move(195, 420);
      await page.mouse.down();
      await page.mouse.move(195 + direction * DRAG_PX, 420 + direction * (DRAG_PX / 2), {
        steps: DRAG_STEPS,
      });
      await page.mouse.up();
    }
    const record = await page.evaluate(() => {
      const map = window.__map;
      if (!map) throw new Error('nothing recorded');
      map.panning = false;
      // The pins of the map are all in once their number stops changing: the first frame with that number.
      const settled = map.counts.at(-1);
      const whole = map.counts.find((entry) => entry.pins === settled?.pins);
      return {
        firstPinsMs: (whole?.at ?? 0) - map.tappedAt,
        pins: settled?.pins ?? 0,
        frames: map.frames.slice(1),
      };
    });
    return {
      firstPinsMs: record.firstPinsMs,
      pins: record.pins,
      panFrames: record.frames.length,
      panFramesOverBudget: record.frames.filter((frame) => frame > FRAME_BUDGET_MS).length,
      longestPanFrameMs: Math.max(0, ...record.frames),
    };
  } finally {
    await bench.close();
  }
}
