import {
  type GeolocationAdapter,
  LocationPermissionMissing,
  type PositionFix,
  type PositionWatch,
} from './GeolocationAdapter';

/** What the browser adapter needs of the page: its geolocation and its permission query. */
export interface BrowserLocation {
  readonly geolocation: Geolocation | undefined;
  readonly permissions: Pick<Permissions, 'query'> | undefined;
}

const browserLocation = (): BrowserLocation => ({
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: typeof navigator === 'undefined' ? undefined : navigator.permissions,
});

/** The browser's position as the app's fix. */
export function fixFromBrowser(position: GeolocationPosition): PositionFix {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: Math.trunc(position.timestamp),
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    floor: null,
    heading: coords.heading,
    headingAccuracy: null,
    speed: coords.speed,
    speedAccuracy: null,
    isMocked: false,
    gnssSatelliteCount: null,
    gnssSatellitesUsedInFix: null,
  };
}

/** Whether the page already holds the permission; asking would show the browser's prompt. */
async function isGranted(page: BrowserLocation): Promise<boolean> {
  if (!page.geolocation || !page.permissions) return false;
  try {
    return (await page.permissions.query({ name: 'geolocation' })).state === 'granted';
  } catch {
    return false;
  }
}

/**
 * The browser's position. It is read only where the page already holds the permission, so the
 * browser never shows its prompt from here.
 */
export function createWebGeolocationAdapter(
  page: () => BrowserLocation = browserLocation,
): GeolocationAdapter {
  return {
    watchPosition(onFix, onError): PositionWatch {
      let stopped = false;
      let watchId: number | undefined;
      const location = page();
      void isGranted(location).then((allowed) => {
        if (stopped) return;
        if (!allowed || !location.geolocation) {
          onError(new LocationPermissionMissing());
          return;
        }
        watchId = location.geolocation.watchPosition(
          (position) => {
            if (!stopped) onFix(fixFromBrowser(position));
          },
          (error) => {
            if (!stopped) onError(new Error(`Geolocation error ${error.code}: ${error.message}`));
          },
          { enableHighAccuracy: true },
        );
      });
      return {
        stop() {
          if (stopped) return;
          stopped = true;
          if (watchId !== undefined) location.geolocation?.clearWatch(watchId);
        },
      };
    },
    async getLastKnownPosition() {
      const location = page();
      if (!location.geolocation || !(await isGranted(location))) return undefined;
      const geolocation = location.geolocation;
      // A zero time-out with any age accepted answers from the browser's cache only: none there is a time-out.
      return new Promise<PositionFix | undefined>((resolve, reject) => {
        geolocation.getCurrentPosition(
          (position) => resolve(fixFromBrowser(position)),
          (error) =>
            error.code === error.TIMEOUT
              ? resolve(undefined)
              : reject(new Error(`Geolocation error ${error.code}: ${error.message}`)),
          { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
        );
      });
    },
  };
}
