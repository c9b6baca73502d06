/*
 * Binds touch feedback to a slot with one implementation for the native shell and one for the web,
 * which callers read and tests can replace or reset.
 */
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorHapticsAdapter } from './capacitorHapticsAdapter';
import type { HapticsAdapter } from './HapticsAdapter';
import { createWebHapticsAdapter } from './webHapticsAdapter';

const slot = adapterSlot<HapticsAdapter>({
  native: () => createCapacitorHapticsAdapter(),
  web: () => createWebHapticsAdapter(),
});

export const getHapticsAdapter = (): HapticsAdapter => slot.get();
export const setHapticsAdapter = (adapter: HapticsAdapter): void => slot.set(adapter);
export const resetHapticsAdapter = (): void => slot.reset();
