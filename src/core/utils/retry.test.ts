/*
 * Checks the retry loop on a fake clock, so its pauses pass only when a test advances them. The
 * tests script an action's outcomes, then look at the settled result, the number of calls and the
 * timers left over. The clock has to be faked before retry runs, and real timers come back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retry } from './retry';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('retry', () => {
  it('returns the first success after waiting the delay after each failure', async () => {
    const action = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'))
      .mockResolvedValue('done');
    const result = retry(action, { delayMs: 500 });
    // 499 ms is one short of the pause, so the second try must still be waiting; the next
    // millisecond starts it.
    await vi.advanceTimersByTimeAsync(499);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe('done');
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('after three failures rejects with the first error, having waited twice', async () => {
    const errors = [new Error('cause'), new Error('later'), new Error('last')];
    const action = vi.fn(async () => {
      // The mock records a call before running its body, so the first call sees length 1 and
      // throws errors[0].
      throw errors[action.mock.calls.length - 1];
    });
    const result = retry(action);
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const settled = expect(result).rejects.toBe(errors[0]);
    await vi.advanceTimersByTimeAsync(2000);
    await settled;
    expect(action).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not wait when the first try succeeds', async () => {
    await expect(retry(async () => 7)).resolves.toBe(7);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at a failure that retryIf turns down and rejects with it, after the failures before it', async () => {
    const passing = new Error('may pass');
    const final = new Error('an answer');
    const action = vi.fn<() => Promise<string>>().mockRejectedValueOnce(passing).mockRejectedValue(final);
    const result = retry(action, { delayMs: 500, retryIf: (error) => error === passing });
    const settled = expect(result).rejects.toBe(final);
    // One pause is enough: the second failure is turned down and thrown without another wait.
    await vi.advanceTimersByTimeAsync(500);
    await settled;
    expect(action).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
