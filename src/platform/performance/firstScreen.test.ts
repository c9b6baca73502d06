/*
 * Checks when the first-screen signal lets its waiters go: after a mark, after the last hold, or
 * at the fallback. Each test creates its own signal, so marks and holds do not carry over, but the
 * performance entries belong to the page and are cleared before each test. Timeouts are faked, and
 * the awaited advances also let promise callbacks run, which is how a resolved waiter reaches its
 * spy.
 */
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
  // 1,000 ms of the 5,000 ms fallback remain, so the release seen below can only come from the
  // mark.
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

it('releases nothing in the frame that marks it, only in the task after it', async () => {
  const signal = createFirstScreenSignal();
  const released = vi.fn();
  void signal.whenDrawn(5_000).then(released);
  signal.mark();
  // The microtasks of the marking frame run before its paint: the waiters must not run among them.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  expect(released).not.toHaveBeenCalled();
  expect(signal.drawn).toBe(false);
  expect(performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark')).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(0);
  expect(released).toHaveBeenCalledOnce();
  expect(signal.drawn).toBe(true);
});

it('releases a waiter after its fallback when the first screen is never drawn', async () => {
  const signal = createFirstScreenSignal();
  const released = vi.fn();
  void signal.whenDrawn(3_000).then(released);
  await vi.advanceTimersByTimeAsync(2_999);
  expect(released).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(released).toHaveBeenCalledOnce();
  // The fallback resolves its own waiter and nothing else: the signal still counts as not drawn.
  expect(signal.drawn).toBe(false);
});

it('waits for every hold before it counts the first screen as drawn', async () => {
  const signal = createFirstScreenSignal();
  const released = vi.fn();
  void signal.whenDrawn(5_000).then(released);
  const home = signal.hold();
  const other = signal.hold();
  signal.mark();
  await vi.advanceTimersByTimeAsync(100);
  expect(released).not.toHaveBeenCalled();

  home();
  // The first call takes the holds from 2 to 1; this one stops at the release's own held flag.
  // Without that flag the count would reach 0 and let the waiters go while the other hold is still
  // taken.
  home();
  await vi.advanceTimersByTimeAsync(100);
  expect(released).not.toHaveBeenCalled();
  expect(signal.drawn).toBe(false);

  other();
  // Letting the last hold go only queues the timeout, so drawn changes in the next task and not
  // within this call.
  expect(signal.drawn).toBe(false);
  await vi.advanceTimersByTimeAsync(0);
  expect(released).toHaveBeenCalledOnce();
  expect(performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark')).toHaveLength(1);
});

it.each([
  ['before the mark', false],
  ['after the mark', true],
])('lets a screen marked with its holds let go %s', async (_case, markFirst) => {
  const signal = createFirstScreenSignal();
  const release = signal.hold();
  if (markFirst) signal.mark();
  release();
  if (!markFirst) signal.mark();
  await vi.advanceTimersByTimeAsync(0);
  expect(signal.drawn).toBe(true);
});

it('takes no hold once the first screen is on its way', async () => {
  const signal = createFirstScreenSignal();
  signal.mark();
  // With no holds taken, the mark has already queued the release, so this hold is not counted and
  // calling late changes nothing.
  const late = signal.hold();
  await vi.advanceTimersByTimeAsync(0);
  expect(signal.drawn).toBe(true);
  late();
  await expect(signal.whenDrawn(5_000)).resolves.toBeUndefined();
});
