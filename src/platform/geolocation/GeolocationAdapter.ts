/** One position of the device as the platform reports it. Unknown measures are null. */
export interface PositionFix {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
  /** Metres. */
  readonly accuracy: number;
  /** Metres above the reference ellipsoid. */
  readonly altitude: number | null;
  readonly altitudeAccuracy: number | null;
  /** The building floor, where the platform knows it. */
  readonly floor: number | null;
  /** Degrees from true north. */
  readonly heading: number | null;
  readonly headingAccuracy: number | null;
  /** Metres per second. */
  readonly speed: number | null;
  readonly speedAccuracy: number | null;
  /** Whether a mock-location provider made the fix. */
  readonly isMocked: boolean;
  /** Android only: the satellites in view and those used in the fix. */
  readonly gnssSatelliteCount: number | null;
  readonly gnssSatellitesUsedInFix: number | null;
}

/** A running subscription to the position. */
export interface PositionWatch {
  /** Ends the subscription; stopping twice does nothing. */
  stop(): void;
}

/** The failure reported when the app may not read the position. Nothing here asks for the permission. */
export class LocationPermissionMissing extends Error {
  constructor() {
    super('The location permission is not granted');
    this.name = 'LocationPermissionMissing';
  }
}

/**
 * The device's position. Neither operation asks the member for the location permission: without
 * it, a watch reports `LocationPermissionMissing` as its error and the last known position is none.
 */
export interface GeolocationAdapter {
  /**
   * Follows the position with high accuracy: every fix goes to `onFix`, every failure of the
   * platform to `onError` (the watch stays open after one).
   */
  watchPosition(onFix: (fix: PositionFix) => void, onError: (error: unknown) => void): PositionWatch;
  /** The position the platform already has (its own cache, no new fix), or undefined when it has none. */
  getLastKnownPosition(): Promise<PositionFix | undefined>;
}
