/*
 * Checks on a faked clock that a run of quick restarts ends in a single call and that cancelling
 * drops the pending one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_DEBOUNCE_MS, createCameraDebounce } from './cameraDebounce';

describe('the camera debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once, 500 ms after the last of quick movements', () => {
    const fire = vi.fn();
    const debounce = createCameraDebounce(fire);
    for (let i = 0; i < 10; i++) {
      debounce.restart();
      vi.advanceTimersByTime(100);
    }
    expect(fire).not.toHaveBeenCalled();
    // The loop's last step already used 100 ms of the wait, so 399 ms more stops 1 ms short of the
    // 500.
    vi.advanceTimersByTime(CAMERA_DEBOUNCE_MS - 100 - 1);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('fires nothing once cancelled', () => {
    const fire = vi.fn();
    const debounce = createCameraDebounce(fire);
    debounce.restart();
    debounce.cancel();
    vi.advanceTimersByTime(5_000);
    expect(fire).not.toHaveBeenCalled();
  });
});
