/*
 * Drives the location input and the restaurant picker together, from the pick button to the stored
 * or refused choice, against a fake backend and fake geocoder, geolocation and permission
 * adapters. One shared helper signs the member in, seeds the providers, registers the partner list
 * and opens the picker. A test sets its own answer to the restaurant check before it taps a
 * result. One journey ends in a refusal that leaves the form empty, the other in a stored partner
 * that is then removed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import {
  affiliatedRestaurant,
  searchedRestaurant,
} from '@/features/create_table/testing/createTableFixtures';
import { DevicePosition } from '@/features/geolocation/providers/DevicePosition';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { geolocationState } from '@/features/geolocation/providers/GeolocationState';
import {
  resetGeocoderAdapter,
  setGeocoderAdapter,
} from '@/features/geolocation/providers/geocoderAdapterSlot';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import {
  LastKnownUserLocationState,
  LOCATION_SOURCES,
} from '@/features/geolocation/providers/LastKnownUserLocationState';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { createFakeGeocoderAdapter } from '@/platform/geocoder/fakeGeocoderAdapter';
import { createFakeGeolocationAdapter } from '@/platform/geolocation/fakeGeolocationAdapter';
import {
  resetGeolocationAdapter,
  setGeolocationAdapter,
} from '@/platform/geolocation/geolocationAdapterSlot';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { LocationInput } from './LocationInput';

const CHECK = '/tavoliService/checkRistorante';
const PARTNERS = '/tavoliService/getRistorantiAffiliati';

/**
 * Replaces the loaded member with a fixed one; its id 11 comes back as the last argument expected
 * of the restaurant search.
 */
class TestUser extends User {
  override async build(): Promise<SorvelUser> {
    return SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia' });
  }
}

/** Each test walks the input and its picker through several screens. */
const JOURNEY_TIMEOUT_MS = 15_000;

describe('LocationInput and the restaurant picker', () => {
  // The picker's page is its own chunk: load it once before the tests open it.
  beforeAll(() => import('@/features/create_table/screens/PickRestaurantScreen'), JOURNEY_TIMEOUT_MS);
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });
  beforeEach(() => {
    // Set before each test and reset after it, because the adapters sit in module-level slots that
    // would otherwise carry over to the next test.
    setGeocoderAdapter(createFakeGeocoderAdapter({ Roma: [{ latitude: 41.9, longitude: 12.5 }] }));
    setGeolocationAdapter(createFakeGeolocationAdapter());
    setPermissionsAdapter(createFakePermissionsAdapter({ location: 'granted' }));
    // jsdom lays out nothing: the picker's scrolling body gets the height of a phone screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  });
  afterEach(() => {
    // Also undoes the spies placed on prototypes, both the clientHeight getter and the search
    // method, which would otherwise affect every later instance.
    vi.restoreAllMocks();
    resetGeocoderAdapter();
    resetGeolocationAdapter();
    resetPermissionsAdapter();
  });

  // Reads the container on each call, so an assertion sees the form as it is at that moment and
  // not a snapshot from before the tap.
  const form = () => bed.container.read(createTablePremiumProvider);
  /** The premium form at the device's place, with these partners, and the input on screen. */
  const open = async (partners: readonly Record<string, unknown>[] = []) => {
    bed.signIn();
    // Empty listeners keep these providers subscribed from before the first render until the end
    // of the test. The cast only lets providers of different types share one loop.
    for (const provider of [createTablePremiumProvider, userProvider, geolocationProvider])
      bed.container.listen(provider as typeof createTablePremiumProvider, () => {});
    // Has to match the form read by the assertions: the input works on the active form, and the
    // helper above reads the premium one.
    bed.container.read(createTableTypeProvider.notifier).state = 'premium';
    // The name given here is the city the picker opens with, and the one later expected in the
    // search call.
    bed.container.read(lastKnownUserLocationProvider.notifier).state = LastKnownUserLocationState.create({
      lastKnownUserLocationLatitude: 41.9,
      lastKnownUserLocationLongitude: 12.5,
      lastKnownUserLocationName: 'Roma',
      lastKnownUserLocationSource: LOCATION_SOURCES.geolocation,
      lastUpdatedMillisecondsSinceEpoch: 1,
      locationUpdateCount: 1,
    });
    bed.container.read(geolocationProvider.notifier).state = geolocationState(
      DevicePosition.create({ latitude: 41.9, longitude: 12.5, timestamp: 1, accuracy: 5 }),
    );
    // The partners are left out of the "thefork" answer, so one restaurant isn't served under both
    // filters; a duplicate would make the single-match text queries throw.
    bed.backend.on(PARTNERS, (request) => ({
      code: 0,
      ristoranti: new URLSearchParams(request.query).get('filter') === 'thefork' ? [] : partners,
    }));
    renderInApp(bed.container, LocationInput);
    // Buttons are found by translation key, as the tests render keys in place of translated texts.
    fireEvent.click(screen.getByRole('button', { name: 'createTable.free.pickWhere' }));
    // Waits up to 5 seconds, where the library's default is 1 second, as the picker's screen opens
    // asynchronously.
    return screen.findByTestId('pick-restaurant-screen', {}, { timeout: 5000 });
  };
  // Resolves once the search button is clicked, not when results arrive; callers wait for those
  // with a find query.
  const searchFor = async (text: string) => {
    const field = screen.getByTestId('restaurant-query-field');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'generic.search' }));
  };

  it(
    'shows the refusal "Limit reached" over the picker, which stays open, with no phone to call',
    async () => {
      // Spying on the prototype catches the call whichever service instance the picker uses.
      const search = vi
        .spyOn(SorvelRestaurantService.prototype, 'searchRestaurantsYelp')
        .mockResolvedValue([searchedRestaurant({ dispaly_phone: '06 1234', url: null, name: 'Da Mario' })]);
      bed.backend.on(CHECK, () => ({ code: -1, message: 'Limit reached', limitReached: true }));
      const picker = await open();
      // The picker opens on the member's last known place.
      expect(within(picker).getByTestId('pick-restaurant-city').textContent).toBe('Roma');
      await searchFor('mario');
      // City from the last known place, any non-null position, the typed text, then the member's
      // id.
      expect(search).toHaveBeenCalledWith('Roma', expect.anything(), 'mario', 11);
      fireEvent.click(await within(picker).findByText('Da Mario'));
      const dialog = await screen.findByTestId('banned-restaurant-dialog');
      expect(within(dialog).getByText('Limit reached')).toBeTruthy();
      expect(
        within(dialog).queryByRole('button', { name: 'createTable.pickLocation.contactRestaurant' }),
      ).toBeNull();
      // Closing the dialog must take away the dialog alone: the picker is still there afterwards
      // and the form still has no restaurant.
      fireEvent.click(within(dialog).getByRole('button', { name: 'generic.close' }));
      await waitFor(() => expect(screen.queryByTestId('banned-restaurant-dialog')).toBeNull());
      expect(screen.getByTestId('pick-restaurant-screen')).toBeTruthy();
      expect(form().selectedYelpLocation).toBeNull();
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'stores an approved partner restaurant in the form, closes the picker and shows the card',
    async () => {
      bed.backend.on(CHECK, () => ({ code: 0, message: 'OK', offuscato: false, limitReached: false }));
      // Turned into JSON because the fake backend answers with raw records, which the app parses
      // itself.
      const partner = affiliatedRestaurant({
        nomeRistorante: 'Osteria del Ponte',
        indirizzoRistorante: 'Via del Ponte 3',
        distance: 1.26,
      }).toJson();
      const picker = await open([partner]);
      expect(
        await within(picker).findByText(
          'createTable.pickLocation.affiliatedRestaurants createTable.pickLocation.you',
        ),
      ).toBeTruthy();
      fireEvent.click(await within(picker).findByText('Osteria del Ponte'));
      await waitFor(() => expect(screen.queryByTestId('pick-restaurant-screen')).toBeNull());
      expect(form().selectedAffiliatedLocation?.idRistorante).toBe(7102);
      // Comparing the whole list also proves that the check ran exactly once, with the partner's
      // id.
      expect(bed.backend.requestsTo(CHECK).map((r) => r.query)).toEqual(['idRistorante=7102']);
      const card = screen.getByTestId('selected-location-card');
      // textContent joins the lines without separators, so "Via del Ponte 3" runs into "1.3 km",
      // which is 1.26 rounded to one decimal.
      expect(card.textContent).toBe('Osteria del PonteVia del Ponte 31.3 km');
      // Removing the choice brings the pick button back.
      await act(async () => {
        fireEvent.click(within(card).getByRole('button', { name: 'createTable.free.removeWhere' }));
      });
      expect(form().selectedAffiliatedLocation).toBeNull();
      expect(screen.getByRole('button', { name: 'createTable.free.pickWhere' })).toBeTruthy();
      expect(screen.getByText('createTable.free.poweredBy')).toBeTruthy();
    },
    JOURNEY_TIMEOUT_MS,
  );
});
