/*
 * Checks that the splash mask's two pictures are requested once, are given only when both are
 * decoded, and that a failure is kept. A fake `Image` answers on a zero timer, so nothing loads
 * until the fake clock is run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartupAssets } from '@/core/assets/StartupAssets';
import {
  decodedSplashMaskImages,
  loadSplashMaskImages,
  resetSplashMaskImagesForTests,
} from './splashMaskImages';
import { fakeImageElements } from './testing/fakeImageElements';

describe('loadSplashMaskImages', () => {
  beforeEach(() => vi.useFakeTimers());
  // The loader keeps its promise at module level, so without the reset the failure test would
  // receive the pictures of the test before it.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetSplashMaskImagesForTests();
  });

  it('loads both pictures once, and gives them decoded from then on', async () => {
    const requested = fakeImageElements();
    const first = loadSplashMaskImages();
    const second = loadSplashMaskImages();
    expect(decodedSplashMaskImages()).toBeUndefined();
    await vi.runAllTimersAsync();
    const images = await first;
    expect(await second).toBe(images);
    expect(await loadSplashMaskImages()).toBe(images);
    expect(decodedSplashMaskImages()).toBe(images);
    expect(images.logo.src).toBe(StartupAssets.sorvelLogoFull);
    expect(images.background.src).toBe(StartupAssets.splashBackgroundFree);
    expect(requested).toEqual([StartupAssets.sorvelLogoFull, StartupAssets.splashBackgroundFree]);
  });

  it('fails for good when one picture fails, and gives none decoded', async () => {
    const requested = fakeImageElements([StartupAssets.splashBackgroundFree]);
    const load = loadSplashMaskImages();
    // The rejection is given its handler before the timers run; otherwise it would happen with
    // nobody listening and be reported as unhandled.
    const failed = expect(load).rejects.toThrow('cannot load');
    await vi.runAllTimersAsync();
    await failed;
    await expect(loadSplashMaskImages()).rejects.toThrow('cannot load');
    expect(decodedSplashMaskImages()).toBeUndefined();
    // The second call returned the same rejected promise, so the count stays at two, one request
    // for each picture.
    expect(requested).toHaveLength(2);
  });
});
