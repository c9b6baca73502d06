import type { NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import { loadOnce } from '@/platform/loadOnce';
import type { GeocoderAdapter } from './GeocoderAdapter';

/** The best matches are enough: the app reads the first one. */
const MAX_RESULTS = 5;

/**
 * The Android geocoder through the native geocoder plugin, loaded on first use, answering in the
 * device's language.
 */
export function createCapacitorGeocoderAdapter(
  loadPlugin: () => Promise<NativeGeocoderPlugin> = () =>
    import('@capgo/nativegeocoder').then((m) => m.NativeGeocoder),
): GeocoderAdapter {
  const plugin = loadOnce(loadPlugin);
  return {
    async locationsFromAddress(address) {
      const { addresses } = await (await plugin()).forwardGeocode({
        addressString: address,
        useLocale: true,
        maxResults: MAX_RESULTS,
      });
      return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
    },
    async placemarksFromCoordinates(latitude, longitude) {
      const { addresses } = await (await plugin()).reverseGeocode({
        latitude,
        longitude,
        useLocale: true,
        maxResults: MAX_RESULTS,
      });
      return addresses.map((found) => ({ locality: found.locality ?? '', country: found.countryName ?? '' }));
    },
  };
}
