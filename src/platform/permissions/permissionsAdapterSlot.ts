/*
 * Keeps the permissions adapter in one slot, with a Capacitor factory for native and a browser
 * factory for the web, and exposes it through three functions so callers never handle the slot.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorPermissionsAdapter } from './capacitorPermissionsAdapter';
import type { PermissionsAdapter } from './PermissionsAdapter';
import { createWebPermissionsAdapter } from './webPermissionsAdapter';

const slot = adapterSlot<PermissionsAdapter>({
  native: () => createCapacitorPermissionsAdapter(),
  web: () => createWebPermissionsAdapter(),
});

export const getPermissionsAdapter = (): PermissionsAdapter => slot.get();
export const setPermissionsAdapter = (adapter: PermissionsAdapter): void => slot.set(adapter);
export const resetPermissionsAdapter = (): void => slot.reset();
