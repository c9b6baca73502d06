import { config } from '@/core/config/config';
import { adapterSlot } from '@/platform/adapterRegistry';
import { createCapacitorGeocoderAdapter } from '@/platform/geocoder/capacitorGeocoderAdapter';
import type { GeocoderAdapter } from '@/platform/geocoder/GeocoderAdapter';
import { createWebGeocoderAdapter } from '@/platform/geocoder/webGeocoderAdapter';

// The slot sits here rather than in src/platform because the browser's geocoding service is a
// configured address (on the places host).
const slot = adapterSlot<GeocoderAdapter>({
  native: () => createCapacitorGeocoderAdapter(),
  web: () => createWebGeocoderAdapter(config.areaServiceBaseUrl),
});

/** The geocoder in use: the device's in the shell, the places host's geocoding in a browser. */
export const getGeocoderAdapter = (): GeocoderAdapter => slot.get();
/** Substitutes the geocoder (tests pass the fake). */
export const setGeocoderAdapter = (adapter: GeocoderAdapter): void => slot.set(adapter);
/** Goes back to the platform's default. */
export const resetGeocoderAdapter = (): void => slot.reset();
