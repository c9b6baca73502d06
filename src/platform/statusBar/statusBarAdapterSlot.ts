import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorStatusBarAdapter } from './capacitorStatusBarAdapter';
import type { StatusBarAdapter } from './StatusBarAdapter';
import { createWebStatusBarAdapter } from './webStatusBarAdapter';

const slot = adapterSlot<StatusBarAdapter>({
  native: () => createCapacitorStatusBarAdapter(),
  web: () => createWebStatusBarAdapter(),
});

/** The status bar in use: the device's in the shell, the page's theme colour in a browser. */
export const getStatusBarAdapter = (): StatusBarAdapter => slot.get();
/** Substitutes the status bar (tests pass the fake). */
export const setStatusBarAdapter = (adapter: StatusBarAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetStatusBarAdapter = (): void => slot.reset();
