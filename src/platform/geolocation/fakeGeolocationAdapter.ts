import type { GeolocationAdapter, PositionFix, PositionWatch } from './GeolocationAdapter';

/** A full fix at the given coordinates, the other measures plain (for tests). */
export function positionFix(
  latitude: number,
  longitude: number,
  more: Partial<PositionFix> = {},
): PositionFix {
  return {
    latitude,
    longitude,
    timestamp: 1_767_225_600_000,
    accuracy: 5,
    altitude: 21,
    altitudeAccuracy: 3,
    floor: null,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
    gnssSatelliteCount: null,
    gnssSatellitesUsedInFix: null,
    ...more,
  };
}

/** What the fake's last known position answers: a fix, none, a failure, or never. */
export type FakeLastKnown = PositionFix | undefined | Error | 'never';

export interface FakeGeolocationAdapter extends GeolocationAdapter {
  /** Sends a fix to every open watch. */
  emit(fix: PositionFix): void;
  /** Sends a failure to every open watch. */
  fail(error: unknown): void;
  /** How many watches are open. */
  readonly openWatches: number;
  /** How many watches were ever opened. */
  readonly watchesStarted: number;
  /** The answer of `getLastKnownPosition`; none at first. */
  lastKnown: FakeLastKnown;
}

/** A device position for tests, driven by the test. */
export function createFakeGeolocationAdapter(lastKnown: FakeLastKnown = undefined): FakeGeolocationAdapter {
  const watches = new Set<{ onFix: (fix: PositionFix) => void; onError: (error: unknown) => void }>();
  let started = 0;
  const fake: FakeGeolocationAdapter = {
    lastKnown,
    emit(fix) {
      for (const watch of [...watches]) watch.onFix(fix);
    },
    fail(error) {
      for (const watch of [...watches]) watch.onError(error);
    },
    get openWatches() {
      return watches.size;
    },
    get watchesStarted() {
      return started;
    },
    watchPosition(onFix, onError): PositionWatch {
      const watch = { onFix, onError };
      watches.add(watch);
      started += 1;
      return { stop: () => watches.delete(watch) };
    },
    getLastKnownPosition() {
      const answer = fake.lastKnown;
      if (answer === 'never') return new Promise(() => {});
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
  };
  return fake;
}
