import { withTimeout } from '@/core/appInfo/withTimeout';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { UserService } from '@/data/services/UserService';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';
import { getGeocoderAdapter } from './geocoderAdapterSlot';
import {
  CURRENT_LOCATION_NAME,
  LastKnownUserLocationState,
  LOCATION_SOURCES,
} from './LastKnownUserLocationState';
import { LAST_KNOWN_LOCATION_PREFERENCES as KEYS } from './lastKnownLocationPreferences';
import { locationLog } from './locationLog';
import { isKnownCoordinate, type MemberCity } from './MemberCity';
import { UserLocationDefault } from './UserLocationDefault';

/** How long the profile read after a sign-in and the reverse geocoding of a position may take. */
export const LOCATION_LOOKUP_TIMEOUT_MS = 5_000;

/**
 * The member's last known location, kept for the whole run and stored after every change. A
 * device position always replaces it; the profile's city replaces it only while no device
 * position is known (in this run or, through the stored source, an earlier one).
 */
export class LastKnownUserLocation extends Notifier<LastKnownUserLocationState> {
  build(): LastKnownUserLocationState {
    return LastKnownUserLocationState.create({
      lastKnownUserLocationLatitude: UserLocationDefault.latitude,
      lastKnownUserLocationLongitude: UserLocationDefault.longitude,
      lastKnownUserLocationName: UserLocationDefault.placeName,
      lastKnownUserLocationSource: UserLocationDefault.source,
      lastUpdatedMillisecondsSinceEpoch: UserLocationDefault.lastUpdatedMillisecondsSinceEpoch,
      locationUpdateCount: 0,
    });
  }

  /** Right after a sign-in or registration: the profile's city, read fresh. Never fails. */
  async onUserLogin(): Promise<void> {
    try {
      const user = await withTimeout(new UserService().getUser(), LOCATION_LOOKUP_TIMEOUT_MS, 'getUser');
      await this.setLocationFromUserInfo(user);
    } catch (error) {
      locationLog.warn('❌ Error onUserLogin: ', error);
    }
  }

  /**
   * The city of the member's profile, with its coordinates or else geocoded from its name; skipped
   * once a device position is known. Called on every load of the member. Never fails.
   */
  async setLocationFromUserInfo(member: MemberCity): Promise<void> {
    if (!this.isUpdateFromUserInfoUseful()) {
      locationLog.debug('Got position from user info, but not useful, skipping');
      return;
    }
    const city = member.posizioneCitta;
    if (city === null || city === undefined || city.trim() === '') {
      locationLog.debug('Got position from user info but user has no city information, skipping');
      return;
    }
    const { posizioneCittaLat: latitude, posizioneCittaLng: longitude } = member;
    if (isKnownCoordinate(latitude) && isKnownCoordinate(longitude)) {
      this.updateLastKnownUserLocation(city, LOCATION_SOURCES.userInfo, latitude, longitude);
      return;
    }
    try {
      const [first] = await getGeocoderAdapter().locationsFromAddress(city);
      if (first === undefined) throw new Error(`No place found for ${city}`);
      // A device position may have arrived while the geocoder worked: it wins.
      if (!this.isUpdateFromUserInfoUseful()) return;
      this.updateLastKnownUserLocation(city, LOCATION_SOURCES.userInfo, first.latitude, first.longitude);
    } catch (error) {
      locationLog.warn(`❌ Error geocoding address ${city}: `, error);
      ErrorManager.captureException(error, { message: `Error getting coordinates from address ${city}` });
    }
  }

  /**
   * A position of the device, named after its locality (or `CURRENT_LOCATION_NAME` when the
   * geocoder names none within 5 s). Gives the stored name; undefined on the fallback path.
   * Never fails.
   */
  async setLocationFromGeolocation(latitude: number, longitude: number): Promise<string | undefined> {
    locationLog.debug(`setLocationFromGeolocation called: (${latitude}, ${longitude}) name: null`);
    let name: string = CURRENT_LOCATION_NAME;
    try {
      const [placemark] = await withTimeout(
        getGeocoderAdapter().placemarksFromCoordinates(latitude, longitude),
        LOCATION_LOOKUP_TIMEOUT_MS,
        'reverse geocoding',
      );
      if (placemark === undefined) throw new Error('No placemark for the coordinates');
      if (placemark.locality.trim() !== '') name = placemark.locality;
      if (name === CURRENT_LOCATION_NAME)
        locationLog.debug(`Reverse geocoding failed, using unknown location name: ${name}`);
      else locationLog.debug(`Reverse geocoding successful: ${name}`);
    } catch (error) {
      locationLog.warn('❌ Error fetching current user city from coordinates: ', error);
    }
    try {
      this.updateLastKnownUserLocation(name, LOCATION_SOURCES.geolocation, latitude, longitude);
      return name;
    } catch (error) {
      locationLog.warn('❌ Error in setLocationFromGeolocation: ', error);
      ErrorManager.captureException(error, { message: 'Error fetching current user city from coordinates' });
      locationLog.debug('Fallback: using unknown location name');
      this.updateLastKnownUserLocation(
        CURRENT_LOCATION_NAME,
        LOCATION_SOURCES.geolocation,
        latitude,
        longitude,
      );
      return undefined;
    }
  }

  /** A profile city may replace the record unless it came from the device. */
  private isUpdateFromUserInfoUseful(): boolean {
    return this.state.lastKnownUserLocationSource !== LOCATION_SOURCES.geolocation;
  }

  private updateLastKnownUserLocation(
    name: string,
    source: string,
    latitude: number,
    longitude: number,
  ): void {
    locationLog.debug(`Updating last known user location: ${latitude}, ${longitude}, ${name}, ${source}`);
    const next = LastKnownUserLocationState.create({
      lastKnownUserLocationLatitude: latitude,
      lastKnownUserLocationLongitude: longitude,
      lastKnownUserLocationName: name,
      lastKnownUserLocationSource: source,
      lastUpdatedMillisecondsSinceEpoch: Date.now(),
      locationUpdateCount: this.state.locationUpdateCount + 1,
    });
    locationLog.debug(`State updated - Update count: ${next.locationUpdateCount}`);
    this.state = next;
    void this.persistLastKnownUserLocation();
  }

  /**
   * Writes the five preferences one after the other, each from the state current at its write, so
   * an update landing in between is what the remaining writes store. A failure is only printed.
   */
  private async persistLastKnownUserLocation(): Promise<void> {
    locationLog.debug('Persisting location to SharedPreferences...');
    const preferences = getPreferencesAdapter();
    const writes: readonly [string, (state: LastKnownUserLocationState) => string | number][] = [
      [KEYS.latitude, (state) => state.lastKnownUserLocationLatitude],
      [KEYS.longitude, (state) => state.lastKnownUserLocationLongitude],
      [KEYS.name, (state) => state.lastKnownUserLocationName],
      [KEYS.source, (state) => state.lastKnownUserLocationSource],
      [KEYS.lastUpdated, (state) => state.lastUpdatedMillisecondsSinceEpoch],
    ];
    try {
      for (const [key, value] of writes) await preferences.set(key, String(value(this.state)));
      locationLog.debug('Location persisted successfully');
    } catch (error) {
      locationLog.warn('❌ Error persisting location: ', error);
    }
  }
}

/** The member's last known location; created on first read and kept for the whole run. */
export const lastKnownUserLocationProvider = notifierProvider(() => new LastKnownUserLocation(), {
  keepAlive: true,
  name: 'lastKnownUserLocationProvider',
});
