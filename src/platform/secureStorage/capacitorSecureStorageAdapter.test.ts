/*
 * Checks how the adapter over the secure storage plugin treats the plugin's answers. A rejection
 * that says the item does not exist counts as an absent value, any other reaches the caller, and
 * the plugin is loaded a single time. Each test supplies just the plugin methods it expects to be
 * called.
 */
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorSecureStorageAdapter } from './capacitorSecureStorageAdapter';

function pluginWith(overrides: Partial<SecureStoragePluginPlugin>): SecureStoragePluginPlugin {
  // An unplanned call rejects with a text the adapter does not take for a missing item, so it
  // surfaces as a test failure.
  const unused = () => Promise.reject(new Error('not expected'));
  return {
    get: unused,
    set: unused,
    remove: unused,
    clear: unused,
    keys: unused,
    getPlatform: unused,
    ...overrides,
  };
}

describe('Android secure storage', () => {
  it('reads a missing key as undefined and deletes a missing key without failing', async () => {
    // The adapter recognises absence by this message text alone, so the wording must contain the
    // phrase it searches for.
    const missing = () => Promise.reject(new Error('Item with given key does not exist'));
    const store = createCapacitorSecureStorageAdapter(async () =>
      pluginWith({ get: missing, remove: missing }),
    );
    expect(await store.read('device_uuid')).toBeUndefined();
    await expect(store.delete('device_uuid')).resolves.toBeUndefined();
  });

  it('lets the keystore failures through, so that undecryptable values can be recognised', async () => {
    const failure = new Error('javax.crypto.BadPaddingException: BAD_DECRYPT');
    const store = createCapacitorSecureStorageAdapter(async () =>
      pluginWith({ get: () => Promise.reject(failure), remove: () => Promise.reject(failure) }),
    );
    // `toBe` asks for the very same error object: wrapping it could hide the BAD_DECRYPT text that
    // callers look for.
    await expect(store.read('email')).rejects.toBe(failure);
    await expect(store.delete('email')).rejects.toBe(failure);
  });

  it('loads the plugin once and passes values through', async () => {
    const set = vi.fn(async () => ({ value: true }));
    const load = vi.fn(async () =>
      pluginWith({ set, get: async () => ({ value: 'v' }), keys: async () => ({ value: ['k'] }) }),
    );
    const store = createCapacitorSecureStorageAdapter(load);
    await store.write('k', 'v');
    expect(await store.read('k')).toBe('v');
    expect(await store.keys()).toEqual(['k']);
    expect(set).toHaveBeenCalledWith({ key: 'k', value: 'v' });
    // One write, one read and one key listing share the promise kept from the first call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
