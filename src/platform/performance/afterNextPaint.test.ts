/*
 * Steps afterNextPaint by hand through faked frames and timeouts, so a test can stop between the
 * frame callback and the timeout it queues and see on which side the callback runs.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('runs in a task after the next frame, not among that frame’s callbacks', async () => {
  const run = vi.fn();
  afterNextPaint(run);
  await vi.advanceTimersByTimeAsync(0);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersToNextFrame();
  expect(run).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(run).toHaveBeenCalledOnce();
});

it('runs without waiting for a frame on a page not shown, where none comes', async () => {
  // A hidden page makes the timeout start directly, so advancing by 0 ms is enough and no frame is
  // stepped.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const run = vi.fn();
  afterNextPaint(run);
  await vi.advanceTimersByTimeAsync(0);
  expect(run).toHaveBeenCalledOnce();
});

it.each([
  ['before its frame', false],
  ['between its frame and its task', true],
])('runs nothing once cancelled %s', async (_case, afterFrame) => {
  const run = vi.fn();
  const cancel = afterNextPaint(run);
  // With the frame stepped, cancel has a queued timeout to clear; otherwise it has only the frame
  // request to take back.
  if (afterFrame) vi.advanceTimersToNextFrame();
  cancel();
  vi.advanceTimersToNextFrame();
  await vi.advanceTimersByTimeAsync(100);
  expect(run).not.toHaveBeenCalled();
});
