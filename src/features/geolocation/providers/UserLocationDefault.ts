import { ErrorManager } from '@/core/errors/ErrorManager';
import type { PreferencesAdapter } from '@/platform/preferences/PreferencesAdapter';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { LOCATION_SOURCES } from './LastKnownUserLocationState';
import { LAST_KNOWN_LOCATION_PREFERENCES as KEYS, storedNumber } from './lastKnownLocationPreferences';
import { locationLog } from './locationLog';

const BUILT_IN = Object.freeze({
  placeName: 'Rome',
  latitude: 41.902783,
  longitude: 12.496365,
  source: LOCATION_SOURCES.defaultValue as string,
  lastUpdatedMillisecondsSinceEpoch: 0,
});

/**
 * The values the member's last known location starts from in each run: Rome on a fresh install,
 * otherwise what the previous run stored, loaded once at start-up.
 */
export class UserLocationDefault {
  static placeName: string = BUILT_IN.placeName;
  static latitude: number = BUILT_IN.latitude;
  static longitude: number = BUILT_IN.longitude;
  static source: string = BUILT_IN.source;
  static lastUpdatedMillisecondsSinceEpoch: number = BUILT_IN.lastUpdatedMillisecondsSinceEpoch;

  /**
   * Loads the stored last known location into the defaults, key by key: each stored value replaces
   * its default, a missing or unreadable one leaves it (so a partial store gives a mixed record).
   * Never fails; a failure keeps what was loaded before it.
   */
  static async initialize(preferences: PreferencesAdapter = getPreferencesAdapter()): Promise<void> {
    try {
      const name = await preferences.get(KEYS.name);
      if (name !== undefined) UserLocationDefault.placeName = name;
      UserLocationDefault.latitude =
        storedNumber(await preferences.get(KEYS.latitude)) ?? UserLocationDefault.latitude;
      UserLocationDefault.longitude =
        storedNumber(await preferences.get(KEYS.longitude)) ?? UserLocationDefault.longitude;
      const source = await preferences.get(KEYS.source);
      if (source !== undefined) UserLocationDefault.source = source;
      const lastUpdated = storedNumber(await preferences.get(KEYS.lastUpdated));
      if (lastUpdated !== undefined)
        UserLocationDefault.lastUpdatedMillisecondsSinceEpoch = Math.trunc(lastUpdated);

      const { placeName, latitude, longitude, source: loadedSource } = UserLocationDefault;
      if (loadedSource === LOCATION_SOURCES.defaultValue) locationLog.debug('Location default to Rome');
      else
        locationLog.debug(
          `Location loaded from storage: ${placeName} (${latitude}, ${longitude}) source: ${loadedSource}`,
        );
    } catch (error) {
      locationLog.warn('❌ Error initializing UserLocationDefault: ', error);
      ErrorManager.captureException(error, { message: 'Error initializing UserLocationDefault' });
    }
  }

  /** Back to the built-in Rome record (a fresh process; tests). */
  static restoreBuiltIn(): void {
    Object.assign(UserLocationDefault, BUILT_IN);
  }
}
