import type { DevStore } from './store';

/** Times something happened, by key, of which only those inside a window count. */
export interface RecentTimes<K> {
  /** How many times happened for the key inside the window now. */
  count(key: K): number;
  /** Notes a time for the key, now. */
  add(key: K): void;
  /** Forgets every time of the key. */
  forget(key: K): void;
  /** Forgets every time of every key. */
  clear(): void;
}

/** Times counted with the store's clock inside a window of `windowMs()` milliseconds. */
export function recentTimes<K>(store: Pick<DevStore, 'now'>, windowMs: () => number): RecentTimes<K> {
  const byKey = new Map<K, number[]>();
  /** The times of a key still inside the window, oldest first. */
  const recent = (key: K): number[] => {
    const since = store.now().getTime() - windowMs();
    const kept = (byKey.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) byKey.set(key, kept);
    else byKey.delete(key);
    return kept;
  };
  return {
    count: (key) => recent(key).length,
    add: (key) => byKey.set(key, [...recent(key), store.now().getTime()]),
    forget: (key) => byKey.delete(key),
    clear: () => byKey.clear(),
  };
}

/** One value per store, made on first use. */
export function perStore<T>(make: (store: DevStore) => T): (store: DevStore) => T {
  const values = new WeakMap<DevStore, T>();
  return (store) => {
    let value = values.get(store);
    if (value === undefined) {
      value = make(store);
      values.set(store, value);
    }
    return value;
  };
}
