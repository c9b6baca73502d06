import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFirstScreenSignal, FIRST_SCREEN_MARK } from './firstScreen';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  performance.clearMarks(FIRST_SCREEN_MARK);
});
afterEach(() => {
  vi.useRealTimers();
});

it('sets the performance mark once and releases those waiting, before their fallback', async () => {
  const signal = createFirstScreenSignal();
  const released = vi.fn();
  void signal.whenDrawn(5_000).then(released);
  await vi.advanceTimersByTimeAsync(4_000);
  expect(released).not.toHaveBeenCalled();

  signal.mark();
  signal.mark();
  await vi.advanceTimersByTimeAsync(0);
  expect(released).toHaveBeenCalledOnce();
  expect(signal.drawn).toBe(true);
  expect(performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark')).toHaveLength(1);
  await expect(signal.whenDrawn(5_000)).resolves.toBeUndefined();
});

it('releases a waiter after its fallback when the first screen is never drawn', async () => {
  const signal = createFirstScreenSignal();
  const released = vi.fn();
  void signal.whenDrawn(3_000).then(released);
  await vi.advanceTimersByTimeAsync(2_999);
  expect(released).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(released).toHaveBeenCalledOnce();
  expect(signal.drawn).toBe(false);
});
