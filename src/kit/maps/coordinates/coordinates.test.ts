/*
 * Checks the coordinate helpers on plain values: containment, centre, great-circle lengths,
 * identity and text forms. Most rectangles come from `bounds`, which builds new corner points at
 * each call. The equality test builds its points by hand instead, because two corners match only
 * when they are the same object.
 */
import { describe, expect, it } from 'vitest';
import { calculateHaversineDistance } from './calculateHaversineDistance';
import { LatLong } from './LatLong';
import { LatLongBounds } from './LatLongBounds';

/**
 * The arguments run south, west, north, east, so `bounds(-1, 179, 1, -179)` has a west edge
 * greater than its east edge and crosses the 180° meridian.
 */
const bounds = (s: number, w: number, n: number, e: number) =>
  new LatLongBounds(new LatLong(s, w), new LatLong(n, e));

describe('map coordinates', () => {
  // Across the meridian a longitude is inside when it is ≥ 179 or ≤ -179: 179.5 and -179.5 pass, 0
  // meets neither condition.
  it.each([
    ['inside', bounds(41, 12, 42, 13), new LatLong(41.5, 12.5), true],
    ['on the south-west corner', bounds(41, 12, 42, 13), new LatLong(41, 12), true],
    ['on the north edge', bounds(41, 12, 42, 13), new LatLong(42, 12.3), true],
    ['north of it', bounds(41, 12, 42, 13), new LatLong(42.0001, 12.5), false],
    ['east of it', bounds(41, 12, 42, 13), new LatLong(41.5, 13.01), false],
    ['across the 180° meridian, east side', bounds(-1, 179, 1, -179), new LatLong(0, 179.5), true],
    ['across the 180° meridian, west side', bounds(-1, 179, 1, -179), new LatLong(0, -179.5), true],
    ['across the 180° meridian, outside', bounds(-1, 179, 1, -179), new LatLong(0, 0), false],
  ])('a point %s: contains is %s', (_case, rectangle, point, inside) => {
    expect(rectangle.contains(point)).toBe(inside);
  });

  it('takes the plain mean of the corners as the centre, even across the 180° meridian', () => {
    // (179 + -179) / 2 is 0, a point the rectangle itself does not contain.
    expect(bounds(-1, 179, 1, -179).center).toMatchObject({ latitudine: 0, longitudine: 0 });
    expect(bounds(41, 12, 42, 13).center).toMatchObject({ latitudine: 41.5, longitudine: 12.5 });
  });

  it('measures great-circle distances in kilometres, and the diagonal as diameter and radius', () => {
    const rome = new LatLong(41.9027835, 12.4963655);
    expect(calculateHaversineDistance(rome, rome)).toBe(0);
    // One degree along a meridian is 6371 × π / 180 ≈ 111.19 km.
    expect(calculateHaversineDistance(new LatLong(45, 9), new LatLong(46, 9))).toBeCloseTo(111.19, 2);
    const rectangle = bounds(45, 9, 46, 9);
    expect(rectangle.diameter).toBeCloseTo(111.19, 2);
    expect(rectangle.radius).toBeCloseTo(55.6, 1);
  });

  it('compares by identity: equal values are not equal points, nor rectangles of them', () => {
    const a = new LatLong(41.9, 12.5);
    const b = new LatLong(41.9, 12.5);
    expect(a).not.toBe(b);
    // Only the south-west corner is a new object here, which is enough to make the rectangles
    // unequal.
    expect(new LatLongBounds(a, b).equals(new LatLongBounds(new LatLong(41.9, 12.5), b))).toBe(false);
    expect(new LatLongBounds(a, b).equals(new LatLongBounds(a, b))).toBe(true);
  });

  it('writes its text forms and gives the raster map the same values', () => {
    const sw = new LatLong(41.5, 12.25);
    expect(`${new LatLongBounds(sw, new LatLong(42, 13))}`).toBe(
      'LatLongBounds(LatLong(41.5, 12.25), LatLong(42, 13))',
    );
    expect(sw.osmLatLng).toEqual({ lat: 41.5, lng: 12.25 });
  });
});
