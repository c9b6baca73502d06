/*
 * Checks how a holder turns builds into `AsyncValue` states and a future, first through future
 * providers and then through an asynchronous notifier. Most loads are promises the test settles by
 * hand, so it decides whether a rebuild, a disposal or an operation comes before or after an
 * outcome. Reading or listening starts the build, `settle` lets queued promise work run, and the
 * assertions then look at the state, the future or the holder's existence. Holders that must
 * outlast a moment without listeners are made with `keepAlive`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncNotifier } from './AsyncNotifier';
import { AsyncValue } from './AsyncValue';
import { ProviderContainer } from './ProviderContainer';
import { ProviderDisposedError } from './providerErrors';
import { asyncNotifierProvider, futureProvider, stateProvider } from './providerFactories';

/**
 * Gives up five microtask turns, enough for the chains of promise callbacks in these tests. It
 * does not advance timers, so a load waiting on one would still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Promises resolved by hand, one per build, in order. */
function manualLoads<T>() {
  // Index n belongs to the nth call of `load`, counted from zero. An entry exists only once a
  // build has run, so a test must read or listen before settling it.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

let container: ProviderContainer;
// Also runs after the test that disposes its container itself, so a second `dispose` has to be
// harmless.
afterEach(() => container.dispose());

describe('future holders', () => {
  it('go from loading to data, and their future gives the value', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<string>();
    const name = futureProvider(load, { keepAlive: true });
    expect(container.read(name).kind).toBe('loading');
    // Taken while the load is pending, so this is the promise that the outcome settles, not one
    // made afterwards from the finished state.
    const future = container.read(name.future);
    pending[0]!.resolve('Ada');
    expect(await future).toBe('Ada');
    expect(container.read(name).valueOrNull).toBe('Ada');
  });

  it('a build that returns a plain value is data at once', () => {
    container = new ProviderContainer();
    const sync = futureProvider(() => 5);
    expect(container.read(sync).valueOrNull).toBe(5);
  });

  // The two builds finish in reverse order. The second has generation 2 and its value 2 is
  // applied; when the first then delivers 1, its generation no longer matches and the outcome is
  // dropped.
  it('drops the outcome of a superseded build', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<number>();
    const value = futureProvider(load, { keepAlive: true });
    container.read(value);
    container.invalidate(value);
    // Invalidating alone does not hand the test a second load to settle; this read makes sure the
    // rebuild has run and `pending[1]` exists.
    container.read(value);
    pending[1]!.resolve(2);
    await settle();
    pending[0]!.resolve(1);
    await settle();
    expect(container.read(value).valueOrNull).toBe(2);
  });

  it('the future follows rebuilds: an earlier future and a later read both give the new value', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<number>();
    const value = futureProvider(load, { keepAlive: true });
    const early = container.read(value.future);
    container.invalidate(value);
    const late = container.read(value.future);
    // The pending promise is carried over to the new build, so callers who began waiting before
    // the invalidate need not ask again. Resolving the first load with 1 does not settle it; the 2
    // of the second does.
    expect(late).toBe(early);
    pending[0]!.resolve(1);
    pending[1]!.resolve(2);
    await expect(early).resolves.toBe(2);
  });

  it('after an invalidate, awaiting the future yields the rebuilt value', async () => {
    container = new ProviderContainer();
    // Counts the builds, so each expected number also proves that exactly one more build ran: 1 on
    // first read, 2 after the invalidate, 3 for the refresh.
    let n = 0;
    const value = futureProvider(async () => ++n, { keepAlive: true });
    expect(await container.read(value.future)).toBe(1);
    container.invalidate(value);
    expect(await container.read(value.future)).toBe(2);
    expect(await container.refresh(value)).toBe(3);
  });

  it('a failed load becomes an error keeping the earlier value; the future rejects', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<number>();
    const value = futureProvider(load, { keepAlive: true });
    container.read(value);
    pending[0]!.resolve(1);
    await settle();
    container.invalidate(value);
    // The first future has already settled with 1, so the rebuild opens a new one, which is the
    // one that must reject.
    const future = container.read(value.future);
    const failure = new Error('offline');
    pending[1]!.reject(failure);
    await expect(future).rejects.toBe(failure);
    // The rebuild's loading state carried the 1 along, and the error takes it over from there. A
    // screen can show the failure and the last good value together.
    expect(container.read(value)).toMatchObject({
      hasError: true,
      error: failure,
      hasValue: true,
      valueOrNull: 1,
    });
  });

  it('a build throwing synchronously becomes an error, not a throw on read', async () => {
    container = new ProviderContainer();
    const failure = new Error('bad arguments');
    const value = futureProvider((): Promise<number> => {
      throw failure;
    });
    // The throw is caught inside the build, before there is a promise, so the holder goes straight
    // to error. The future is then made from that state on demand and rejects with the same
    // object.
    expect(container.read(value).error).toBe(failure);
    await expect(container.read(value.future)).rejects.toBe(failure);
  });

  // Both rebuilds keep the earlier value and differ only in their cause. With 10 loaded, the
  // invalidate gives refreshing with 10; after 11 arrives, changing the watched input from 1 to 2
  // gives reloading with 11.
  it('an invalidate while listened flags a refresh; a dependency change flags a reload', async () => {
    container = new ProviderContainer();
    const input = stateProvider(1);
    const { load, pending } = manualLoads<number>();
    const value = futureProvider((ref) => {
      ref.watch(input);
      return load();
    });
    const states: AsyncValue<number>[] = [];
    container.listen(value, (_previous, next) => states.push(next));
    pending[0]!.resolve(10);
    await settle();

    container.invalidate(value);
    await settle();
    expect(states.at(-1)).toMatchObject({ isRefreshing: true, isReloading: false, valueOrNull: 10 });
    pending[1]!.resolve(11);
    await settle();

    container.read(input.notifier).state = 2;
    // Rebuilding after a dependency change and telling the listener are not expected within the
    // assignment itself, so the last state is checked after a settle.
    await settle();
    expect(states.at(-1)).toMatchObject({ isReloading: true, isRefreshing: false, valueOrNull: 11 });
  });

  // Nothing listens and `keepAlive` is off, so only the hold taken by reading the future keeps the
  // holder. Settling the load releases that hold, and the holder is then disposed, running its
  // `onDispose` callback once.
  it('reading the future keeps an automatically disposed holder alive until it settles', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<string>();
    const cancelled = vi.fn();
    const value = futureProvider((ref) => {
      ref.onDispose(cancelled);
      return load();
    });
    const future = container.read(value.future);
    await settle();
    expect(container.exists(value)).toBe(true);
    pending[0]!.resolve('done');
    expect(await future).toBe('done');
    await settle();
    expect(container.exists(value)).toBe(false);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('disposal while loading rejects the pending future', async () => {
    container = new ProviderContainer();
    const { load } = manualLoads<string>();
    const value = futureProvider(load);
    // The load is never settled here. Without the rejection on disposal, whoever awaits this
    // future would wait forever.
    const future = container.read(value.future);
    container.dispose();
    await expect(future).rejects.toBeInstanceOf(ProviderDisposedError);
  });

  it('watching another future rebuilds when that one loads anew', async () => {
    container = new ProviderContainer();
    let n = 0;
    const source = futureProvider(async () => ++n, { keepAlive: true });
    const derived = futureProvider(async (ref) => (await ref.watch(source.future)) * 10);
    // The listener keeps the derived holder in use, so it is still there to react when its source
    // is invalidated.
    container.listen(derived, () => {});
    expect(await container.read(derived.future)).toBe(10);
    // The source's settled future is replaced by a new pending one, which counts as a change for
    // whoever watches it. The derived build runs again and awaits 2, giving 20 where the first
    // pass gave 1 * 10.
    container.invalidate(source);
    await settle();
    expect(await container.read(derived.future)).toBe(20);
  });

  it('overrideWithValue fixes the state without running the build', () => {
    const build = vi.fn(async () => 1);
    const value = futureProvider(build);
    container = new ProviderContainer({ overrides: [value.overrideWithValue(AsyncValue.data(9))] });
    expect(container.read(value).valueOrNull).toBe(9);
    expect(build).not.toHaveBeenCalled();
  });
});

/**
 * The load is passed in so that each test chooses its timing. `add` goes through `update` and so
 * waits for a loaded value, while `clear` sets the state directly and waits for nothing.
 */
class Todos extends AsyncNotifier<string[]> {
  constructor(private readonly load: () => Promise<string[]>) {
    super();
  }
  build(): Promise<string[]> {
    return this.load();
  }
  async add(item: string): Promise<void> {
    await this.update((items) => [...items, item]);
  }
  clear(): void {
    this.state = AsyncValue.data([]);
  }
}

describe('asynchronous notifiers', () => {
  it('load through build, change through operations, and expose the future', async () => {
    container = new ProviderContainer();
    const todos = asyncNotifierProvider(() => new Todos(async () => ['a']), { keepAlive: true });
    const notifier = container.read(todos.notifier);
    expect(notifier.state.isLoading).toBe(true);
    expect(await notifier.future).toEqual(['a']);
    await notifier.add('b');
    expect(container.read(todos).valueOrNull).toEqual(['a', 'b']);
    notifier.clear();
    // The load's future had already settled, so replacing the state discards it and this read
    // gives a promise of the empty list.
    expect(await container.read(todos.future)).toEqual([]);
  });

  it('update waits for the load in progress', async () => {
    container = new ProviderContainer();
    const { load, pending } = manualLoads<string[]>();
    const todos = asyncNotifierProvider(() => new Todos(load), { keepAlive: true });
    // `add` runs synchronously up to awaiting the future, so the load has begun when the next line
    // settles it. The change then sees ['a'] rather than an empty start.
    const adding = container.read(todos.notifier).add('b');
    pending[0]!.resolve(['a']);
    await adding;
    expect(container.read(todos).valueOrNull).toEqual(['a', 'b']);
  });

  it('update passes a failure to onError, or rejects leaving the state as it was', async () => {
    container = new ProviderContainer();
    const todos = asyncNotifierProvider(() => new Todos(async () => ['a']), { keepAlive: true });
    const notifier = container.read(todos.notifier);
    // With the load finished first, the failures below can come only from the change function.
    await notifier.future;
    const failure = new Error('nope');
    await expect(
      notifier.update(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // The throw happens before `update` assigns a state, so the loaded list is still there.
    expect(notifier.state.valueOrNull).toEqual(['a']);
    expect(
      await notifier.update(
        () => {
          throw failure;
        },
        () => ['recovered'],
      ),
    ).toEqual(['recovered']);
  });

  it('setting state on a disposed notifier is ignored', async () => {
    container = new ProviderContainer();
    const todos = asyncNotifierProvider(() => new Todos(async () => ['a']));
    const notifier = container.read(todos.notifier);
    // Neither a listener nor `keepAlive` holds this notifier, so it is disposed here while the
    // test still has the object.
    await settle();
    expect(container.exists(todos)).toBe(false);
    expect(() => notifier.clear()).not.toThrow();
    // The late assignment must not bring the holder back either.
    expect(container.exists(todos)).toBe(false);
  });
});
