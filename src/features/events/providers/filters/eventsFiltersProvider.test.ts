/*
 * Checks the home filters from their first build to a change that reloads the home, and then the
 * conversion of an address result into the location fields of a filter change. The provider cases
 * share a signed-in test bed; the `pickedPlace` cases are plain calls.
 */
import { describe, expect, it } from 'vitest';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesLocation } from '@/data/models/address_result/PlacesLocation';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { LastKnownUserLocationState } from '@/features/geolocation/providers/LastKnownUserLocationState';
import { withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { eventsHomeStateProvider } from '../home/eventsHomeStateProvider';
import { EventsFiltersState } from './EventsFiltersState';
import { eventsFiltersProvider } from './eventsFiltersProvider';
import { pickedPlace } from './pickedPlace';

describe('eventsFiltersProvider', () => {
  const bed = withHomeFeedTestBed();
  // The holder wraps its record in an async value, and `requireValue` works only once that value
  // is there, so these tests also rely on it being ready at the first read.
  const filters = () => bed.container.read(eventsFiltersProvider).requireValue!;

  it('starts from the defaults around the last known place, again after it was dropped', async () => {
    bed.signIn();
    expect(filters()).toEqual(
      EventsFiltersState.initial.copyWith({
        latitude: 41.902783,
        longitude: 12.496365,
        locationName: 'Rome',
      }),
    );
    const location = bed.container.read(lastKnownUserLocationProvider.notifier);
    // Spreading the current JSON keeps the other location fields, so only the latitude and the
    // name change.
    location.state = LastKnownUserLocationState.create({
      ...location.state.toJson(),
      lastKnownUserLocationLatitude: 45.4642,
      lastKnownUserLocationName: 'Milano',
    } as Parameters<typeof LastKnownUserLocationState.create>[0]);
    // Nothing listens to the filters here, so one microtask is enough for their holder to be
    // dropped. `exists` looks without building it; the read after that builds a new one around
    // Milano.
    await Promise.resolve();
    expect(bed.container.exists(eventsFiltersProvider)).toBe(false);
    expect(filters()).toMatchObject({ latitude: 45.4642, locationName: 'Milano', radiusInKm: 30 });
  });

  it('takes every field of the new filters but the place name, and refreshes the home', async () => {
    await bed.signInAtHome();
    // Both holders need a listener, or they could be dropped during the awaits and the later reads
    // would see fresh ones.
    bed.container.listen(eventsFiltersProvider, () => {});
    bed.container.listen(eventsHomeStateProvider, () => {});
    // Themes are set first so that the nulls in `next` have something to clear; a merge that
    // skipped nulls would leave `[3]` in place.
    const seeded = filters().copyWith({ themeCategoryIds: [3], themeCategoryNames: ['Cene'] });
    await bed.container.read(eventsFiltersProvider.notifier).setFilters(seeded);
    const next = seeded.copyWith({
      locationName: 'Altrove',
      themeCategoryIds: null,
      themeCategoryNames: null,
      radiusInKm: 45,
    });
    // Left unawaited so that the state can be read while the home is still reloading.
    const setting = bed.container.read(eventsFiltersProvider.notifier).setFilters(next);
    // in place at once, before the home has reloaded
    expect(filters()).toMatchObject({ locationName: 'Milano', themeCategoryIds: null, radiusInKm: 45 });
    expect(bed.container.read(eventsHomeStateProvider).isLoading).toBe(true);
    await setting;
    expect(bed.container.read(eventsHomeStateProvider).valueOrNull?.error).toBeNull();
  });
});

describe('pickedPlace', () => {
  const place = (city: string, coordinates: PlacesLocation | null) =>
    AddressResult.create({ placeId: 'p1', city, country: 'Italia', coordinates });

  it('takes a place with coordinates, named after its city or else its country', () => {
    expect(pickedPlace(place('Milano', PlacesLocation.create({ lat: 45.46, lng: 9.19 })))).toEqual({
      latitude: 45.46,
      longitude: 9.19,
      customLocationSelected: true,
      customLocationCity: 'Milano',
    });
    // An empty city counts as missing, so the country gives the name.
    expect(pickedPlace(place('', PlacesLocation.create({ lat: 42, lng: 12 })))?.customLocationCity).toBe(
      'Italia',
    );
  });

  it('refuses a place without coordinates instead of searching around (0, 0)', () => {
    expect(pickedPlace(place('Nowhere', null))).toBeUndefined();
    // NaN passes a null check, so the coordinates must be tested as numbers as well.
    expect(pickedPlace(place('Broken', PlacesLocation.create({ lat: Number.NaN, lng: 9 })))).toBeUndefined();
  });
});
