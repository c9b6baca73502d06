/** A place of the place search (in practice a city) with its coordinates. */
export interface SeedPlace {
  /**
   * The key is opaque: the last entry of PLACES follows no city pattern, so never build one from
   * the city name.
   */
  placeId: string;
  city: string;
  country: string;
  lat: number;
  lng: number;
}

/**
 * Latitude comes before longitude, both in decimal degrees. searchPlaces filters without sorting,
 * so list order is also result order: Firenze comes before Fiumicino.
 */
const PLACES: readonly [id: string, city: string, lat: number, lng: number][] = [
  ['dev-place-roma', 'Roma', 41.9028, 12.4964],
  ['dev-place-milano', 'Milano', 45.4642, 9.19],
  ['dev-place-torino', 'Torino', 45.0703, 7.6869],
  ['dev-place-napoli', 'Napoli', 40.8518, 14.2681],
  ['dev-place-firenze', 'Firenze', 43.7696, 11.2558],
  ['dev-place-bologna', 'Bologna', 44.4949, 11.3426],
  ['dev-place-venezia', 'Venezia', 45.4408, 12.3155],
  ['dev-place-genova', 'Genova', 44.4056, 8.9463],
  ['dev-place-palermo', 'Palermo', 38.1157, 13.3615],
  ['dev-place-bari', 'Bari', 41.1171, 16.8719],
  ['dev-place-verona', 'Verona', 45.4384, 10.9916],
  ['dev-place-monza', 'Monza', 45.5845, 9.2744],
  ['dev-place-fiumicino', 'Fiumicino', 41.7713, 12.2364],
  ['dev-place-frascati', 'Frascati', 41.8089, 12.6806],
  ['dev-place-sesto-san-giovanni', 'Sesto San Giovanni', 45.5354, 9.2306],
  ['dev-place-bergamo', 'Bergamo', 45.6983, 9.6773],
  // The place of the debug menu's test tables.
  ['ChIJg-reis8FfYcRqSfFjmWmW8o', 'Padova', 45.4064, 11.8768],
];

/**
 * Fills in the one country that all entries share; a place abroad would need a country column in
 * PLACES. Each call returns fresh objects, so changing them leaves PLACES as it was.
 */
export function createPlaces(): SeedPlace[] {
  return PLACES.map(([placeId, city, lat, lng]) => ({ placeId, city, country: 'Italia', lat, lng }));
}
