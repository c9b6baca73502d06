import { defineRecord, f, type RecordOf } from '@/data/models/record';
import type { LatLong } from '@/data/services/tables/LatLong';
import type { PositionFix } from '@/platform/geolocation/GeolocationAdapter';

const measure = () => f.real().nullable();

/**
 * A position of the device. Its JSON form is the one kept under "locationStorageKey" between runs;
 * the satellite keys are null for positions that carry none.
 */
export const DevicePosition = defineRecord(
  'DevicePosition',
  {
    longitude: f.real(),
    latitude: f.real(),
    /** Milliseconds since the epoch. */
    timestamp: f.int(),
    accuracy: f.real(),
    altitude: measure(),
    altitudeAccuracy: measure().key('altitude_accuracy'),
    floor: f.int().nullable(),
    heading: measure(),
    headingAccuracy: measure().key('heading_accuracy'),
    speed: measure(),
    speedAccuracy: measure().key('speed_accuracy'),
    isMocked: f.bool().withDefault(false).key('is_mocked'),
    gnssSatelliteCount: f.int().nullable().key('gnss_satellite_count'),
    gnssSatellitesUsedInFix: f.int().nullable().key('gnss_satellites_used_in_fix'),
  },
  {
    getters: {
      /** The position as the map's and the table lookup's coordinate pair. */
      latLong: (position): LatLong => ({ latitudine: position.latitude, longitudine: position.longitude }),
    },
  },
);
export type DevicePosition = RecordOf<typeof DevicePosition>;

/** The platform's fix as a position record. */
export function devicePositionFromFix(fix: PositionFix): DevicePosition {
  return DevicePosition.create({ ...fix, timestamp: Math.trunc(fix.timestamp) });
}
