/*
 * Checks when a new position counts as travel from the stored anchor and which anchor should
 * follow. Test positions lie due north of Rome at a chosen distance, found by searching with the
 * same distance function, so cases can sit just either side of the rounding limit. Names matter
 * separately from distance: an unnamed place can trigger a sync but never becomes an anchor.
 */
import { describe, expect, it } from 'vitest';
import { VincentyConvergenceError, vincentyDistanceMeters } from '@/data/services/geo/vincenty';
import { evaluateLocationTravel } from './evaluateLocationTravel';
import { LocationTravelAnchor, UNKNOWN_PLACE_NAME } from './LocationTravelAnchor';

const ROME = LocationTravelAnchor.create({ latitude: 41.9, longitude: 12.5, name: 'Roma' });

/** The latitude north of Rome at `km` along the meridian. */
function northOfRome(km: number): number {
  let low = ROME.latitude;
  // One degree of latitude is about 111 km, so the search only works for distances below that; the
  // largest used here is 80.
  let high = ROME.latitude + 1;
  for (let step = 0; step < 60; step++) {
    const middle = (low + high) / 2;
    // Distance grows with latitude along the meridian, which is what makes halving valid. Sixty
    // halvings shrink the one-degree span to the limit of floating-point precision.
    if (vincentyDistanceMeters(ROME, { latitude: middle, longitude: ROME.longitude }) < km * 1000)
      low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

describe('evaluateLocationTravel', () => {
  it.each([
    {
      case: 'no anchor, named place: first anchor',
      anchor: null,
      place: 'Roma',
      km: 0,
      sync: false,
      next: 'Roma',
    },
    {
      case: 'no anchor, unnamed place: nothing',
      anchor: null,
      place: UNKNOWN_PLACE_NAME,
      km: 0,
      sync: false,
      next: null,
    },
    { case: 'no anchor, empty name: nothing', anchor: null, place: '', km: 0, sync: false, next: null },
    { case: '29.4 km is not travel', anchor: ROME, place: 'Fiano', km: 29.4, sync: false, next: null },
    {
      case: '29.6 km rounds to 30: travel',
      anchor: ROME,
      place: 'Fiano',
      km: 29.6,
      sync: true,
      next: 'Fiano',
    },
    {
      case: 'far and unnamed: travel, no anchor',
      anchor: ROME,
      place: UNKNOWN_PLACE_NAME,
      km: 80,
      sync: true,
      next: null,
    },
  ])('$case', ({ anchor, place, km, sync, next }) => {
    const latitude = northOfRome(km);
    const result = evaluateLocationTravel(anchor, place, 30, latitude, ROME.longitude);
    expect(result.shouldSync).toBe(sync);
    // A missing anchor and an expected null compare as equal, so one assertion serves both kinds
    // of case.
    expect(result.nextAnchor?.name ?? null).toBe(next);
    // Exact equality on purpose: the new anchor must carry the position passed in, not a rounded
    // one.
    if (next !== null) expect(result.nextAnchor?.latitude).toBe(latitude);
  });

  it('follows the threshold it is given', () => {
    // The distance is rounded to whole kilometres before the comparison: 9.6 becomes 10 and meets
    // the threshold, 9.4 becomes 9 and does not.
    expect(evaluateLocationTravel(ROME, 'Fiano', 10, northOfRome(9.6), ROME.longitude).shouldSync).toBe(true);
    expect(evaluateLocationTravel(ROME, 'Fiano', 10, northOfRome(9.4), ROME.longitude).shouldSync).toBe(
      false,
    );
  });

  it('fails for nearly antipodal points, where the distance does not settle', () => {
    const equator = LocationTravelAnchor.create({ latitude: 0, longitude: 0, name: 'Golfo' });
    // The error must reach the caller; it is not turned into "no travel".
    expect(() => evaluateLocationTravel(equator, 'Pacifico', 30, 0.5, 179.7)).toThrow(
      VincentyConvergenceError,
    );
    // Pins the message text as it is spelled, so correcting the wording would break this test.
    expect(() => evaluateLocationTravel(equator, 'Pacifico', 30, 0.5, 179.7)).toThrow(
      'Distance calculation faild to converge!',
    );
  });
});
