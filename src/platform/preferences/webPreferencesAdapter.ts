import type { PreferencesAdapter } from './PreferencesAdapter';

export const WEB_PREFERENCES_PREFIX = 'sorvel.pref.';

/**
 * Preferences in the browser's local storage, each key behind a prefix so that `keys` and `clear`
 * touch only the app's own entries.
 */
export function createWebPreferencesAdapter(
  storage: () => Storage = () => window.localStorage,
  prefix: string = WEB_PREFERENCES_PREFIX,
): PreferencesAdapter {
  const ownKeys = (): string[] => {
    const store = storage();
    const found: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key?.startsWith(prefix)) found.push(key);
    }
    return found;
  };
  return {
    async get(key) {
      return storage().getItem(prefix + key) ?? undefined;
    },
    async set(key, value) {
      storage().setItem(prefix + key, value);
    },
    async remove(key) {
      storage().removeItem(prefix + key);
    },
    async keys() {
      return ownKeys().map((key) => key.slice(prefix.length));
    },
    async clear() {
      const store = storage();
      for (const key of ownKeys()) store.removeItem(key);
    },
  };
}
