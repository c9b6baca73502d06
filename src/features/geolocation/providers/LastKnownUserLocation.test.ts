/*
 * Drives the notifier behind `lastKnownUserLocationProvider` through a fake geocoder and fake
 * preferences, and checks which source wins, what is stored and what the next run starts from.
 * `UserLocationDefault` loads the stored values first, then the notifier's `build` copies them on
 * the first read, so a test that prepares the store must call `initialize` before it reads the
 * state. After that, profile cities and device positions go through the notifier's methods, and
 * each accepted one replaces the state and starts the preference writes in the background. Tests
 * that look at the store, or at a failed write, therefore wait with `settle` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { ProviderContainer } from '@/platform/providers';
import { withLocationFakes } from '../testing/withLocationFakes';
import { lastKnownUserLocationProvider } from './LastKnownUserLocation';
import type { LastKnownUserLocationState } from './LastKnownUserLocationState';
import { LAST_KNOWN_LOCATION_PREFERENCES as KEYS } from './lastKnownLocationPreferences';
import type { MemberCity } from './MemberCity';
import { UserLocationDefault } from './UserLocationDefault';

const fakes = withLocationFakes();
const state = () => fakes.container.read(lastKnownUserLocationProvider);
const location = () => fakes.container.read(lastKnownUserLocationProvider.notifier);
/**
 * Gives name, latitude, longitude and source, in that order. The timestamp and the update count
 * are left out, so comparisons depend neither on the clock nor on earlier changes. The default
 * argument is evaluated at each call and so reads the current state.
 */
const summary = (s: LastKnownUserLocationState = state()) => [
  s.lastKnownUserLocationName,
  s.lastKnownUserLocationLatitude,
  s.lastKnownUserLocationLongitude,
  s.lastKnownUserLocationSource,
];
const member = (city: string | null, lat: number | null, lng: number | null): MemberCity => ({
  posizioneCitta: city,
  posizioneCittaLat: lat,
  posizioneCittaLng: lng,
});
/** Lets the unawaited preference writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Also undoes `setSystemTime`. A fake clock left running would hang the next test that uses
// `settle`, because its `setTimeout` would not fire by itself.
afterEach(() => vi.useRealTimers());

describe('the start of a run', () => {
  it('is Rome from the built-in defaults on a fresh install', async () => {
    await UserLocationDefault.initialize();
    expect(summary()).toEqual(['Rome', 41.902783, 12.496365, 'location_source_default_value']);
    expect(state().locationUpdateCount).toBe(0);
    expect(state().isDefault).toBe(true);
    expect(fakes.debugLines()).toContain('📍 [LOCATION_PROVIDER] Location default to Rome');
  });

  // `isDefault` looks at the source alone. With no source stored it stays true, even though the
  // name is now Torino and the coordinates are still Rome's.
  it('takes each stored key that is there, so only a name gives that name at Rome', async () => {
    await fakes.preferences.set(KEYS.name, 'Torino');
    await UserLocationDefault.initialize();
    expect(summary()).toEqual(['Torino', 41.902783, 12.496365, 'location_source_default_value']);
    expect(state().isDefault).toBe(true);
  });

  it('keeps what was loaded when the store fails part of the way, and reports it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await fakes.preferences.set(KEYS.name, 'Bari');
    // Bound before the spy replaces `get`, so the mock can pass other keys to the real method
    // instead of calling itself.
    const get = fakes.preferences.get.bind(fakes.preferences);
    vi.spyOn(fakes.preferences, 'get').mockImplementation(async (key) => {
      if (key === KEYS.longitude) throw new Error('store closed');
      return get(key);
    });
    // The name is read and assigned before the longitude, so Bari survives. The throw comes before
    // the longitude is assigned, and the source and time after it are not read at all.
    await UserLocationDefault.initialize();
    expect(UserLocationDefault.placeName).toBe('Bari');
    expect(UserLocationDefault.longitude).toBe(12.496365);
    expect(warn.mock.calls[0]?.slice(0, 2)).toEqual([
      '📍 [LOCATION_PROVIDER]',
      '❌ Error initializing UserLocationDefault: ',
    ]);
    expect(String(error.mock.calls[0])).toContain('Error initializing UserLocationDefault');
  });
});

describe('the city of the profile', () => {
  it('sets the profile source with its own coordinates, without geocoding', async () => {
    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    expect(summary()).toEqual(['Milano', 45.4642, 9.19, 'location_source_user_info']);
    expect(state().isDefault).toBe(false);
    expect(fakes.geocoder.calls).toEqual([]);
  });

  // Both coordinates must be usable, or neither is taken: 45.4642 with a null longitude ends as
  // the geocoder's 45.46 and 9.18, not as a mix. The stored name is still the one from the
  // profile.
  it.each([
    ['a latitude of 0', 0, 9.19],
    ['no longitude', 45.4642, null],
  ])('is geocoded from the city name with %s', async (_case, lat, lng) => {
    fakes.geocoder.places.set('Milano', [{ latitude: 45.46, longitude: 9.18 }]);
    await location().setLocationFromUserInfo(member('Milano', lat, lng));
    expect(fakes.geocoder.calls).toEqual(['forward Milano']);
    expect(summary()).toEqual(['Milano', 45.46, 9.18, 'location_source_user_info']);
  });

  it.each([
    ['no city', null],
    ['a blank city', '  '],
  ])('changes nothing for %s', async (_case, city) => {
    const before = state();
    await location().setLocationFromUserInfo(member(city, 0, 0));
    // `toBe` compares identity: skipping must leave the very same state object, because an equal
    // copy with a higher count would still notify listeners.
    expect(state()).toBe(before);
    expect(fakes.geocoder.calls).toEqual([]);
  });

  it('leaves the record and reports when the city cannot be geocoded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = state();
    await location().setLocationFromUserInfo(member('Atlantide', null, null));
    expect(state()).toBe(before);
    expect(String(warn.mock.calls[0])).toContain('❌ Error geocoding address Atlantide: ');
    expect(String(error.mock.calls[0])).toContain('Error getting coordinates from address Atlantide');
  });
});

describe('a sign-in', () => {
  it('reads the profile afresh and takes its city', async () => {
    // The cast is enough because only the three city fields are read. Both coordinates are
    // present, so the geocoder is not needed either.
    vi.spyOn(UserService.prototype, 'getUser').mockResolvedValue(
      member('Bologna', 44.4949, 11.3426) as SorvelUser,
    );
    await location().onUserLogin();
    expect(summary()).toEqual(['Bologna', 44.4949, 11.3426, 'location_source_user_info']);
  });

  it('gives up on a profile that takes more than 5 s, and never fails', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(UserService.prototype, 'getUser').mockReturnValue(new Promise(() => {}));
    // Not awaited here: the profile read never settles, so only moving the fake clock to the 5 s
    // limit can end the call.
    const login = location().onUserLogin();
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(login).resolves.toBeUndefined();
    expect(state().isDefault).toBe(true);
    expect(String(warn.mock.calls[0])).toContain('❌ Error onUserLogin: ');
  });
});

describe('a position of the device', () => {
  // The order matters. The device position replaces Milano, and the second profile call then stops
  // at its first check because the stored source is now the device.
  it('is named after the locality the geocoder gives and always wins over the profile', async () => {
    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    fakes.geocoder.placemarks = [{ locality: 'Fiumicino', country: 'Italia' }];
    expect(await location().setLocationFromGeolocation(41.77, 12.23)).toBe('Fiumicino');
    expect(summary()).toEqual(['Fiumicino', 41.77, 12.23, 'location_source_geolocation']);

    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    expect(summary()).toEqual(['Fiumicino', 41.77, 12.23, 'location_source_geolocation']);
    expect(fakes.debugLines()).toContain(
      '📍 [LOCATION_PROVIDER] Got position from user info, but not useful, skipping',
    );
  });

  // The two cases take different paths. An empty locality just leaves the initial name in place,
  // while an empty list throws and is caught with a warning. Both then store the coordinates under
  // the fallback name.
  it.each([
    ['names no locality', () => [{ locality: '', country: 'Italia' }]],
    ['finds no placemark', () => []],
  ])('is stored as "generic.currentLocation" when the geocoder %s', async (_case, placemarks) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.geocoder.placemarks = placemarks();
    expect(await location().setLocationFromGeolocation(45.1, 9.1)).toBe('generic.currentLocation');
    expect(summary()).toEqual(['generic.currentLocation', 45.1, 9.1, 'location_source_geolocation']);
  });

  it('is stored as "generic.currentLocation" when the geocoder takes more than 5 s', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.geocoder.placemarks = 'never';
    const named = location().setLocationFromGeolocation(45.1, 9.1);
    await vi.advanceTimersByTimeAsync(4_999);
    // The position is not published until the name lookup has ended, so one millisecond before the
    // limit the state is still the default.
    expect(state().isDefault).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await named).toBe('generic.currentLocation');
    expect(summary()).toEqual(['generic.currentLocation', 45.1, 9.1, 'location_source_geolocation']);
    expect(String(warn.mock.calls[0])).toContain('Error fetching current user city from coordinates');
  });

  it('wins over a profile city whose geocoding finishes after it', async () => {
    let answer: (found: { latitude: number; longitude: number }[]) => void = () => {};
    // Holds the geocoder's answer back until the test releases it. `setLocationFromUserInfo` runs
    // without a pause up to this call, so `answer` is already the real `resolve` when the next
    // statement runs.
    fakes.geocoder.locationsFromAddress = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const profile = location().setLocationFromUserInfo(member('Milano', 0, 0));
    fakes.geocoder.placemarks = [{ locality: 'Bari', country: 'Italia' }];
    await location().setLocationFromGeolocation(41.11, 16.87);
    // The profile call passed its first source check while the state was still the default. Only
    // the second check, made after the geocoder answers, keeps Milano from overwriting Bari.
    answer([{ latitude: 45.46, longitude: 9.18 }]);
    await profile;
    expect(summary()).toEqual(['Bari', 41.11, 16.87, 'location_source_geolocation']);
  });
});

describe('every change', () => {
  // The two states could otherwise be equal, even in their timestamp when both fall in the same
  // millisecond. The count going from 1 to 2 is what keeps them different.
  it('counts one more, so the same place applied twice still notifies', async () => {
    const seen: number[] = [];
    fakes.container.listen(lastKnownUserLocationProvider, (_previous, next) =>
      seen.push(next.locationUpdateCount),
    );
    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    expect(seen).toEqual([1, 2]);
  });

  it('is stored in the five preferences, and the next run starts from it: a device source stays', async () => {
    // Only the date is mocked, as fake timers are not switched on, so the `setTimeout` in `settle`
    // still runs. The fixed date makes the stored time predictable.
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    fakes.geocoder.placemarks = [{ locality: 'Verona', country: 'Italia' }];
    await location().setLocationFromGeolocation(45.4384, 10.9916);
    await settle();
    expect(Object.fromEntries(fakes.preferences.entries)).toEqual({
      [KEYS.latitude]: '45.4384',
      [KEYS.longitude]: '10.9916',
      [KEYS.name]: 'Verona',
      [KEYS.source]: 'location_source_geolocation',
      [KEYS.lastUpdated]: String(Date.parse('2026-03-01T10:00:00Z')),
    });

    // The next run: a new process reads the same store.
    fakes.container.dispose();
    // The defaults are static fields that outlive the container. Without this reset they could
    // keep values from before, and the test would not prove that Verona came from the store.
    UserLocationDefault.restoreBuiltIn();
    await UserLocationDefault.initialize();
    const next = new ProviderContainer();
    try {
      const restored = next.read(lastKnownUserLocationProvider);
      expect(summary(restored)).toEqual(['Verona', 45.4384, 10.9916, 'location_source_geolocation']);
      // The count is not stored, so it starts again at 0.
      expect(restored.locationUpdateCount).toBe(0);
      // The stored source alone carries the priority of a device position into the new run, so
      // Milano is refused here too.
      await next
        .read(lastKnownUserLocationProvider.notifier)
        .setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
      expect(summary(next.read(lastKnownUserLocationProvider))[3]).toBe('location_source_geolocation');
    } finally {
      next.dispose();
    }
  });

  it('is kept in memory when storing it fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The state is replaced before the first write starts, so a rejected write cannot undo it. The
    // error is caught inside the background write and shows up only as a warning.
    vi.spyOn(fakes.preferences, 'set').mockRejectedValue(new Error('disk full'));
    await location().setLocationFromUserInfo(member('Milano', 45.4642, 9.19));
    await settle();
    expect(summary()[0]).toBe('Milano');
    expect(String(warn.mock.calls[0])).toContain('❌ Error persisting location: ');
  });
});
