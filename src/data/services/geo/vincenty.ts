/** A point on the earth in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The WGS-84 ellipsoid: semi-major axis in metres and flattening. */
export const WGS84 = Object.freeze({ a: 6_378_137.0, f: 1 / 298.257223563 });

export interface VincentyOptions {
  /** Most iterations of the longitude on the auxiliary sphere. */
  readonly maxIterations?: number;
  /** Change of that longitude, in radians, below which it counts as converged. */
  readonly tolerance?: number;
  /** Raise `VincentyConvergenceError` instead of giving the last estimate when the iteration does not settle. */
  readonly throwWhenNotConverged?: boolean;
}

/** The iteration did not settle within its limit (nearly antipodal points). */
export class VincentyConvergenceError extends Error {
  override readonly name = 'VincentyConvergenceError';
  constructor() {
    super('Distance calculation faild to converge!');
  }
}

export const VINCENTY_MAX_ITERATIONS = 200;
export const VINCENTY_TOLERANCE = 1e-12;

const RADIANS = Math.PI / 180;

/**
 * The distance in metres between two points along the WGS-84 ellipsoid, by Vincenty's inverse
 * formula. Coincident points give 0. For nearly antipodal points, where the iteration may not settle
 * within `maxIterations`, the last estimate is returned (or, when told, an error raised).
 */
export function vincentyDistanceMeters(from: GeoPoint, to: GeoPoint, options: VincentyOptions = {}): number {
  const maxIterations = options.maxIterations ?? VINCENTY_MAX_ITERATIONS;
  const tolerance = options.tolerance ?? VINCENTY_TOLERANCE;
  const { a, f } = WGS84;
  const b = (1 - f) * a;

  const L = (to.longitude - from.longitude) * RADIANS;
  const U1 = Math.atan((1 - f) * Math.tan(from.latitude * RADIANS));
  const U2 = Math.atan((1 - f) * Math.tan(to.latitude * RADIANS));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 0;
  let sigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let converged = false;
  for (let iteration = 0; iteration < maxIterations; iteration++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term vanishes.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) <= tolerance) {
      converged = true;
      break;
    }
  }
  if (!converged && options.throwWhenNotConverged === true) throw new VincentyConvergenceError();

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return b * A * (sigma - deltaSigma);
}

/** The distance in whole kilometres (rounded to the nearest), as the map shows it beside a table. */
export function vincentyDistanceRoundedKm(from: GeoPoint, to: GeoPoint): number {
  return Math.round(vincentyDistanceMeters(from, to) / 1000);
}
