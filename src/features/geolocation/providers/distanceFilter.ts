import { vincentyDistanceMeters } from '@/data/services/geo/vincenty';

/** A stream position is passed on only after a move of at least this many metres. */
export const POSITION_DISTANCE_FILTER_M = 1_000;

interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A filter for one subscription: the first point passes, and each later one only when it lies at
 * least `minMeters` from the last point that passed.
 */
export function createDistanceFilter(
  minMeters: number = POSITION_DISTANCE_FILTER_M,
): (point: Point) => boolean {
  let last: Point | undefined;
  return (point) => {
    if (last !== undefined && vincentyDistanceMeters(last, point) < minMeters) return false;
    last = point;
    return true;
  };
}
