/*
 * Drives afterFirstPaint with a fake clock, so that paint, time limit and idle moment happen when
 * a test says so. The log keeps the order of the clock's calls.
 */
import { describe, expect, it } from 'vitest';
import {
  afterFirstPaint,
  FIRST_PAINT_WAIT_LIMIT_MS,
  IDLE_WAIT_LIMIT_MS,
  type PaintClock,
} from './afterFirstPaint';

function clock(painted: boolean) {
  const log: string[] = [];
  let paint: () => void = () => {};
  let timeout: () => void = () => {};
  const fake: PaintClock = {
    hasPainted: () => painted,
    onFirstPaint: (callback) => {
      paint = callback;
      return () => log.push('stopped listening');
    },
    whenIdle: (callback, limit) => {
      log.push(`idle within ${limit}`);
      // The idle callback runs at once, so the promise settles within the call that reports the
      // paint or the limit.
      callback();
    },
    setTimeout: (callback, ms) => {
      log.push(`limit ${ms}`);
      timeout = callback;
    },
  };
  // The wrappers look the callbacks up when called. Returning the variables themselves would hand
  // out the empty initial functions, since the real ones are only stored later.
  return { fake, log, paint: () => paint(), timeout: () => timeout() };
}

const state = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Yielding lets the callback of an already settled promise run first, so false means still
  // waiting.
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('after the first paint', () => {
  it('settles at the next idle moment when the page has already painted', async () => {
    const { fake, log } = clock(true);
    expect(await state(afterFirstPaint(fake))).toBe(true);
    expect(log).toEqual([`idle within ${IDLE_WAIT_LIMIT_MS}`]);
  });

  it('waits for the first paint, then an idle moment', async () => {
    const { fake, log, paint } = clock(false);
    const waiting = afterFirstPaint(fake);
    expect(await state(waiting)).toBe(false);
    paint();
    expect(await state(waiting)).toBe(true);
    expect(log).toEqual([
      `limit ${FIRST_PAINT_WAIT_LIMIT_MS}`,
      'stopped listening',
      `idle within ${IDLE_WAIT_LIMIT_MS}`,
    ]);
  });

  it('settles after its limit when the page never reports a paint, and only once', async () => {
    const { fake, log, paint, timeout } = clock(false);
    const waiting = afterFirstPaint(fake);
    timeout();
    paint();
    expect(await state(waiting)).toBe(true);
    // A promise settles once in any case, so the idle requests are counted to show that the late
    // paint was ignored.
    expect(log.filter((line) => line.startsWith('idle'))).toHaveLength(1);
  });
});
