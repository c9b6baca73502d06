/*
 * Exercises the Capacitor position adapter with a fake plugin whose permission each test picks.
 * The adapter's watch starts asynchronously behind a synchronous call, so the tests flush pending
 * promises before they look at the plugin or send it positions. They cover a missing permission,
 * the normal life of a watch, a stop that overtakes the start, and the one-off read of the last
 * known position.
 */
import type { GeolocationPlugin, Position, WatchPositionCallback } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorGeolocationAdapter } from './capacitorGeolocationAdapter';
import { LocationPermissionMissing } from './GeolocationAdapter';

/**
 * Mixes null and undefined among the unknown measures, because the adapter must turn both into
 * null.
 */
const POSITION: Position = {
  timestamp: 1_767_225_600_000,
  coords: {
    latitude: 45.4642,
    longitude: 9.19,
    accuracy: 12,
    altitudeAccuracy: undefined,
    altitude: 120,
    speed: null,
    heading: null,
    magneticHeading: undefined,
    trueHeading: undefined,
    headingAccuracy: undefined,
    course: undefined,
  },
};

function plugin(permission: 'granted' | 'denied' | 'prompt') {
  // Holds the listener the adapter registers. Until `watchPosition` has been called it is
  // undefined, and `send` quietly does nothing.
  let callback: WatchPositionCallback | undefined;
  const fake = {
    checkPermissions: vi.fn(async () => ({ location: permission, coarseLocation: permission })),
    requestPermissions: vi.fn(),
    watchPosition: vi.fn(async (_options: unknown, listener: WatchPositionCallback) => {
      callback = listener;
      return 'watch-1';
    }),
    clearWatch: vi.fn(async () => {}),
    getCurrentPosition: vi.fn(async () => POSITION),
  };
  return { fake, send: (...args: Parameters<WatchPositionCallback>) => callback?.(...args) };
}
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * adapter's chain of awaits over settled promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Android position', () => {
  it.each(['denied', 'prompt'] as const)(
    'with the permission %s, reports it missing and asks for nothing',
    async (permission) => {
      const { fake } = plugin(permission);
      const adapter = createCapacitorGeolocationAdapter(async () => fake as unknown as GeolocationPlugin);
      const onError = vi.fn();
      adapter.watchPosition(vi.fn(), onError);
      expect(await adapter.getLastKnownPosition()).toBeUndefined();
      // The missing permission is reported through `onError` after the call has returned, not
      // thrown by `watchPosition`.
      await flush();
      expect(onError).toHaveBeenCalledWith(expect.any(LocationPermissionMissing));
      expect(fake.watchPosition).not.toHaveBeenCalled();
      expect(fake.getCurrentPosition).not.toHaveBeenCalled();
      expect(fake.requestPermissions).not.toHaveBeenCalled();
    },
  );

  it('passes fixes and failures on with high accuracy, and clears the watch once on stop', async () => {
    const { fake, send } = plugin('granted');
    const adapter = createCapacitorGeolocationAdapter(async () => fake as unknown as GeolocationPlugin);
    const onFix = vi.fn();
    const onError = vi.fn();
    const watch = adapter.watchPosition(onFix, onError);
    await flush();
    expect(fake.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    send(POSITION);
    // The plugin uses one callback for both outcomes: a null position with an error must reach
    // `onError` and leave `onFix` alone.
    send(null, new Error('timeout'));
    expect(onFix).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 45.4642, altitude: 120, altitudeAccuracy: null, isMocked: false }),
    );
    expect(onError).toHaveBeenCalledWith(new Error('timeout'));
    watch.stop();
    watch.stop();
    // The fake keeps its listener after the clear, so this late position is held back only by the
    // adapter's own stopped flag; the count of one fix below proves it.
    send(POSITION);
    await flush();
    expect(fake.clearWatch).toHaveBeenCalledTimes(1);
    expect(fake.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  it('clears a watch stopped before the platform gave its id, and passes nothing on', async () => {
    const { fake } = plugin('granted');
    // Keeps the id promise open, so the test can stop the watch after the plugin was asked but
    // before it answered.
    let giveId: (id: string) => void = () => {};
    let send: WatchPositionCallback = () => {};
    fake.watchPosition.mockImplementationOnce((_options, listener) => {
      send = listener;
      return new Promise<string>((resolve) => {
        giveId = resolve;
      });
    });
    const adapter = createCapacitorGeolocationAdapter(async () => fake as unknown as GeolocationPlugin);
    const onFix = vi.fn();
    const watch = adapter.watchPosition(onFix, vi.fn());
    await flush();
    // Shows that the start is already past the adapter's check for an early stop; a stop before
    // that point would open no watch and leave nothing to clear.
    expect(fake.watchPosition).toHaveBeenCalledTimes(1);
    watch.stop();
    send(POSITION);
    // `stop` has already chained the clearing onto the pending id, so resolving it now is what
    // triggers `clearWatch`.
    giveId('watch-2');
    await flush();
    expect(fake.clearWatch).toHaveBeenCalledWith({ id: 'watch-2' });
    expect(onFix).not.toHaveBeenCalled();
  });

  it('reads the last known position from the platform cache', async () => {
    const { fake } = plugin('granted');
    const adapter = createCapacitorGeolocationAdapter(async () => fake as unknown as GeolocationPlugin);
    expect(await adapter.getLastKnownPosition()).toMatchObject({ latitude: 45.4642, longitude: 9.19 });
    // The huge maximum age accepts a cached position however old it is, and high accuracy is left
    // off.
    expect(fake.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ maximumAge: Number.MAX_SAFE_INTEGER, enableHighAccuracy: false }),
    );
  });
});
