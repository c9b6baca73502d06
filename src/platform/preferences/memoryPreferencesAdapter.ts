import type { PreferencesAdapter } from './PreferencesAdapter';

export interface MemoryPreferencesAdapter extends PreferencesAdapter {
  /** The stored entries, for tests to seed and inspect. */
  readonly entries: Map<string, string>;
}

/** An in-memory preferences store for tests. */
export function createMemoryPreferencesAdapter(
  initial: Record<string, string> = {},
): MemoryPreferencesAdapter {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async get(key) {
      return entries.get(key);
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
    async keys() {
      return [...entries.keys()];
    },
    async clear() {
      entries.clear();
    },
  };
}
