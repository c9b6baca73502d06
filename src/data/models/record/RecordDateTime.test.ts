/*
 * Checks that the date class keeps its prototype, UTC flag, text and frozen state when the global
 * `Date` is a fake whose constructor returns a plain date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const NativeDate = Date;

/** The shape of a fake clock's Date: a function whose `new` hands back a date of the real class. */
function fakeClockDate(...args: [number?]): Date {
  return args.length === 0 ? new NativeDate(0) : new NativeDate(args[0] as number);
}
fakeClockDate.prototype = NativeDate.prototype;
Object.assign(fakeClockDate, { UTC: NativeDate.UTC, parse: NativeDate.parse, now: NativeDate.now });

describe('RecordDateTime', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('keeps its class under a replaced Date whose constructor hands back a plain date', async () => {
    vi.stubGlobal('Date', fakeClockDate);
    // `extends Date` is bound when the module is evaluated, so the module cache is cleared and the
    // import made only after the stub is in place.
    vi.resetModules();
    const { RecordDateTime } = await import('./RecordDateTime');

    const value = RecordDateTime.fromText('2026-06-20T18:30:00Z');
    expect(value).toBeInstanceOf(RecordDateTime);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe('2026-06-20T18:30:00.000Z');
    expect(Object.isFrozen(value)).toBe(true);
  });
});
