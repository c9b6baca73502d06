/*
 * Turns address and coordinate lookups into GET requests and reads the JSON answers defensively.
 * Each lookup goes through `get`, which builds the URL and rejects on an unsuccessful status, then
 * through `readList`, which rejects a body that is not an array and hands each object in it to a
 * reader. Only the fields the readers pick reach the caller.
 */
import type { GeocodedLocation, GeocoderAdapter, Placemark } from './GeocoderAdapter';

/** The geocoding service's two lookups, below its base address. */
export const WEB_GEOCODER_PATHS = {
  forward: '/api/v1/geocode/forward',
  reverse: '/api/v1/geocode/reverse',
} as const;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A malformed item is dropped without failing the rest: it becomes an empty array, which `flatMap`
 * flattens away, so a list of one good place and a null gives one result in the original order.
 */
function readList<T>(body: unknown, read: (item: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(body)) throw new Error('The geocoder answered something other than a list');
  return body.flatMap((item) => {
    const value = isObject(item) ? read(item) : undefined;
    return value === undefined ? [] : [value];
  });
}

/**
 * The finite check matters even for JSON, where a number such as 1e999 parses to Infinity.
 */
const readLocation = (item: Record<string, unknown>): GeocodedLocation | undefined => {
  const { latitude, longitude } = item;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

/**
 * Gives a placemark for any object, even an empty one, so `readList` drops only the non-objects
 * here.
 */
const readPlacemark = (item: Record<string, unknown>): Placemark => ({
  locality: typeof item.locality === 'string' ? item.locality : '',
  country: typeof item.country === 'string' ? item.country : '',
});

/**
 * The geocoder of the browser build: a geocoding service over HTTP at `baseUrl` (in development,
 * the development backend's stand-in for the device's geocoder). A failed request fails the lookup.
 */
export function createWebGeocoderAdapter(
  baseUrl: string,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): GeocoderAdapter {
  // The base address and path are joined as they stand, so `baseUrl` must not end in a slash.
  const get = async (path: string, query: Record<string, string>): Promise<unknown> => {
    const response = await fetchImpl(`${baseUrl}${path}?${new URLSearchParams(query).toString()}`, {
      headers: { Accept: 'application/json' },
    });
    // `fetch` resolves on HTTP error statuses too, so without this check an error body would be
    // parsed as an answer.
    if (!response.ok) throw new Error(`The geocoder answered HTTP ${response.status}`);
    return response.json();
  };
  return {
    async locationsFromAddress(address) {
      return readList(await get(WEB_GEOCODER_PATHS.forward, { address }), readLocation);
    },
    async placemarksFromCoordinates(latitude, longitude) {
      const query = { latitude: String(latitude), longitude: String(longitude) };
      return readList(await get(WEB_GEOCODER_PATHS.reverse, query), readPlacemark);
    },
  };
}
