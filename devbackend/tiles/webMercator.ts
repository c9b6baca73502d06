import type { LatLng } from '../seed/geo';

/** A point of the whole world in Web Mercator, each axis from 0 to 1 (x eastwards, y southwards). */
export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export const TILE_SIZE = 256;

export function toWorld({ lat, lng }: LatLng): WorldPoint {
  const phi = (lat * Math.PI) / 180;
  return { x: (lng + 180) / 360, y: (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2 };
}

export function fromWorld({ x, y }: WorldPoint): LatLng {
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return { lat, lng: x * 360 - 180 };
}

/** Metres per pixel at a latitude and zoom (256-pixel tiles). */
export function metresPerPixel(lat: number, zoom: number): number {
  return (156543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}
