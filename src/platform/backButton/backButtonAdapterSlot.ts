import { adapterSlot } from '@/platform/adapterRegistry';
import type { BackButtonAdapter } from './BackButtonAdapter';
import { createCapacitorBackButtonAdapter } from './capacitorBackButtonAdapter';
import { createWebBackButtonAdapter } from './webBackButtonAdapter';

const slot = adapterSlot<BackButtonAdapter>({
  native: () => createCapacitorBackButtonAdapter(),
  web: () => createWebBackButtonAdapter(),
});

/** The device back button in use. */
export const getBackButtonAdapter = (): BackButtonAdapter => slot.get();
/** Substitutes the back button (tests pass a fake one). */
export const setBackButtonAdapter = (adapter: BackButtonAdapter): void => slot.set(adapter);
/** Goes back to the platform's default back button. */
export const resetBackButtonAdapter = (): void => slot.reset();
