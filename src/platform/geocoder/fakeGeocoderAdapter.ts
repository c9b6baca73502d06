import type { GeocodedLocation, GeocoderAdapter, Placemark } from './GeocoderAdapter';

/** One answer of the fake: a value, a failure, or never. */
export type FakeGeocoderAnswer<T> = T | Error | 'never';

export interface FakeGeocoderAdapter extends GeocoderAdapter {
  /** The answers for address texts; an address not listed names no place. */
  readonly places: Map<string, FakeGeocoderAnswer<GeocodedLocation[]>>;
  /** The answer of every reverse lookup; no placemark at first. */
  placemarks: FakeGeocoderAnswer<Placemark[]>;
  /** The lookups asked, in order ("forward Roma", "reverse 41.9,12.5"). */
  readonly calls: string[];
}

const settle = <T>(answer: FakeGeocoderAnswer<T>): Promise<T> => {
  if (answer === 'never') return new Promise(() => {});
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
};

/** A geocoder for tests, answering from its tables. */
export function createFakeGeocoderAdapter(
  places: Record<string, FakeGeocoderAnswer<GeocodedLocation[]>> = {},
  placemarks: FakeGeocoderAnswer<Placemark[]> = [],
): FakeGeocoderAdapter {
  const fake: FakeGeocoderAdapter = {
    places: new Map(Object.entries(places)),
    placemarks,
    calls: [],
    locationsFromAddress(address) {
      fake.calls.push(`forward ${address}`);
      return settle(fake.places.get(address) ?? []);
    },
    placemarksFromCoordinates(latitude, longitude) {
      fake.calls.push(`reverse ${latitude},${longitude}`);
      return settle(fake.placemarks);
    },
  };
  return fake;
}
