/*
 * Checks both ways `whenFrameDrawn` can reach its work, through two animation frames or through
 * the fallback timer, using fake timers to step each one by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenFrameDrawn } from './afterFirstFrame';

describe('whenFrameDrawn', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the work once, after the next frame and the one after it', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const work = vi.fn();
    whenFrameDrawn(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).toHaveBeenCalledTimes(1);
    // Goes well past the 100 ms fallback, which must not run the work a second time.
    vi.advanceTimersByTime(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after a short while when no frame is drawn (a hidden page)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Frames are requested but never called back, which leaves the timer alone to run the work.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const work = vi.fn();
    whenFrameDrawn(work);
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
