import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorageAdapter } from './SecureStorageAdapter';

/** What the plugin rejects with for a key that is not stored; that is an absent value, not a failure. */
const MISSING_ITEM = 'Item with given key does not exist';

function isMissingItem(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes(MISSING_ITEM);
}

/** The Android Keystore-backed store through the Capacitor plugin, loaded on first use. */
export function createCapacitorSecureStorageAdapter(
  loadPlugin: () => Promise<SecureStoragePluginPlugin> = () =>
    import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin),
): SecureStorageAdapter {
  let plugin: Promise<SecureStoragePluginPlugin> | undefined;
  const store = (): Promise<SecureStoragePluginPlugin> => {
    plugin ??= loadPlugin().catch((error: unknown) => {
      plugin = undefined;
      throw error;
    });
    return plugin;
  };
  return {
    async read(key) {
      try {
        return (await (await store()).get({ key })).value;
      } catch (error) {
        if (isMissingItem(error)) return undefined;
        throw error;
      }
    },
    async write(key, value) {
      await (await store()).set({ key, value });
    },
    async delete(key) {
      try {
        await (await store()).remove({ key });
      } catch (error) {
        if (!isMissingItem(error)) throw error;
      }
    },
    async keys() {
      return (await (await store()).keys()).value;
    },
  };
}
