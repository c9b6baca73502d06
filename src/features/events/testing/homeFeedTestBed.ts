/*
 * Builds on the member test bed by adding one call that brings a test to a signed-in home. That
 * call registers the backend answers, signs in, waits for the configuration and then writes the
 * device's place into the last known location. A test that wants filled lists registers its own
 * answers on the same backend, under the paths kept here.
 */
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { type MemberTestBed, withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import {
  LastKnownUserLocationState,
  LOCATION_SOURCES,
} from '@/features/geolocation/providers/LastKnownUserLocationState';
import type { ProviderOverride } from '@/platform/providers';
import { tavoli } from './tableAnswers';

/** Milan, as the device last told. */
export const MILAN = { lat: 45.4642, lng: 9.19 };

/** The paths of the home's lists. */
export const HOME_PATHS = {
  feed: '/tavoliService/getTavoliNewOrder',
  suggested: '/tavoliService/getSuggestedTables',
  queued: '/tavoliService/myQueuedTables',
  upcoming: '/tavoliService/getAllMieiTavoli',
  affiliated: '/tavoliService/getRistorantiAffiliati',
  announcements: '/userService/getAnnouncements',
} as const;

export interface HomeFeedTestBed extends MemberTestBed {
  /**
   * Member 11 signed in with the configuration loaded (with `maxKmTableDistance`), placed in Milan
   * by the device unless `atDefaultPlace`; every home list is answered empty until a test says more.
   */
  signInAtHome(options?: {
    /**
     * Null is passed on to the configuration answer as null; only leaving the option out gives 25.
     */
    readonly maxKmTableDistance?: number | null;
    readonly atDefaultPlace?: boolean;
  }): Promise<void>;
}

/** The member test bed of the home's holders. */
export function withHomeFeedTestBed(
  options: { readonly overrides?: () => readonly ProviderOverride[] } = {},
): HomeFeedTestBed {
  const bed = withMemberTestBed(options);
  // The member bed becomes the prototype instead of being spread, so its members are looked up on
  // it at each access and none is copied at this point, before the test hooks have run.
  return Object.assign(Object.create(bed) as MemberTestBed, {
    async signInAtHome({ maxKmTableDistance = 25, atDefaultPlace = false } = {}) {
      // The answers are registered before the sign-in and the configuration read, so requests
      // started by either step already find them.
      bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer({ maxKmTableDistance }));
      for (const path of [HOME_PATHS.feed, HOME_PATHS.queued, HOME_PATHS.upcoming])
        bed.backend.on(path, () => tavoli([]));
      bed.backend.on(HOME_PATHS.suggested, () => []);
      bed.backend.on(HOME_PATHS.affiliated, () => ({ code: 0, ristoranti: [] }));
      bed.backend.on(HOME_PATHS.announcements, () => ({ code: 0, announcements: [] }));
      bed.signIn();
      // Waiting here lets a test read the loaded configuration synchronously afterwards. If the
      // load fails, the call rejects and no location is written.
      await bed.container.read(configurationProvider.future);
      // Leaves the location provider untouched, so it keeps the state it starts with.
      if (atDefaultPlace) return;
      bed.container.read(lastKnownUserLocationProvider.notifier).state = LastKnownUserLocationState.create({
        lastKnownUserLocationLatitude: MILAN.lat,
        lastKnownUserLocationLongitude: MILAN.lng,
        lastKnownUserLocationName: 'Milano',
        lastKnownUserLocationSource: LOCATION_SOURCES.geolocation,
        lastUpdatedMillisecondsSinceEpoch: 1,
        locationUpdateCount: 1,
      });
    },
  }) as HomeFeedTestBed;
}
