/*
 * Checks the drag arithmetic and the page-change delay on fake timers that move only when
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closesOnRelease, dragOffsetAfter, PageChangeSettler } from './carouselGestures';

describe('the carousel gestures', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself does not close: 20 stays open, 21 closes.
  it.each([
    [21, true],
    [20, false],
    [0, false],
  ])('a drag down by %i px closes the carousel: %s', (drag, closes) => {
    expect(closesOnRelease(dragOffsetAfter(0, drag))).toBe(closes);
  });

  // Moves add up, 15 + 10 = 25, while 5 - 30 = -25 is raised to 0.
  it('follows the finger down but never above its place', () => {
    expect(dragOffsetAfter(dragOffsetAfter(0, 15), 10)).toBe(25);
    expect(dragOffsetAfter(5, -30)).toBe(0);
  });

  // Each change restarts the 100 ms wait, so pages 1 and 2 are dropped after 99 and 60 ms; page 3
  // arrives at exactly 100.
  it('selects only the last of pages swiped less than 100 ms apart', () => {
    const settled: number[] = [];
    const settler = new PageChangeSettler((index) => settled.push(index));
    settler.changed(1);
    vi.advanceTimersByTime(99);
    settler.changed(2);
    vi.advanceTimersByTime(60);
    settler.changed(3);
    vi.advanceTimersByTime(99);
    expect(settled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(settled).toEqual([3]);
    settler.changed(4);
    settler.cancel();
    vi.advanceTimersByTime(500);
    expect(settled).toEqual([3]);
  });
});
