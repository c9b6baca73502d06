import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import { loadOnce } from '@/platform/loadOnce';
import {
  type GeolocationAdapter,
  LocationPermissionMissing,
  type PositionFix,
  type PositionWatch,
} from './GeolocationAdapter';

/** How long the platform may look for a fix when its cache holds none. */
const LAST_KNOWN_TIMEOUT_MS = 5_000;

const granted = (status: PermissionStatus): boolean =>
  status.location === 'granted' || status.coarseLocation === 'granted';

const orNull = (value: number | null | undefined): number | null => value ?? null;

/** The plugin's position as the app's fix. */
export function fixFromCapacitor(position: Position): PositionFix {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: position.timestamp,
    accuracy: coords.accuracy,
    altitude: orNull(coords.altitude),
    altitudeAccuracy: orNull(coords.altitudeAccuracy),
    floor: null,
    heading: orNull(coords.heading),
    headingAccuracy: orNull(coords.headingAccuracy),
    speed: orNull(coords.speed),
    speedAccuracy: null,
    isMocked: false,
    gnssSatelliteCount: null,
    gnssSatellitesUsedInFix: null,
  };
}

/**
 * The Android position through the Capacitor plugin, loaded on first use. The plugin asks for the
 * permission by itself when it is missing, so each call checks it first and goes no further without.
 */
export function createCapacitorGeolocationAdapter(
  loadPlugin: () => Promise<GeolocationPlugin> = () =>
    import('@capacitor/geolocation').then((m) => m.Geolocation),
): GeolocationAdapter {
  const plugin = loadOnce(loadPlugin);
  return {
    watchPosition(onFix, onError): PositionWatch {
      let stopped = false;
      let watchId: Promise<string | undefined> = Promise.resolve(undefined);
      const start = async (): Promise<string | undefined> => {
        const geolocation = await plugin();
        if (!granted(await geolocation.checkPermissions())) throw new LocationPermissionMissing();
        if (stopped) return undefined;
        return geolocation.watchPosition({ enableHighAccuracy: true }, (position, error: unknown) => {
          if (stopped) return;
          if (error !== undefined && error !== null) onError(error);
          else if (position) onFix(fixFromCapacitor(position));
        });
      };
      watchId = start().catch((error: unknown) => {
        if (!stopped) onError(error);
        return undefined;
      });
      return {
        stop() {
          if (stopped) return;
          stopped = true;
          // A watch the platform has already dropped cannot be cleared; nothing is left to end then.
          void watchId
            .then(async (id) => {
              if (id !== undefined) await (await plugin()).clearWatch({ id });
            })
            .catch(() => undefined);
        },
      };
    },
    async getLastKnownPosition() {
      const geolocation = await plugin();
      if (!granted(await geolocation.checkPermissions())) return undefined;
      const position = await geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.MAX_SAFE_INTEGER,
        timeout: LAST_KNOWN_TIMEOUT_MS,
      });
      return fixFromCapacitor(position);
    },
  };
}
