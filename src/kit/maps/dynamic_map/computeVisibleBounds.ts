import { LatLong } from '../coordinates/LatLong';
import { LatLongBounds } from '../coordinates/LatLongBounds';

const EARTH_RADIUS_M = 6378137;
const DEGREES_PER_RADIAN = 57.29577951308232;

/** The app's view in CSS pixels (the device's pixels divided by its pixel ratio). */
function viewSize(): { readonly width: number; readonly height: number } {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The rectangle a map of the app's whole view would show around a centre at a zoom, estimated from
 * the metres per pixel of 256-pixel tiles at the centre's latitude.
 */
export function computeVisibleBounds(center: LatLong, zoom: number, size = viewSize()): LatLongBounds {
  const cosLat = Math.cos((center.latitudine * Math.PI) / 180);
  const metresPerPixel = (cosLat * 156543.03392) / 2 ** zoom;
  const dLat = ((size.height / 2) * metresPerPixel * DEGREES_PER_RADIAN) / EARTH_RADIUS_M;
  const dLng = ((size.width / 2) * metresPerPixel * DEGREES_PER_RADIAN) / (cosLat * EARTH_RADIUS_M);
  return new LatLongBounds(
    new LatLong(center.latitudine - dLat, center.longitudine - dLng),
    new LatLong(center.latitudine + dLat, center.longitudine + dLng),
  );
}
