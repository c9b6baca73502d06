/*
 * Checks when a view's listener hears of changes, by collecting each call as a "previous→next"
 * text in an array owned by the test. The first test writes once in the gap between render and
 * subscription and once after it, and expects one entry for each. The second expects silence after
 * unmount. React runs without act here, since act would flush effects early and close the gap.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from './ProviderContainer';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderScope } from './ProviderScope';
import { stateProvider } from './providerFactories';
import { useListenProvider } from './useListenProvider';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

async function drainTasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

interface WatcherProps {
  readonly of: ProviderListenable<string>;
  readonly heard: string[];
  readonly onRender?: () => void;
}

/**
 * Passes a new listener function on each render and shows nothing, so the heard array is the sole
 * evidence of what arrived.
 */
function Watcher({ of, heard, onRender }: WatcherProps) {
  useListenProvider(of, (previous, next) => heard.push(`${previous}→${next}`));
  onRender?.();
  return null;
}

let actEnvironment: boolean | undefined;
beforeEach(() => {
  actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

describe('useListenProvider', () => {
  it('passes on a change made after the render but before React subscribed, once', async () => {
    const status = stateProvider('idle');
    const container = new ProviderContainer();
    const heard: string[] = [];
    let changed = false;
    const changeAfterFirstRender = () => {
      if (changed) return;
      changed = true;
      // A microtask runs once the current render work yields, but ahead of the later task in which
      // React subscribes.
      queueMicrotask(() => {
        container.read(status.notifier).state = 'signedIn';
      });
    };
    const root = createRoot(document.createElement('div'));
    root.render(
      <ProviderScope container={container}>
        <Watcher of={status} heard={heard} onRender={changeAfterFirstRender} />
      </ProviderScope>,
    );
    await drainTasks();
    // The earlier value is the one seen at render, 'idle', and the single entry shows that the
    // missed change is not delivered twice.
    expect(heard).toEqual(['idle→signedIn']);
    container.read(status.notifier).state = 'done';
    // No drain is needed before this check because listeners are called synchronously by the
    // assignment. 'signedIn' as the earlier value shows that the subscription continues from the
    // change already passed on.
    expect(heard).toEqual(['idle→signedIn', 'signedIn→done']);
    root.unmount();
    container.dispose();
  });

  it('stops listening when the view unmounts', async () => {
    const status = stateProvider('idle');
    const container = new ProviderContainer();
    const heard: string[] = [];
    const root = createRoot(document.createElement('div'));
    root.render(
      <ProviderScope container={container}>
        <Watcher of={status} heard={heard} />
      </ProviderScope>,
    );
    // Lets the subscription open first; without this wait the view could unmount before it ever
    // listened, and the test would prove nothing.
    await drainTasks();
    root.unmount();
    await drainTasks();
    // The container outlives the view, so the write still goes through and just the listener must
    // stay quiet.
    container.read(status.notifier).state = 'late';
    expect(heard).toEqual([]);
    container.dispose();
  });
});
