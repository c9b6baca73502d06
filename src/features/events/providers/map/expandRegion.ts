import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';

/**
 * The region grown by `percentage` of its spans: each side moves out by span × percentage / 200, so
 * 800 gives a region nine times as wide and as tall around the same centre, and 0 the same region.
 */
export function expandRegion(region: LatLongBounds, percentage: number): LatLongBounds {
  const { southwest: sw, northeast: ne } = region;
  const eLat = ((ne.latitudine - sw.latitudine) * (percentage / 100)) / 2;
  const eLng = ((ne.longitudine - sw.longitudine) * (percentage / 100)) / 2;
  return new LatLongBounds(
    new LatLong(sw.latitudine - eLat, sw.longitudine - eLng),
    new LatLong(ne.latitudine + eLat, ne.longitudine + eLng),
  );
}

/** Whether `inner` lies wholly inside `outer` (edges included). */
export function isRegionInside(inner: LatLongBounds, outer: LatLongBounds): boolean {
  return outer.contains(inner.southwest) && outer.contains(inner.northeast);
}

/** Whether the region lies inside none of the regions fetched so far (none fetched counts as none). */
export function isRegionUnfetched(
  region: LatLongBounds,
  fetched: readonly (LatLongBounds | null)[] | null,
): boolean {
  return !(fetched ?? []).some((outer) => outer !== null && isRegionInside(region, outer));
}
