import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';

/** What the travel notice holds: whether the reload prompt is offered, and the position it would send. */
export interface LocationTravelDetectorState {
  readonly showReloadPrompt: boolean;
  readonly pendingSyncLatitude: number | null;
  readonly pendingSyncLongitude: number | null;
}

const IDLE: LocationTravelDetectorState = Object.freeze({
  showReloadPrompt: false,
  pendingSyncLatitude: null,
  pendingSyncLongitude: null,
});

/**
 * The travel notice: after a move to another place it offers a reload, and the home's full refresh
 * first sends the pending position. Only the pending position and the prompt live here so far;
 * telling a move from the device positions comes with the notice itself.
 */
export class LocationTravelDetector extends Notifier<LocationTravelDetectorState> {
  build(): LocationTravelDetectorState {
    return IDLE;
  }

  /** A move was seen: offer the reload, and send this position when the member takes it. */
  offerReload(latitude: number, longitude: number): void {
    this.state = { showReloadPrompt: true, pendingSyncLatitude: latitude, pendingSyncLongitude: longitude };
  }

  /**
   * Sends the pending position to the backend, then hides the prompt; without one, only hides it.
   * Never fails: a failed send is printed and the prompt is hidden all the same.
   */
  async confirmPendingPositionSync(): Promise<void> {
    const { pendingSyncLatitude: latitude, pendingSyncLongitude: longitude } = this.state;
    if (latitude !== null && longitude !== null) {
      try {
        await new UserService().updateUserPosition(latitude, longitude);
      } catch (error) {
        log.debug('🧳 [LocationTravel] updateUserPosition failed: ', error);
      }
    }
    this.dismissReloadPrompt();
  }

  dismissReloadPrompt(): void {
    this.state = IDLE;
  }
}

/** The travel notice; kept for the whole run. */
export const locationTravelDetectorProvider = notifierProvider(() => new LocationTravelDetector(), {
  keepAlive: true,
  name: 'locationTravelDetectorProvider',
});
