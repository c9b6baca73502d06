import type { LatLngLiteral } from 'leaflet';

/**
 * The app's coordinate pair, in degrees. Engines get their own coordinate from it at the edge of the
 * map view. Equal only to itself: two pairs with the same values are two points.
 */
export class LatLong {
  constructor(
    readonly latitudine: number,
    readonly longitudine: number,
  ) {}

  /** The raster map's (and the requests') coordinate: the same values. */
  get osmLatLng(): LatLngLiteral {
    return { lat: this.latitudine, lng: this.longitudine };
  }

  toString(): string {
    return `LatLong(${this.latitudine}, ${this.longitudine})`;
  }
}
