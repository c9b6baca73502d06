import type { LatLong } from '@/kit/maps/coordinates/LatLong';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine term of two points. */
function haversine(a: LatLong, b: LatLong): number {
  const phiA = radians(a.latitudine);
  const phiB = radians(b.latitudine);
  return (
    Math.sin((phiB - phiA) / 2) ** 2 +
    Math.cos(phiA) * Math.cos(phiB) * Math.sin(radians(b.longitudine - a.longitudine) / 2) ** 2
  );
}

/** The great-circle distance in metres, on a sphere of 6 371 km. */
export function computeDistanceBetween(a: LatLong, b: LatLong): number {
  const h = haversine(a, b);
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 6.371e6;
}

/** The great-circle distance in kilometres (the same sphere, written with the arcsine). */
export function getDistanceBetween(a: LatLong, b: LatLong): number {
  return 12742 * Math.asin(Math.sqrt(haversine(a, b)));
}
