import type { Ref } from '@/platform/providers';
import { lastKnownUserLocationProvider } from './LastKnownUserLocation';
import { locationLog } from './locationLog';

/** How long a reader waits for a real location. */
export const LOCATION_WAIT_TIMEOUT_MS = 5_000;

/** The failure of a wait that saw no real location in time. */
export class LocationWaitTimeout extends Error {
  constructor() {
    super('Timeout waiting for location to be valid');
    this.name = 'LocationWaitTimeout';
  }
}

/**
 * Completes once the last known location is a real one (from the profile or the device): at once
 * when it already is, otherwise at its first such change; fails with `LocationWaitTimeout` after
 * 5 s. `ref` is the calling holder's: its listen ends with the wait, or with that holder's build.
 */
export function waitUntilLocationIsValid(ref: Pick<Ref, 'read' | 'listen'>): Promise<void> {
  if (!ref.read(lastKnownUserLocationProvider).isDefault) return Promise.resolve();
  locationLog.debug('Waiting for location to be valid');
  return new Promise<void>((resolve, reject) => {
    const subscription = ref.listen(lastKnownUserLocationProvider, (_previous, next) => {
      if (next.isDefault) return;
      locationLog.debug('--> Location is now valid, completing wait');
      finish();
      resolve();
    });
    const timer = setTimeout(() => {
      finish();
      reject(new LocationWaitTimeout());
    }, LOCATION_WAIT_TIMEOUT_MS);
    function finish(): void {
      clearTimeout(timer);
      subscription.close();
    }
  });
}
