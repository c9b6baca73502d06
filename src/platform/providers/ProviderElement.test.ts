/*
 * Exercises how long a holder lives as listeners, watches and keep-alive links come and go, and
 * when its lifecycle callbacks run. Losing the last listener or link only queues a check that the
 * container makes in a microtask, so the tests await `settle()` before expecting a disposal. Each
 * test puts a new container in the shared variable, and the hook disposes it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from './ProviderContainer';
import { provider, stateProvider } from './providerFactories';
import type { KeepAliveLink, Ref } from './types';

/**
 * The container's tick is queued before the first await, so it has run by the time that await
 * resumes; the further turns leave room for ticks queued during a tick.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let container: ProviderContainer;
afterEach(() => container.dispose());

/** A holder that counts its builds and its dispose callbacks. */
function counted(options?: { keepAlive?: boolean }, extra?: (ref: Ref) => void) {
  // The counts live outside the build, so they survive disposal: a value of 2 proves that the
  // holder was built a second time.
  const stats = { builds: 0, disposals: 0 };
  const holder = provider((ref) => {
    stats.builds++;
    ref.onDispose(() => stats.disposals++);
    extra?.(ref);
    return stats.builds;
  }, options);
  return { holder, stats };
}

describe('automatic disposal', () => {
  it('disposes a microtask after the last listener leaves and rebuilds on the next read', async () => {
    container = new ProviderContainer();
    const { holder, stats } = counted();
    const sub = container.listen(holder, () => {});
    sub.close();
    // Closing has only queued the check, and `exists` neither creates nor builds, so the holder is
    // still found here.
    expect(container.exists(holder)).toBe(true);
    await settle();
    expect(container.exists(holder)).toBe(false);
    expect(stats.disposals).toBe(1);
    expect(container.read(holder)).toBe(2);
  });

  it('keeps the holder when a listener returns before the microtask', async () => {
    container = new ProviderContainer();
    const { holder, stats } = counted();
    container.listen(holder, () => {}).close();
    // The check queued earlier still runs, but it finds `liveCount` at 1 and leaves the holder and
    // its first build alone.
    container.listen(holder, () => {});
    await settle();
    expect(container.exists(holder)).toBe(true);
    expect(stats).toEqual({ builds: 1, disposals: 0 });
  });

  it('disposes a holder read without listeners after a microtask', async () => {
    container = new ProviderContainer();
    const { holder, stats } = counted();
    expect(container.read(holder)).toBe(1);
    expect(container.read(holder)).toBe(1);
    await settle();
    expect(container.exists(holder)).toBe(false);
    expect(container.read(holder)).toBe(2);
    expect(stats.disposals).toBe(1);
  });

  it('never disposes a keep-alive holder', async () => {
    container = new ProviderContainer();
    const { holder, stats } = counted({ keepAlive: true });
    container.listen(holder, () => {}).close();
    await settle();
    expect(container.exists(holder)).toBe(true);
    expect(stats.disposals).toBe(0);
  });

  it('releases what a disposed holder watched', async () => {
    container = new ProviderContainer();
    const { holder: base, stats } = counted();
    // Creation queues `derived`, then `base`. Disposing `derived` closes its watch, so `base` has
    // no subscribers left when the same pass reaches it.
    const derived = provider((ref) => ref.watch(base) + 1);
    container.listen(derived, () => {}).close();
    await settle();
    expect(container.exists(derived)).toBe(false);
    expect(container.exists(base)).toBe(false);
    expect(stats.disposals).toBe(1);
  });

  it('keeps a watched holder alive while its dependent lives', async () => {
    container = new ProviderContainer();
    const { holder: base } = counted();
    const derived = provider((ref) => ref.watch(base) + 1);
    container.listen(derived, () => {});
    // The watch counts as a subscriber of `base`, so its `liveCount` stays at 1 with no direct
    // listener.
    await settle();
    expect(container.exists(base)).toBe(true);
  });
});

describe('keep-alive links', () => {
  it('keep an automatically disposed holder until closed', async () => {
    container = new ProviderContainer();
    let link: KeepAliveLink | undefined;
    const { holder, stats } = counted(undefined, (ref) => {
      link = ref.keepAlive();
    });
    container.read(holder);
    await settle();
    expect(container.exists(holder)).toBe(true);
    // Closing empties the holder's link set and queues a new check, since the one from the read
    // has already run and found the link.
    link!.close();
    await settle();
    expect(container.exists(holder)).toBe(false);
    expect(stats.disposals).toBe(1);
  });

  it('end with the build that took them', async () => {
    container = new ProviderContainer();
    const keep = stateProvider(true);
    let link: KeepAliveLink | undefined;
    const holder = provider((ref) => {
      if (ref.read(keep)) link = ref.keepAlive();
      return 1;
    });
    container.listen(keep, () => {});
    container.read(holder);
    container.read(keep.notifier).state = false;
    // Invalidating drops the holder's links at once, and the next read rebuilds with `keep` false,
    // so no new link is taken.
    container.invalidate(holder);
    container.read(holder);
    await settle();
    expect(container.exists(holder)).toBe(false);
    // This link belongs to a discarded set, so closing it late does nothing.
    link!.close();
  });
});

describe('cancel and resume', () => {
  it('onCancel runs when the last listener leaves, onResume when one comes back', () => {
    container = new ProviderContainer();
    const events: string[] = [];
    const holder = provider(
      (ref) => {
        ref.onCancel(() => events.push('cancel'));
        ref.onResume(() => events.push('resume'));
        return 1;
      },
      { keepAlive: true },
    );
    const first = container.listen(holder, () => {});
    const second = container.listen(holder, () => {});
    first.close();
    expect(events).toEqual([]);
    second.close();
    expect(events).toEqual(['cancel']);
    // Resume needs an earlier cancel, so the first listen did not trigger it. No rebuild happens
    // in between, which would have dropped both callbacks.
    container.listen(holder, () => {});
    expect(events).toEqual(['cancel', 'resume']);
  });

  it('onCancel closing a link lets the holder go (cache while watched)', async () => {
    container = new ProviderContainer();
    const holder = provider((ref) => {
      const link = ref.keepAlive();
      // Cancel callbacks run synchronously as the last listener leaves, so the link is gone before
      // the queued check looks for one.
      ref.onCancel(() => link.close());
      return 1;
    });
    container.listen(holder, () => {}).close();
    await settle();
    expect(container.exists(holder)).toBe(false);
  });

  it('ref refuses lifecycle calls after disposal and reports mounted', async () => {
    container = new ProviderContainer();
    let saved: Ref | undefined;
    const holder = provider((ref) => {
      // Keeps the ref beyond its build so it can be called once the holder is gone.
      saved = ref;
      return 1;
    });
    container.read(holder);
    expect(saved!.mounted).toBe(true);
    await settle();
    expect(saved!.mounted).toBe(false);
    expect(() => saved!.onDispose(vi.fn())).toThrow(/disposed/);
    expect(() => saved!.watch(holder)).toThrow(/disposed/);
  });
});
