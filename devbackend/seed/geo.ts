export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** The two cities of the seed; Rome is also the app's default last known location. */
export const CITIES = {
  Roma: { name: 'Roma', lat: 41.9028, lng: 12.4964 },
  Milano: { name: 'Milano', lat: 45.4642, lng: 9.19 },
} as const;

export type SeedCityName = keyof typeof CITIES;

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in km (the backend's rough distance; the app measures the map itself). */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres with one decimal, as the backend rounds them. */
export function roundedKm(km: number): number {
  return Math.round(km * 10) / 10;
}
