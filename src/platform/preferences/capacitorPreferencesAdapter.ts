/*
 * Serves the preferences interface from the Capacitor plugin: each operation awaits one shared
 * promise of the plugin, then forwards its arguments and unwraps the answer.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesAdapter } from './PreferencesAdapter';

/** The Android shared preferences through the Capacitor plugin, loaded on first use. */
export function createCapacitorPreferencesAdapter(
  loadPlugin: () => Promise<PreferencesPlugin> = () =>
    import('@capacitor/preferences').then((m) => m.Preferences),
): PreferencesAdapter {
  let plugin: Promise<PreferencesPlugin> | undefined;
  const preferences = (): Promise<PreferencesPlugin> => {
    // Calls made during the load share one promise. A failed load clears it before rethrowing, so
    // the next call tries again instead of repeating the old failure.
    plugin ??= loadPlugin().catch((error: unknown) => {
      plugin = undefined;
      throw error;
    });
    return plugin;
  };
  return {
    async get(key) {
      const { value } = await (await preferences()).get({ key });
      // The plugin gives null for an absent key, the interface undefined.
      return value ?? undefined;
    },
    async set(key, value) {
      await (await preferences()).set({ key, value });
    },
    async remove(key) {
      await (await preferences()).remove({ key });
    },
    async keys() {
      return (await (await preferences()).keys()).keys;
    },
    async clear() {
      await (await preferences()).clear();
    },
  };
}
