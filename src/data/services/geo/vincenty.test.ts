/*
 * Pins the ellipsoidal distance to known lengths in metres, then the whole-kilometre rounding
 * built on it. The cases also cover the two ways out of the iteration that need care: coincident
 * points, and nearly antipodal ones where it may not settle.
 */
import { describe, expect, it } from 'vitest';
import { vincentyDistanceMeters, vincentyDistanceRoundedKm } from './vincenty';

/**
 * The sign is taken off the degrees and put back on the whole sum, so -37° 57' 3.7203" becomes
 * -(37 + 0.95 + 0.00103), about -37.95103.
 */
const dms = (degrees: number, minutes: number, seconds: number) =>
  Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

describe('vincentyDistanceMeters', () => {
  // The antimeridian row has a raw longitude difference of -359°, which sine and cosine treat as
  // 1°, hence the same length as the equator row.
  it.each([
    // The classic geodetic survey line of Vincenty's paper.
    [
      'Flinders Peak to Buninyong',
      { latitude: dms(-37, 57, 3.7203), longitude: dms(144, 25, 29.5244) },
      { latitude: dms(-37, 39, 10.1561), longitude: dms(143, 55, 35.3839) },
      54_972.271,
    ],
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111_319.491,
    ],
    [
      'equator to pole (a quarter meridian)',
      { latitude: 0, longitude: 0 },
      { latitude: 90, longitude: 0 },
      10_001_965.729,
    ],
    [
      'across the antimeridian',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      111_319.491,
    ],
  ])('%s', (_, from, to, metres) => {
    // Two decimals means within 5 millimetres.
    expect(vincentyDistanceMeters(from, to)).toBeCloseTo(metres, 2);
    expect(vincentyDistanceMeters(to, from)).toBeCloseTo(metres, 2);
  });

  it('gives 0 for coincident points', () => {
    const rome = { latitude: 41.9028, longitude: 12.4964 };
    // Exactly 0, because the loop returns before it would divide by a zero sinSigma.
    expect(vincentyDistanceMeters(rome, rome)).toBe(0);
    expect(vincentyDistanceRoundedKm(rome, rome)).toBe(0);
  });

  it('rounds to the nearest whole kilometre', () => {
    const origin = { latitude: 0, longitude: 0 };
    // 0.1132° of longitude on the equator is about 12.60 km, 0.1123° about 12.50 km.
    expect(vincentyDistanceRoundedKm(origin, { latitude: 0, longitude: 0.1132 })).toBe(13);
    // 0.112° is about 12.47 km, just under the half.
    expect(vincentyDistanceRoundedKm(origin, { latitude: 0, longitude: 0.112 })).toBe(12);
  });

  it('returns a finite estimate for nearly antipodal points', () => {
    const distance = vincentyDistanceMeters(
      { latitude: 0, longitude: 0 },
      { latitude: 0.5, longitude: 179.7 },
    );
    expect(Number.isFinite(distance)).toBe(true);
    expect(distance).toBeGreaterThan(19_900_000);
  });
});
