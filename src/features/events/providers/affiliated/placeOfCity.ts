import { getGeocoderAdapter } from '@/features/geolocation/providers/geocoderAdapterSlot';

/**
 * The coordinates of a city by the platform's geocoder, or null when it knows no such place (a
 * failure that only says "no result" counts as none; `note` is told why). Any other failure of the
 * geocoder fails.
 */
export async function placeOfCity(
  city: string,
  note: (text: string) => void,
): Promise<{ latitude: number; longitude: number } | null> {
  const none = `no geocoding results for "${city}"`;
  try {
    const [first] = await getGeocoderAdapter().locationsFromAddress(city);
    if (first === undefined) note(none);
    return first ?? null;
  } catch (error) {
    if (!String(error).toLowerCase().includes('no result')) throw error;
    note(`${none} (${String(error)})`);
    return null;
  }
}
