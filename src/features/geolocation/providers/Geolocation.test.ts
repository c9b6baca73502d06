/*
 * Runs the device position holder against fake geolocation, storage and geocoder, and checks what
 * it publishes, what it caches and what it hands to the last known location. The first group
 * follows the position stream, the second the one-shot getPosition. Tests that emit a fix listen
 * first, because listening builds the holder and the build opens the platform watch. State changes
 * can be read at once after an emit, while the cache and the place name need a flush.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { positionFix } from '@/platform/geolocation/fakeGeolocationAdapter';
import { withLocationFakes } from '../testing/withLocationFakes';
import { DevicePosition, devicePositionFromFix } from './DevicePosition';
import { geolocationProvider, POSITION_CACHE_KEY } from './Geolocation';
import type { GeolocationState } from './GeolocationState';
import { lastKnownUserLocationProvider } from './LastKnownUserLocation';

const fakes = withLocationFakes();
const ROMA = positionFix(41.9028, 12.4964, { timestamp: 1_767_225_600_000 });
/** About 550 m north of ROMA: within the distance filter. */
const NEAR_ROMA = positionFix(41.9078, 12.4964);
/** About 1.1 km north of ROMA. */
const FURTHER = positionFix(41.9128, 12.4964);

/** Listens to the position holder, as a view would, and records what it publishes. */
function watchPosition() {
  const published: GeolocationState[] = [];
  // Records changes only: the empty state of the first build does not appear in published.
  const subscription = fakes.container.listen(geolocationProvider, (_previous, next) => published.push(next));
  return { published, subscription, latitudes: () => published.map((s) => s.userLocation?.latitude ?? null) };
}
const position = () => fakes.container.read(geolocationProvider).userLocation;
const lastKnown = () => fakes.container.read(lastKnownUserLocationProvider);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets storage reads and
 * place names settle. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('the device position holder', () => {
  it('starts empty, then shows the cached position without handing it to the last known location', async () => {
    // Written before anyone listens, because the build starts its one cache read straight away.
    await fakes.secureStorage.write(POSITION_CACHE_KEY, JSON.stringify(devicePositionFromFix(ROMA).toJson()));
    const { published } = watchPosition();
    // The build returns an empty state synchronously; the cached position can only follow once the
    // storage read resolves.
    expect(position()).toBeNull();
    expect(fakes.debugLines()).toContain('🌍 Build GeolocationProvider');
    await flush();
    expect(published.map((s) => s.userLocation)).toEqual([devicePositionFromFix(ROMA)]);
    // Restoring from the cache sets the state alone. Only stream fixes and getPosition call
    // setLocationFromGeolocation.
    expect(lastKnown().isDefault).toBe(true);
  });

  it('skips a cached value it cannot read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON with text where a number belongs, so it is the record's fromJson that fails and
    // not JSON.parse.
    await fakes.secureStorage.write(POSITION_CACHE_KEY, '{"latitude":"north"}');
    const { published } = watchPosition();
    await flush();
    expect(published).toEqual([]);
    expect(String(warn.mock.calls[0])).toContain('Unreadable cached position');
  });

  it('replaces the cached position with a stream position, hands it on and writes it back', async () => {
    await fakes.secureStorage.write(POSITION_CACHE_KEY, JSON.stringify(devicePositionFromFix(ROMA).toJson()));
    fakes.geocoder.placemarks = [{ locality: 'Milano', country: 'Italia' }];
    watchPosition();
    await flush();
    const milano = positionFix(45.4642, 9.19, { gnssSatelliteCount: 9, gnssSatellitesUsedInFix: 7 });
    fakes.geolocation.emit(milano);
    expect(position()).toEqual(devicePositionFromFix(milano));
    await flush();
    expect(lastKnown().lastKnownUserLocationName).toBe('Milano');
    expect(lastKnown().lastKnownUserLocationSource).toBe('location_source_geolocation');
    const cached = JSON.parse((await fakes.secureStorage.read(POSITION_CACHE_KEY)) ?? 'null');
    // The stored form uses the record's own keys, such as is_mocked, which is false by default
    // when the fix does not say.
    expect(cached).toMatchObject({
      latitude: 45.4642,
      longitude: 9.19,
      is_mocked: false,
      gnss_satellite_count: 9,
    });
    expect(DevicePosition.fromJson(cached)).toEqual(devicePositionFromFix(milano));
  });

  it('passes on a stream position only after a move of 1000 m', () => {
    const { latitudes } = watchPosition();
    // The distance counts from the last position passed on. ROMA passes as the first, NEAR_ROMA is
    // about 550 m away and is dropped, and FURTHER is about 1.1 km from ROMA and passes, although
    // it is only some 550 m from NEAR_ROMA.
    for (const fix of [ROMA, NEAR_ROMA, FURTHER]) fakes.geolocation.emit(fix);
    expect(latitudes()).toEqual([41.9028, 41.9128]);
  });

  it('prints stream failures and stays subscribed', () => {
    const { latitudes } = watchPosition();
    // A stream error is only logged and does not stop the watch, so the fix emitted next still
    // arrives.
    fakes.geolocation.fail(new Error('location off'));
    fakes.geolocation.emit(ROMA);
    expect(latitudes()).toEqual([41.9028]);
    expect(fakes.debugLines().some((line) => line.startsWith('🌍❌  Error: location off'))).toBe(true);
  });

  it('keeps one subscription across a rebuild after sign-in, and ends it when the last listener leaves', async () => {
    const { subscription } = watchPosition();
    fakes.container.invalidate(geolocationProvider);
    expect(position()).toBeNull();
    // Two watches were started, one for each build, but the rebuild stopped the first before
    // opening its own.
    expect([fakes.geolocation.watchesStarted, fakes.geolocation.openWatches]).toEqual([2, 1]);
    fakes.geolocation.emit(ROMA);
    await flush();
    // A count of 1 shows that the fix was handed on once and not by both builds.
    expect(lastKnown().locationUpdateCount).toBe(1);

    subscription.close();
    expect(fakes.geolocation.openWatches).toBe(0);
    // The holder is kept alive, so a new listener does not build it again, and only a build opens
    // a watch.
    watchPosition();
    expect(fakes.geolocation.openWatches).toBe(0);
  });
});

describe('a one-shot read of the position', () => {
  it('notifies twice with a known position and gives the place name of the platform position', async () => {
    const { published, latitudes } = watchPosition();
    fakes.geolocation.emit(ROMA);
    // Emptied in place because latitudes reads this same array; the ROMA fix of the set-up should
    // not count.
    published.length = 0;
    fakes.geolocation.lastKnown = FURTHER;
    fakes.geocoder.placemarks = [{ locality: 'Roma', country: 'Italia' }];
    expect(await fakes.container.read(geolocationProvider.notifier).getPosition()).toEqual({ name: 'Roma' });
    // The known position is published again first, then the platform's. The second does not go
    // through the distance filter.
    expect(latitudes()).toEqual([41.9028, 41.9128]);
    expect(fakes.debugLines()).toContain('✅🌍 Got Position 41.9128 12.4964');
  });

  it('keeps the known position when the platform has none', async () => {
    const { published } = watchPosition();
    fakes.geolocation.emit(ROMA);
    published.length = 0;
    fakes.geolocation.lastKnown = undefined;
    expect(await fakes.container.read(geolocationProvider.notifier).getPosition()).toBeUndefined();
    // The single notification is the known position announced before the platform was asked.
    expect(published).toHaveLength(1);
    expect(position()?.latitude).toBe(41.9028);
  });

  it('gives nothing and keeps the earlier position when the platform takes more than 5 s', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    watchPosition();
    fakes.geolocation.emit(ROMA);
    fakes.geolocation.lastKnown = 'never';
    // Not awaited yet: under fake timers the time-out can fire only once the clock is advanced
    // below.
    const read = fakes.container.read(geolocationProvider.notifier).getPosition();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await read).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('🌍❌ Timeout getting position');
    expect(position()?.latitude).toBe(41.9028);
  });

  it('gives nothing without the permission, and never fails on a platform error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notifier = fakes.container.read(geolocationProvider.notifier);
    expect(await notifier.getPosition()).toBeUndefined();
    // An error other than a time-out is caught and logged under the general prefix, and the caller
    // gets undefined instead of a rejection.
    fakes.geolocation.lastKnown = new Error('provider gone');
    expect(await notifier.getPosition()).toBeUndefined();
    expect(warn.mock.calls[0]?.[0]).toBe('🌍❌ ');
    expect(position()).toBeNull();
  });
});
