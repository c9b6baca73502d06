/*
 * Pins down what an `AsyncValue` reports in its plain states and when loading or an error is
 * combined with an earlier value. The combined cases matter most: `kind`, `isLoading` and
 * `hasValue` are then separate facts, and `when` picks a branch from them and its skip options.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './AsyncValue';

/**
 * Each handler returns its branch name and argument, so one text comparison shows both which
 * branch ran and what it received.
 */
const handlers = {
  data: (value: number) => `data ${value}`,
  loading: () => 'loading',
  error: (error: unknown) => `error ${String(error)}`,
};

describe('AsyncValue', () => {
  it('exposes the three plain states', () => {
    const failure = new Error('boom');
    expect(AsyncValue.loading<number>()).toMatchObject({ kind: 'loading', isLoading: true, hasValue: false });
    expect(AsyncValue.data(3)).toMatchObject({
      kind: 'data',
      isLoading: false,
      hasValue: true,
      valueOrNull: 3,
    });
    const error = AsyncValue.error<number>(failure);
    expect(error).toMatchObject({ kind: 'error', hasError: true, error: failure, stack: failure.stack });
    expect(AsyncValue.error('x', 'given stack').stack).toBe('given stack');
  });

  it('requireValue gives the value, rethrows the error, and refuses while nothing is loaded', () => {
    const failure = new Error('boom');
    // Null is a legitimate loaded value, so `requireValue` returns it instead of refusing.
    expect(AsyncValue.data(null).requireValue).toBeNull();
    expect(() => AsyncValue.error(failure).requireValue).toThrow(failure);
    expect(() => AsyncValue.loading().requireValue).toThrow(/no value/);
    // The same null as for loaded null data; only `hasValue` tells the two apart.
    expect(AsyncValue.loading().valueOrNull).toBeNull();
  });

  it('a refresh keeps the earlier value readable and flags it as refreshing', () => {
    const refreshing = AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), true);
    // The kind is that of the earlier value although a load is running, so `kind` alone does not
    // show whether loading is over.
    expect(refreshing).toMatchObject({ kind: 'data', isLoading: true, hasValue: true, valueOrNull: 1 });
    expect(refreshing.isRefreshing).toBe(true);
    expect(refreshing.isReloading).toBe(false);
  });

  it('a reload keeps the earlier value readable and flags it as reloading', () => {
    const reloading = AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), false);
    // The same 1 is kept, but passing false leaves the kind at loading; this is what separates a
    // reload from a refresh.
    expect(reloading).toMatchObject({ kind: 'loading', isLoading: true, hasValue: true, valueOrNull: 1 });
    expect(reloading.isReloading).toBe(true);
    expect(reloading.isRefreshing).toBe(false);
  });

  it('an error after a value keeps the value, and data ignores what came before', () => {
    const failed = AsyncValue.error<number>('boom').copyWithPrevious(AsyncValue.data(7));
    expect(failed).toMatchObject({
      kind: 'error',
      hasError: true,
      hasValue: true,
      valueOrNull: 7,
      isLoading: false,
    });
    const fresh = AsyncValue.data(2);
    // The very same object comes back, so the old error leaves no trace on new data.
    expect(fresh.copyWithPrevious(AsyncValue.error('old'))).toBe(fresh);
    expect(AsyncValue.loading<number>().copyWithPrevious(AsyncValue.loading())).toMatchObject({
      hasValue: false,
    });
  });

  // Each row gives a label, a value, the options and the expected text. By default a refresh shows
  // its data, while a reload shows loading and an error shows the error, even with a value at
  // hand; one option reverses each choice. Leaving out the second argument of `copyWithPrevious`
  // means a refresh.
  it.each([
    ['loading', AsyncValue.loading<number>(), {}, 'loading'],
    ['data', AsyncValue.data(1), {}, 'data 1'],
    ['error', AsyncValue.error<number>('x'), {}, 'error x'],
    ['refresh, default', AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1)), {}, 'data 1'],
    [
      'refresh, not skipped',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1)),
      { skipLoadingOnRefresh: false },
      'loading',
    ],
    [
      'reload, default',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), false),
      {},
      'loading',
    ],
    [
      'reload, skipped',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), false),
      { skipLoadingOnReload: true },
      'data 1',
    ],
    ['error after value', AsyncValue.error<number>('x').copyWithPrevious(AsyncValue.data(1)), {}, 'error x'],
    [
      'error after value, skipped',
      AsyncValue.error<number>('x').copyWithPrevious(AsyncValue.data(1)),
      { skipError: true },
      'data 1',
    ],
  ])('when: %s', (_label, value, options, expected) => {
    expect(value.when(handlers, options)).toBe(expected);
  });

  it('whenData maps the value and keeps the flags; a throwing map gives an error', () => {
    const refreshing = AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(2));
    const doubled = refreshing.whenData((n) => n * 2);
    // 2 becomes 4 while the refresh flag stays, so a mapped value still shows that a load is
    // running.
    expect(doubled).toMatchObject({ valueOrNull: 4, isRefreshing: true });
    const failure = new Error('bad');
    expect(
      AsyncValue.data(1).whenData(() => {
        throw failure;
      }).error,
    ).toBe(failure);
    const loading = AsyncValue.loading<number>();
    // With no value to map, the callback has nothing to work on and the same object is returned.
    expect(loading.whenData((n) => n + 1)).toBe(loading);
  });

  it('guard turns an outcome into data or error', async () => {
    expect((await AsyncValue.guard(async () => 5)).valueOrNull).toBe(5);
    const failure = new Error('no');
    // The awaited call resolves even though the callback rejects; the failure is found in the
    // result's `error`.
    const failed = await AsyncValue.guard(async () => {
      throw failure;
    });
    expect(failed.error).toBe(failure);
  });
});
