import type { LatLong } from '../coordinates/LatLong';

/**
 * The coordinate as the Google and Apple engines take it: the latitude clamped to [-90, 90], the
 * longitude wrapped into [-180, 180). The raster map takes both as they are.
 */
export function engineLatLng(point: LatLong): { readonly lat: number; readonly lng: number } {
  const lng = (((point.longitudine + 180) % 360) + 360) % 360;
  return { lat: Math.min(90, Math.max(-90, point.latitudine)), lng: lng - 180 };
}
