import type { LatLong } from './LatLong';

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points in kilometres, on a sphere of 6371 km. */
export function calculateHaversineDistance(a: LatLong, b: LatLong): number {
  const phiA = radians(a.latitudine);
  const phiB = radians(b.latitudine);
  const h =
    Math.sin((phiB - phiA) / 2) ** 2 +
    Math.cos(phiA) * Math.cos(phiB) * Math.sin(radians(b.longitudine - a.longitudine) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_KM;
}
