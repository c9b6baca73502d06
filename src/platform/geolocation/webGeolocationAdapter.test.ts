/*
 * Checks the browser position adapter against a fake page made of a geolocation object and a
 * permission query with a chosen state. Without a granted state neither position call may be
 * reached, since either could raise the browser's prompt. With it, the tests follow a watch from
 * start to clear and tell an empty cache from a real failure of the one-off read.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationPermissionMissing } from './GeolocationAdapter';
import { type BrowserLocation, createWebGeolocationAdapter } from './webGeolocationAdapter';

/**
 * The fraction in the timestamp is deliberate: the adapter truncates it, so 1_767_225_600_000.4
 * becomes 1_767_225_600_000 in the fix.
 */
const POSITION = {
  timestamp: 1_767_225_600_000.4,
  coords: {
    latitude: 41.9,
    longitude: 12.5,
    accuracy: 30,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
} as unknown as GeolocationPosition;

/**
 * `answer` decides how the one-off read ends; left out, it succeeds with `POSITION`. Watches
 * succeed in either case.
 */
function page(
  state: PermissionState,
  answer?: (success: PositionCallback, failure: PositionErrorCallback) => void,
) {
  const geolocation = {
    watchPosition: vi.fn(
      (success: PositionCallback, _failure?: PositionErrorCallback, _options?: PositionOptions) => {
        // Delivers the fix before the id is returned, so the adapter must cope with a fix that
        // arrives while it has no watch id yet.
        success(POSITION);
        return 7;
      },
    ),
    clearWatch: vi.fn(),
    getCurrentPosition: vi.fn(
      (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) =>
        answer ? answer(success, failure) : success(POSITION),
    ),
  };
  const location: BrowserLocation = {
    geolocation: geolocation as unknown as Geolocation,
    permissions: { query: async () => ({ state }) as PermissionStatus },
  };
  return { geolocation, adapter: createWebGeolocationAdapter(() => location) };
}
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser position', () => {
  it('is not read until the page holds the permission, so no prompt appears', async () => {
    const { geolocation, adapter } = page('prompt');
    const onError = vi.fn();
    adapter.watchPosition(vi.fn(), onError);
    expect(await adapter.getLastKnownPosition()).toBeUndefined();
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(LocationPermissionMissing));
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('follows the position with high accuracy and clears the watch on stop', async () => {
    const { geolocation, adapter } = page('granted');
    const onFix = vi.fn();
    const watch = adapter.watchPosition(onFix, vi.fn());
    // The watch opens only after the permission query resolves. Stopping before this flush would
    // leave no id, and `clearWatch` would not be called.
    await flush();
    expect(onFix).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 41.9, timestamp: 1_767_225_600_000 }),
    );
    expect(geolocation.watchPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true });
    watch.stop();
    // No flush is needed here: the browser's id is a plain number already in hand, so `stop`
    // clears the watch synchronously.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('answers the last known position from the cache only: none there is no position', async () => {
    // The adapter compares `code` with the error's own `TIMEOUT`, so the fake error must carry
    // both: 3 equals 3 and the answer is undefined.
    const timeout = { code: 3, TIMEOUT: 3, message: 'Timeout expired' } as GeolocationPositionError;
    const { geolocation, adapter } = page('granted', (_success, failure) => failure(timeout));
    expect(await adapter.getLastKnownPosition()).toBeUndefined();
    expect(geolocation.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: false,
      maximumAge: Number.POSITIVE_INFINITY,
      timeout: 0,
    });
    // Code 2 differs from `TIMEOUT`, so the read rejects, and the browser's message is kept inside
    // the new error's text.
    const unavailable = { code: 2, TIMEOUT: 3, message: 'Position unavailable' } as GeolocationPositionError;
    const broken = page('granted', (_success, failure) => failure(unavailable));
    await expect(broken.adapter.getLastKnownPosition()).rejects.toThrow('Position unavailable');
  });
});
