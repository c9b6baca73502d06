import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorSecureStorageAdapter } from './capacitorSecureStorageAdapter';
import type { SecureStorageAdapter } from './SecureStorageAdapter';
import { createWebSecureStorageAdapter } from './webSecureStorageAdapter';

const slot = adapterSlot<SecureStorageAdapter>({
  native: () => createCapacitorSecureStorageAdapter(),
  web: () => createWebSecureStorageAdapter(),
});

/** The encrypted store in use: the Android Keystore one in the shell, the WebCrypto one in a browser. */
export const getSecureStorageAdapter = (): SecureStorageAdapter => slot.get();
/** Substitutes the encrypted store (tests pass a memory store). */
export const setSecureStorageAdapter = (adapter: SecureStorageAdapter): void => slot.set(adapter);
/** Goes back to the platform's default store. */
export const resetSecureStorageAdapter = (): void => slot.reset();
