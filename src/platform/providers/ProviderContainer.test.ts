/*
 * Checks how a container creates, updates, rebuilds, overrides and disposes its holders, with the
 * real factories and only the error reporter mocked. Each test gets a fresh container from `make`,
 * which also remembers it for the cleanup hook. A state set through a notifier reaches that
 * holder's listeners synchronously, whereas listened dependents and invalidated holders rebuild on
 * a microtask, so tests of those await `settle` before they look at what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from './Notifier';
import { ProviderContainer } from './ProviderContainer';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderCycleError, ProviderDisposedError } from './providerErrors';
import { futureProvider, notifierProvider, provider, stateProvider } from './providerFactories';
import type { Ref } from './types';

// Vitest hoists this call above the static imports, so the modules under test get the mock as
// well; the import below yields the same `vi.fn` to assert on.
vi.mock('./reportAsync', () => ({ reportAsync: vi.fn() }));
const { reportAsync } = await import('./reportAsync');

/** Lets the container's microtask (rebuilds, then disposals) run. */
async function settle(): Promise<void> {
  // Several turns are taken because a microtask may queue further ones; a single await would reach
  // only what was already queued.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

let container: ProviderContainer;
// Only the container last given by `make` is disposed here, so a test that constructs another one
// disposes it itself. The disposal test has already disposed its container by now, so a second
// `dispose` must be harmless.
afterEach(() => container?.dispose());

function make(options?: ConstructorParameters<typeof ProviderContainer>[0]): ProviderContainer {
  container = new ProviderContainer(options);
  return container;
}

/**
 * The returned `calls` array keeps filling as the listener runs, so a test can check it at several
 * points. Each entry is a pair of earlier and new value.
 */
function record<T>(c: ProviderContainer, listenable: ProviderListenable<T>, fireImmediately = false) {
  const calls: [T | undefined, T][] = [];
  const sub = c.listen(listenable, (previous, next) => calls.push([previous, next]), { fireImmediately });
  return { calls, sub };
}

describe('holders of each kind', () => {
  it('are created on first read, not before', () => {
    const c = make();
    const build = vi.fn(() => 42);
    const answer = provider(build);
    expect(c.exists(answer)).toBe(false);
    expect(build).not.toHaveBeenCalled();
    expect(c.read(answer)).toBe(42);
    expect(c.exists(answer)).toBe(true);
    expect(c.read(answer)).toBe(42);
    // Both reads run without an await between them, so the second finds the holder of the first
    // although nothing listens to it.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a state holder takes a new state through its notifier', () => {
    const c = make();
    const count = stateProvider(1);
    const { calls } = record(c, count);
    c.read(count.notifier).state = 5;
    expect(c.read(count)).toBe(5);
    // `update` returns the state it has set: 5 * 2 gives 10, which is also the second recorded
    // change.
    expect(c.read(count.notifier).update((n) => n * 2)).toBe(10);
    expect(calls).toEqual([
      [1, 5],
      [5, 10],
    ]);
  });

  it('a state holder may build its initial value from other holders', () => {
    const c = make();
    const base = provider(() => 3);
    // Given a function instead of a plain value, the factory treats it as a build and passes it a
    // `ref`.
    const derived = stateProvider((ref: Ref) => ref.watch(base) * 2);
    expect(c.read(derived)).toBe(6);
  });

  it('a notifier builds its state and its operations change it; the notifier object is stable', () => {
    const c = make();
    const counter = notifierProvider(() => new Counter());
    const notifier = c.read(counter.notifier);
    notifier.increment();
    notifier.increment();
    expect(c.read(counter)).toBe(2);
    expect(c.read(counter.notifier)).toBe(notifier);
  });
});

describe('notifications', () => {
  it('a new but equal object notifies; the same object does not', () => {
    const c = make();
    const first = { tableId: 1 };
    const holder = stateProvider(first);
    const { calls } = record(c, holder);
    c.read(holder.notifier).state = first;
    expect(calls).toHaveLength(0);
    // The contents are the same but the object is not, and states are compared by identity, so
    // this assignment counts as a change.
    const copy = { tableId: 1 };
    c.read(holder.notifier).state = copy;
    expect(calls).toEqual([[first, copy]]);
  });

  it('listeners run synchronously, in registration order, with the earlier and new value', () => {
    const c = make();
    const holder = stateProvider('a');
    const order: string[] = [];
    c.listen(holder, (previous, next) => order.push(`first ${previous}→${next}`));
    c.listen(holder, (previous, next) => order.push(`second ${previous}→${next}`));
    c.read(holder.notifier).state = 'b';
    expect(order).toEqual(['first a→b', 'second a→b']);
  });

  it('fireImmediately calls the listener at once with no earlier value', () => {
    const c = make();
    const holder = stateProvider(7);
    const { calls } = record(c, holder, true);
    expect(calls).toEqual([[undefined, 7]]);
  });

  it('a closed subscription hears nothing more; read gives the current value until closed', () => {
    const c = make();
    const holder = stateProvider(1);
    const { calls, sub } = record(c, holder);
    c.read(holder.notifier).state = 2;
    expect(sub.read()).toBe(2);
    sub.close();
    c.read(holder.notifier).state = 3;
    expect(calls).toEqual([[1, 2]]);
    expect(() => sub.read()).toThrow(/closed/);
  });

  it('a throwing listener is reported and does not stop the others', () => {
    const c = make();
    const holder = stateProvider(1);
    const failure = new Error('listener bug');
    // The throwing listener is registered first, so it runs before the recording one; the pair
    // recorded below proves that the round went on after the throw.
    c.listen(holder, () => {
      throw failure;
    });
    const { calls } = record(c, holder);
    c.read(holder.notifier).state = 2;
    expect(calls).toEqual([[1, 2]]);
    expect(reportAsync).toHaveBeenCalledWith(failure);
  });

  it('a selection notifies only when the selected part changes', () => {
    const c = make();
    const user = stateProvider({ name: 'Ada', age: 30 });
    const { calls } = record(
      c,
      user.select((u) => u.name),
    );
    // Only the age differs, so the selector gives 'Ada' before and after and the new user object
    // goes unnoticed.
    c.read(user.notifier).state = { name: 'Ada', age: 31 };
    expect(calls).toHaveLength(0);
    c.read(user.notifier).state = { name: 'Bea', age: 31 };
    expect(calls).toEqual([['Ada', 'Bea']]);
  });
});

describe('dependencies', () => {
  it('a watched change rebuilds the dependent on its next read', () => {
    const c = make();
    const base = stateProvider(1);
    const build = vi.fn((ref: Ref) => ref.watch(base) * 10);
    const derived = provider(build);
    expect(c.read(derived)).toBe(10);
    // Nothing listens to `derived`, so this only makes it out of date; the read below runs the
    // second build, 2 * 10.
    c.read(base.notifier).state = 2;
    expect(c.read(derived)).toBe(20);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('a read through a chain sees the change at once, and an unchanged middle spares the bottom', () => {
    const c = make();
    const base = stateProvider(1);
    // The parity goes from odd (1) to even (2) and stays even (4). The last step rebuilds this
    // holder to an equal string, so the label below it builds twice in all, not three times.
    const parity = provider((ref) => (ref.watch(base) % 2 === 0 ? 'even' : 'odd'));
    const bottomBuild = vi.fn((ref: Ref) => `number is ${ref.watch(parity)}`);
    const label = provider(bottomBuild);
    c.listen(label, () => {});
    c.read(base.notifier).state = 2;
    expect(c.read(label)).toBe('number is even');
    c.read(base.notifier).state = 4;
    expect(c.read(label)).toBe('number is even');
    expect(bottomBuild).toHaveBeenCalledTimes(2);
  });

  it('a listened dependent rebuilds on the next microtask and notifies its listeners', async () => {
    const c = make();
    const base = stateProvider(1);
    const derived = provider((ref) => ref.watch(base) + 1);
    const { calls } = record(c, derived);
    c.read(base.notifier).state = 5;
    // The dependent is out of date here but not yet rebuilt, so its listener has heard nothing;
    // after the microtask it hears one change, from 1 + 1 to 5 + 1.
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls).toEqual([[2, 6]]);
  });

  it('a diamond rebuilds its bottom once and never sees a half-updated state', async () => {
    const c = make();
    const base = stateProvider(1);
    const left = provider((ref) => ref.watch(base) * 2);
    const right = provider((ref) => ref.watch(base) * 3);
    const seen: [number, number][] = [];
    // Every build records the pair it saw. An entry such as [4, 3] would mean that it ran after
    // `left` was rebuilt but before `right` was.
    const bottom = provider((ref) => {
      const pair: [number, number] = [ref.watch(left), ref.watch(right)];
      seen.push(pair);
      return pair;
    });
    // The listener is what makes the container rebuild `bottom` by itself; without one it would
    // wait for a read.
    c.listen(bottom, () => {});
    c.read(base.notifier).state = 2;
    await settle();
    expect(seen).toEqual([
      [2, 3],
      [4, 6],
    ]);
  });

  it('a watched selection rebuilds only when the selected part changes', () => {
    const c = make();
    const user = stateProvider({ name: 'Ada', age: 30 });
    // The dependency is on the selected name, not on the user, so the change of age leaves the
    // build count at 1.
    const build = vi.fn((ref: Ref) => ref.watch(user.select((u) => u.name)).toUpperCase());
    const shout = provider(build);
    expect(c.read(shout)).toBe('ADA');
    c.read(user.notifier).state = { name: 'Ada', age: 31 };
    expect(c.read(shout)).toBe('ADA');
    expect(build).toHaveBeenCalledTimes(1);
    c.read(user.notifier).state = { name: 'Bea', age: 31 };
    expect(c.read(shout)).toBe('BEA');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('ref.read is not a dependency', () => {
    const c = make();
    const base = stateProvider(1);
    const build = vi.fn((ref: Ref) => ref.read(base));
    // Keeping the holder alive rules out a disposal and a new build, so the value staying at 1 can
    // only mean that `base` is no dependency.
    const snapshot = provider(build, { keepAlive: true });
    c.listen(base, () => {});
    expect(c.read(snapshot)).toBe(1);
    c.read(base.notifier).state = 2;
    expect(c.read(snapshot)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a notifier whose build watches another holder rebuilds its state on change', () => {
    const c = make();
    const step = stateProvider(1);
    class Stepper extends Notifier<number> {
      build(): number {
        return this.ref.watch(step) * 100;
      }
    }
    const stepper = notifierProvider(() => new Stepper());
    const notifier = c.read(stepper.notifier);
    expect(c.read(stepper)).toBe(100);
    c.read(step.notifier).state = 2;
    expect(c.read(stepper)).toBe(200);
    // The rebuild ran `build()` again on the same instance, so a notifier reference obtained
    // earlier stays usable and fields of a notifier outlive a rebuild.
    expect(c.read(stepper.notifier)).toBe(notifier);
  });

  it('ref.listen hears changes for as long as the build stands', async () => {
    const c = make();
    const source = stateProvider(1);
    const trigger = stateProvider(0);
    const heard: number[] = [];
    const listener = provider((ref) => {
      // Watching `trigger` lets the test force a rebuild without touching `source`.
      ref.watch(trigger);
      ref.listen(source, (_previous, next) => heard.push(next));
    });
    c.listen(listener, () => {});
    c.read(source.notifier).state = 2;
    c.read(trigger.notifier).state = 1;
    // The rebuild must happen before `source` changes again, so that the second build's listen is
    // the one tested.
    await settle();
    c.read(source.notifier).state = 3;
    // One listen after the rebuild, not two: the first build's listen was closed.
    expect(heard).toEqual([2, 3]);
  });
});

describe('invalidate and refresh', () => {
  it('invalidate is lazy without listeners and rebuilds on the next read', () => {
    const c = make();
    let n = 0;
    // The value is the number of builds so far, so a read tells which build it came from.
    const build = vi.fn(() => ++n);
    const counter = provider(build, { keepAlive: true });
    expect(c.read(counter)).toBe(1);
    c.invalidate(counter);
    // Still one build: invalidating has only marked the holder.
    expect(build).toHaveBeenCalledTimes(1);
    expect(c.read(counter)).toBe(2);
  });

  it('invalidate rebuilds a listened holder on the next microtask', async () => {
    const c = make();
    let n = 0;
    const counter = provider(() => ++n);
    const { calls } = record(c, counter);
    c.invalidate(counter);
    await settle();
    expect(calls).toEqual([[1, 2]]);
  });

  it('invalidate runs the dispose callbacks of the build it replaces', () => {
    const c = make();
    const disposed = vi.fn();
    const holder = provider(
      (ref) => {
        ref.onDispose(disposed);
        return 1;
      },
      { keepAlive: true },
    );
    c.read(holder);
    c.invalidate(holder);
    // No read or await comes between, so the callback runs inside `invalidate` itself and does not
    // wait for the next build.
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('refresh rebuilds at once and returns the new value', () => {
    const c = make();
    let n = 0;
    const counter = provider(() => ++n, { keepAlive: true });
    c.read(counter);
    expect(c.refresh(counter)).toBe(2);
    // A repeated 2 shows that `refresh` left the holder up to date; a holder still marked would
    // build again and give 3.
    expect(c.read(counter)).toBe(2);
  });

  it('invalidating a holder that does not exist creates nothing', () => {
    const c = make();
    const holder = provider(() => 1);
    c.invalidate(holder);
    expect(c.exists(holder)).toBe(false);
  });
});

describe('failures', () => {
  it('a failing build is rethrown on read and leaves the container working', () => {
    const c = make();
    const failure = new Error('bad build');
    let broken = true;
    const fragile = provider(
      () => {
        if (broken) throw failure;
        return 'ok';
      },
      { keepAlive: true },
    );
    const healthy = provider(() => 'fine');
    expect(() => c.read(fragile)).toThrow(failure);
    // The failure stays with the holder, so a second read throws the same error instead of
    // returning undefined.
    expect(() => c.read(fragile)).toThrow(failure);
    expect(c.read(healthy)).toBe('fine');
    broken = false;
    // The container cannot see that `broken` changed, so the holder has to be invalidated before
    // it builds again.
    c.invalidate(fragile);
    expect(c.read(fragile)).toBe('ok');
  });

  it('a failure reaches onError of listeners, and of dependents through their reads', async () => {
    const c = make();
    const input = stateProvider(1);
    const failure = new Error('negative');
    const checked = provider((ref) => {
      const n = ref.watch(input);
      if (n < 0) throw failure;
      return n;
    });
    const dependent = provider((ref) => ref.watch(checked) + 1);
    const onError = vi.fn();
    c.listen(checked, () => {}, { onError });
    c.read(input.notifier).state = -1;
    await settle();
    // The listener gets the very error that was thrown, along with its stack as a string.
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
    // The dependent is first built here: its watch of `checked` rethrows, which makes its own
    // build fail with the same error.
    expect(() => c.read(dependent)).toThrow(failure);
  });

  it.each([
    ['a holder watching itself', 'self'],
    ['two holders watching each other', 'pair'],
    ['three holders in a ring', 'ring'],
  ])('%s fails with a cycle error instead of overflowing the stack', (_label, shape) => {
    const c = make();
    const holders: ProviderListenable<number>[] = [];
    const size = shape === 'self' ? 1 : shape === 'pair' ? 2 : 3;
    for (let i = 0; i < size; i++) {
      // Holder i watches holder i + 1, wrapping at the end: with three, h0 → h1 → h2 → h0, and
      // with one, h0 watches itself. The next holder may not exist yet when this one is made,
      // which is fine because the build looks it up only when it is read.
      holders.push(provider((ref): number => ref.watch(holders[(i + 1) % size]!) + 1, { name: `h${i}` }));
    }
    expect(() => c.read(holders[0]!)).toThrow(ProviderCycleError);
    // The message must show the path from h0 back to h0. This second read also checks that the
    // cycle is reported again.
    expect(() => c.read(holders[0]!)).toThrow(/h0 → .*h0/);
    // An unrelated holder still builds, so the failed attempts left no unfinished build behind in
    // the container.
    expect(c.read(provider(() => 'still works'))).toBe('still works');
  });

  it('a cycle closed later, by a watch after an await, is refused too', async () => {
    const c = make();
    // The two holders refer to each other, so the first reaches the second through this object,
    // filled in once both exist.
    const late: { holder?: ProviderListenable<unknown> } = {};
    const first = futureProvider(
      async (ref) => {
        // The await ends the synchronous part of the build, so `second` can build on the loading
        // state of `first` without a cycle. Only the watch that follows closes the loop, and its
        // error rejects the future.
        await Promise.resolve();
        return ref.watch(late.holder!);
      },
      { name: 'first' },
    );
    const second = provider((ref) => ref.watch(first), { name: 'second' });
    late.holder = second;
    c.listen(second, () => {});
    await expect(c.read(first.future)).rejects.toThrow(ProviderCycleError);
  });
});

describe('overrides and child containers', () => {
  it('overrideWithValue and overrideWith replace a holder; notifiers still work', () => {
    const answer = provider(() => 1);
    const doubled = provider((ref) => ref.watch(answer) * 2);
    const counter = notifierProvider(() => new Counter());
    class StartsHigh extends Counter {
      override build(): number {
        return 100;
      }
    }
    const c = make({
      overrides: [answer.overrideWithValue(21), counter.overrideWith(() => new StartsHigh())],
    });
    // The dependent is not overridden itself but watches the replaced holder: 21 * 2.
    expect(c.read(doubled)).toBe(42);
    c.read(counter.notifier).increment();
    expect(c.read(counter)).toBe(101);

    // The same descriptions are used in a second container with other overrides, since the state
    // lives in the container. Here the counter keeps its own class and only its starting value is
    // replaced, so `increment` takes 7 to 8.
    const other = new ProviderContainer({
      overrides: [counter.overrideWithValue(7), doubled.overrideWith(() => 0)],
    });
    other.read(counter.notifier).increment();
    expect(other.read(counter)).toBe(8);
    expect(other.read(doubled)).toBe(0);
    other.dispose();
  });

  it('a child container holds only what it overrides and shares the rest with its parent', () => {
    const shared = stateProvider(1);
    const local = provider(() => 'parent');
    const parent = make();
    const child = new ProviderContainer({ parent, overrides: [local.overrideWithValue('child')] });
    // `shared` is not overridden in the child, so this write lands in the parent's holder, and
    // disposing the child later leaves it in place.
    child.read(shared.notifier).state = 2;
    expect(parent.read(shared)).toBe(2);
    expect(child.read(local)).toBe('child');
    expect(parent.read(local)).toBe('parent');
    child.dispose();
    expect(parent.read(shared)).toBe(2);
  });
});

describe('disposing the container', () => {
  it('disposes every holder, runs their dispose callbacks and refuses later use', () => {
    const c = make();
    const disposed = vi.fn();
    const holder = provider(
      (ref) => {
        ref.onDispose(disposed);
        return 1;
      },
      { keepAlive: true },
    );
    // This recorder checks that disposal is not reported to listeners as a change of state.
    const { calls } = record(c, stateProvider(0));
    c.read(holder);
    c.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    expect(() => c.read(holder)).toThrow(ProviderDisposedError);
  });
});

describe('listeners read the current graph', () => {
  type Change = 'set through the notifier' | 'rebuilt after an invalidate';
  const cases: [Change, 'before' | 'after'][] = [
    ['set through the notifier', 'before'],
    ['set through the notifier', 'after'],
    ['rebuilt after an invalidate', 'before'],
    ['rebuilt after an invalidate', 'after'],
  ];

  // Both ways of changing a holder are crossed with both registration orders, because the label's
  // read subscribes the dependents and so decides whether they or the listener come first.
  it.each(cases)(
    'a listener of a holder %s, registered %s its dependents were read, sees them current',
    async (change, order) => {
      const c = make();
      let signedIn = 1;
      // The build makes a new object each time and reads `signedIn` when it runs, so a rebuild
      // after the variable changes gives id 2 and notifies.
      const member = stateProvider(() => ({ id: signedIn }));
      const isFirst = provider((ref) => ref.watch(member).id === 1);
      const label = provider((ref) => (ref.watch(isFirst) ? 'first' : 'other'));
      const seen: [number, boolean, string][] = [];
      const listen = () =>
        c.listen(member, (_previous, next) => seen.push([next.id, c.read(isFirst), c.read(label)]));
      if (order === 'before') listen();
      expect(c.read(label)).toBe('first');
      if (order === 'after') listen();
      // With this listener the chain is also rebuilt on the microtask, not only when read.
      c.listen(label, () => {});

      signedIn = 2;
      if (change === 'set through the notifier') c.read(member.notifier).state = { id: 2 };
      else c.invalidate(member);
      // The invalidated holder notifies only after its rebuild on the microtask; the notifier's
      // change has already been heard.
      await settle();

      // Exactly one entry is expected, so rebuilding the dependents during the notification must
      // not call the listener again.
      expect(seen).toEqual([[2, false, 'other']]);
    },
  );
});
