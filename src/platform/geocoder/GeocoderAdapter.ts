/** A place the geocoder found for an address. */
export interface GeocodedLocation {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
}

/** What the geocoder knows of the place at some coordinates. */
export interface Placemark {
  /** The city or town; empty when the geocoder names none. */
  readonly locality: string;
  /** The country's name; empty when unknown. */
  readonly country: string;
}

/** The platform's geocoder: addresses to coordinates and back. */
export interface GeocoderAdapter {
  /** The places an address text names, best first; empty when it names none. */
  locationsFromAddress(address: string): Promise<GeocodedLocation[]>;
  /** The places at the coordinates, nearest first; empty when the geocoder knows none. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
