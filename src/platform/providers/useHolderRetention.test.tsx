/*
 * Runs views on React's real schedule, where subscribing can come later than rendering, and checks
 * what happens to the holder in that gap. One test counts builds and disposals to show that the
 * holder survives the gap and goes after unmount. The other changes the state inside the gap and
 * expects the view to catch up. Both drain timer tasks before looking at the result.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from './ProviderContainer';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderScope } from './ProviderScope';
import { provider, stateProvider } from './providerFactories';
import { useProvider } from './useProvider';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** Lets React finish its scheduled work (it subscribes in a later task than the render). */
async function drainTasks(): Promise<void> {
  // Each zero-delay timer ends one task, and the microtasks queued by then run before the next
  // round, so five rounds leave room for work that schedules more work.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * onRender runs during the render, after the value was read, so whatever it queues comes later
 * than that read.
 */
function ValueView({ of, onRender }: { of: ProviderListenable<string>; onRender?: () => void }) {
  const value = useProvider(of);
  onRender?.();
  return <p>{value}</p>;
}

let actEnvironment: boolean | undefined;
beforeEach(() => {
  actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  // With the flag off, React neither expects act nor warns about updates made outside it; the
  // earlier value is put back after each test.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

describe('holders read by views outside act', () => {
  it('are built once although React subscribes a task after rendering, and go after unmount', async () => {
    const stats = { builds: 0, disposals: 0 };
    const holder = provider((ref) => {
      stats.builds++;
      ref.onDispose(() => stats.disposals++);
      return 'value';
    });
    const container = new ProviderContainer();
    const host = document.createElement('div');
    const root = createRoot(host);
    root.render(
      <ProviderScope container={container}>
        <ValueView of={holder} />
      </ProviderScope>,
    );
    await drainTasks();
    expect(host.textContent).toBe('value');
    // A holder dropped between render and subscription would show here as a second build and an
    // early disposal.
    expect(stats).toEqual({ builds: 1, disposals: 0 });

    root.unmount();
    await drainTasks();
    expect(stats).toEqual({ builds: 1, disposals: 1 });
    container.dispose();
  });

  it('see a change made between the render and the subscription', async () => {
    const status = stateProvider('before');
    const container = new ProviderContainer();
    const host = document.createElement('div');
    const root = createRoot(host);
    let changed = false;
    const changeAfterFirstRender = () => {
      // The change itself causes another render, so the flag limits the write to the first one.
      if (changed) return;
      changed = true;
      // Runs after this render, before React subscribes.
      queueMicrotask(() => {
        container.read(status.notifier).state = 'after';
      });
    };
    root.render(
      <ProviderScope container={container}>
        <ValueView of={status} onRender={changeAfterFirstRender} />
      </ProviderScope>,
    );
    await drainTasks();
    // The write came before any subscription could report it, so this text proves that the view
    // compared values again on subscribing.
    expect(host.textContent).toBe('after');
    root.unmount();
    container.dispose();
  });
});
