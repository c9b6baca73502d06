import { vincentyDistanceMeters } from '@/data/services/geo/vincenty';
import { isResolvablePlaceName, LocationTravelAnchor } from './LocationTravelAnchor';

export interface LocationTravelDetectionResult {
  /** The anchor to store, when the position makes one. */
  readonly nextAnchor: LocationTravelAnchor | null;
  /** The move counts as travel. */
  readonly shouldSync: boolean;
}

/** The distance in whole kilometres (halves away from zero); a distance that is not a number counts as 0. */
function roundedKm(anchor: LocationTravelAnchor, latitude: number, longitude: number): number {
  const metres = vincentyDistanceMeters(anchor, { latitude, longitude }, { throwWhenNotConverged: true });
  const km = Math.round(metres / 1000);
  return Number.isFinite(km) ? km : 0;
}

/**
 * Whether the position is a trip away from the anchor (at least `thresholdKm` whole kilometres),
 * and the anchor it makes: without an anchor a named place becomes the first one (no travel);
 * with one, a far named place becomes the next. A far place the geocoder cannot name still counts
 * as travel. Raises when the distance cannot be computed (nearly antipodal points).
 */
export function evaluateLocationTravel(
  anchor: LocationTravelAnchor | null,
  placeName: string,
  thresholdKm: number,
  latitude: number,
  longitude: number,
): LocationTravelDetectionResult {
  const resolvable = isResolvablePlaceName(placeName);
  const here = () => LocationTravelAnchor.create({ latitude, longitude, name: placeName });
  if (anchor === null) return { nextAnchor: resolvable ? here() : null, shouldSync: false };
  const shouldSync = roundedKm(anchor, latitude, longitude) >= thresholdKm;
  return { nextAnchor: shouldSync && resolvable ? here() : null, shouldSync };
}
