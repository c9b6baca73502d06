import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorGeolocationAdapter } from './capacitorGeolocationAdapter';
import type { GeolocationAdapter } from './GeolocationAdapter';
import { createWebGeolocationAdapter } from './webGeolocationAdapter';

const slot = adapterSlot<GeolocationAdapter>({
  native: () => createCapacitorGeolocationAdapter(),
  web: () => createWebGeolocationAdapter(),
});

/** The device position in use: the Capacitor plugin in the shell, the browser's geolocation in a page. */
export const getGeolocationAdapter = (): GeolocationAdapter => slot.get();
/** Substitutes the device position (tests pass the fake). */
export const setGeolocationAdapter = (adapter: GeolocationAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetGeolocationAdapter = (): void => slot.reset();
