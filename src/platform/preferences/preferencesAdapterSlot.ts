import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorPreferencesAdapter } from './capacitorPreferencesAdapter';
import type { PreferencesAdapter } from './PreferencesAdapter';
import { createWebPreferencesAdapter } from './webPreferencesAdapter';

const slot = adapterSlot<PreferencesAdapter>({
  native: () => createCapacitorPreferencesAdapter(),
  web: () => createWebPreferencesAdapter(),
});

/** The preferences store in use: the Android one in the shell, local storage in a browser. */
export const getPreferencesAdapter = (): PreferencesAdapter => slot.get();
/** Substitutes the preferences store (tests pass a memory store). */
export const setPreferencesAdapter = (adapter: PreferencesAdapter): void => slot.set(adapter);
/** Goes back to the platform's default store. */
export const resetPreferencesAdapter = (): void => slot.reset();
