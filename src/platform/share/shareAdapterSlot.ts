import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorShareAdapter } from './capacitorShareAdapter';
import type { ShareAdapter } from './ShareAdapter';
import { createWebShareAdapter } from './webShareAdapter';

const slot = adapterSlot<ShareAdapter>({
  native: () => createCapacitorShareAdapter(),
  web: () => createWebShareAdapter(),
});

/** The share sheet in use: the Android one in the shell, the page's in a browser. */
export const getShareAdapter = (): ShareAdapter => slot.get();
/** Substitutes the share sheet (tests pass the fake). */
export const setShareAdapter = (adapter: ShareAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetShareAdapter = (): void => slot.reset();
