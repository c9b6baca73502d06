/*
 * Drives the hook with fake timers and a carousel reduced to a counting mock, so seconds pass at
 * once and each page move can be counted. The returned pointer handlers are called directly, with
 * no rendered carousel.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAutoAdvance } from './useAutoAdvance';

describe('useAutoAdvance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances every 3 s, stands still under a finger, and counts 3 s afresh from the lift', () => {
    const carousel = { scrollNext: vi.fn() };
    const { result, unmount } = renderHook(() => useAutoAdvance(carousel, true, 3000));
    // Two full periods of 3000 ms give two moves.
    vi.advanceTimersByTime(6000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
    act(() => result.current.onPointerDown());
    vi.advanceTimersByTime(10_000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
    act(() => result.current.onPointerUp());
    // One millisecond short of a full period since the lift: time from before the press must not
    // count towards the next move.
    vi.advanceTimersByTime(2999);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(3);
    // Unmounting has to clear the interval, or the next 10 s would add three moves.
    unmount();
    vi.advanceTimersByTime(10_000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(3);
  });

  it('never starts with fewer than two photos', () => {
    const carousel = { scrollNext: vi.fn() };
    const { result } = renderHook(() => useAutoAdvance(carousel, false, 3000));
    // Lifting a finger restarts the count, so this path too must respect the disabled flag.
    act(() => result.current.onPointerUp());
    vi.advanceTimersByTime(10_000);
    expect(carousel.scrollNext).not.toHaveBeenCalled();
  });
});
