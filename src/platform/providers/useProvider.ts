import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import { useContainer } from './useContainer';
import { useHolderRetention } from './useHolderRetention';

interface Snapshot {
  readonly listenable: ProviderListenable<unknown>;
  readonly version: number;
  readonly failed: boolean;
  readonly value: unknown;
}

function readSnapshot<T>(
  element: ProviderElement,
  listenable: ProviderListenable<T>,
  cache: { current: Snapshot | null },
): T {
  element.flush();
  const cached = cache.current;
  if (cached !== null && cached.listenable === listenable && cached.version === element.version) {
    if (cached.failed) throw cached.value;
    return cached.value as T;
  }
  try {
    const value = listenable._project(element);
    cache.current = { listenable, version: element.version, failed: false, value };
    return value;
  } catch (error) {
    cache.current = { listenable, version: element.version, failed: true, value: error };
    throw error;
  }
}

/**
 * Watches a value from a view: the view renders again when it changes. Accepts a holder, its
 * `.notifier` or `.future`, or a selection (`p.select((s) => s.count)`), which renders again only
 * when the selected part changes. A holder that failed to build throws to the nearest error boundary.
 */
export function useProvider<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const element = container._element(listenable._origin);
  useHolderRetention(container, element);
  const latest = useRef(listenable);
  latest.current = listenable;
  const cache = useRef<Snapshot | null>(null);
  const channel = listenable._channel;
  const subscribe = useCallback(
    (onChange: () => void) => element.subscribeRaw(channel, onChange),
    [element, channel],
  );
  const getSnapshot = useCallback(() => readSnapshot(element, latest.current, cache), [element]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
