import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** Where a last known location came from, as stored. */
export const LOCATION_SOURCES = {
  /** The built-in default (Rome), or a stored record that still carries it. */
  defaultValue: 'location_source_default_value',
  /** The city of the member's profile. */
  userInfo: 'location_source_user_info',
  /** A position of the device. */
  geolocation: 'location_source_geolocation',
} as const;

/** The place name stored when the geocoder names none; a translation key, translated where shown. */
export const CURRENT_LOCATION_NAME = 'generic.currentLocation';

/**
 * Where the member is believed to be. `locationUpdateCount` grows with every change (it is not
 * stored), so a change always gives a state unequal to the one before, even for the same place.
 */
export const LastKnownUserLocationState = defineRecord(
  'LastKnownUserLocationState',
  {
    lastKnownUserLocationLatitude: f.real(),
    lastKnownUserLocationLongitude: f.real(),
    /** A city or locality, or `CURRENT_LOCATION_NAME`. */
    lastKnownUserLocationName: f.text(),
    /** One of `LOCATION_SOURCES`. */
    lastKnownUserLocationSource: f.text(),
    lastUpdatedMillisecondsSinceEpoch: f.int(),
    locationUpdateCount: f.int(),
  },
  {
    reader: false,
    getters: {
      /** True while no real location (profile or device) is known: readers leave coordinates out then. */
      isDefault: (state) => state.lastKnownUserLocationSource === LOCATION_SOURCES.defaultValue,
    },
  },
);
export type LastKnownUserLocationState = RecordOf<typeof LastKnownUserLocationState>;
