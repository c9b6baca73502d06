import { UserService } from '@/data/services/UserService';
import type { DevicePosition } from '@/features/geolocation/providers/DevicePosition';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { log } from '@/platform/logging/logger';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';
import { evaluateLocationTravel } from './evaluateLocationTravel';
import { isResolvablePlaceName, LocationTravelAnchor } from './LocationTravelAnchor';
import {
  INITIAL_LOCATION_TRAVEL_STATE,
  type LocationTravelDetectorState,
} from './LocationTravelDetectorState';
import {
  isLocationTravelAutoSyncPositionEnabled,
  isLocationTravelEnabled,
  locationTravelTriggerDistanceKm,
} from './locationTravelSettings';
import {
  persistAnchor,
  persistPendingMove,
  readPendingMove,
  readStoredAnchor,
  removePendingMove,
  removeStoredAnchor,
} from './locationTravelStorage';
import { resolveLocalityName } from './resolveLocalityName';

const TAG = '🧳 [LocationTravel]';

/**
 * The travel notice: tells a trip away from the anchor (the place where the backend last learnt
 * the member's position) from the device positions, and either sends the new position at once and
 * asks for a home reload with a toast (automatic mode), or offers a reload that sends it (manual
 * mode). In manual mode the move is kept, across runs too, until the backend has it: only then does
 * the anchor move, so a move is never lost to a restart. Positions that arrive while one is being
 * handled are dropped.
 */
export class LocationTravelDetector extends Notifier<LocationTravelDetectorState> {
  #busy = false;

  build(): LocationTravelDetectorState {
    void this.#loadFromStorage();
    if (!isLocationTravelEnabled()) return INITIAL_LOCATION_TRAVEL_STATE;
    this.ref.listen(geolocationProvider, (_, next) => {
      if (next.userLocation !== null) void this.onPositionUpdate(next.userLocation);
    });
    const known = this.ref.read(geolocationProvider).userLocation;
    if (known !== null) void this.onPositionUpdate(known);
    return INITIAL_LOCATION_TRAVEL_STATE;
  }

  async #loadFromStorage(): Promise<void> {
    try {
      const [anchor, pending] = await Promise.all([readStoredAnchor(), readPendingMove()]);
      if (!this.ref.mounted) return;
      const withPrompt =
        pending === null
          ? {}
          : {
              showReloadPrompt: true,
              pendingSyncLatitude: pending.latitude,
              pendingSyncLongitude: pending.longitude,
            };
      this.state = this.state.copyWith({
        anchor: anchor ?? this.state.anchor,
        isAnchorLoaded: true,
        ...withPrompt,
      });
    } catch (error) {
      log.debug(`${TAG} anchor load failed: `, error);
      if (this.ref.mounted) this.state = this.state.copyWith({ isAnchorLoaded: true });
    }
  }

  /** Evaluates one device position against the anchor; see the class. */
  async onPositionUpdate(position: Pick<DevicePosition, 'latitude' | 'longitude'>): Promise<void> {
    if (!isLocationTravelEnabled()) return;
    if (this.#busy) {
      log.debug(`${TAG} position update skipped (already processing)`);
      return;
    }
    if (!this.state.isAnchorLoaded) {
      log.debug(`${TAG} position update skipped (anchor not loaded)`);
      return;
    }
    this.#busy = true;
    try {
      if ((await getPermissionsAdapter().status('location')) !== 'granted') {
        log.debug(`${TAG} position update skipped (location permission denied)`);
        return;
      }
      const { latitude, longitude } = position;
      log.debug(`${TAG} position update (${latitude.toFixed(5)}, ${longitude.toFixed(5)})`);
      const place = await resolveLocalityName(latitude, longitude);
      const { anchor } = this.state;
      const result = evaluateLocationTravel(
        anchor,
        place,
        locationTravelTriggerDistanceKm(),
        latitude,
        longitude,
      );
      log.debug(
        `${TAG} evaluated place="${place}" shouldSync=${result.shouldSync} anchor=${anchor?.name ?? null}`,
      );
      if (result.shouldSync) {
        const next = result.nextAnchor ?? this.#anchorAt(latitude, longitude, place);
        if (isLocationTravelAutoSyncPositionEnabled()) await this.#syncUserPosition(next);
        else await this.offerReload(next);
      } else if (result.nextAnchor !== null) {
        await persistAnchor(result.nextAnchor);
        if (this.ref.mounted) this.state = this.state.copyWith({ anchor: result.nextAnchor });
      }
    } catch (error) {
      log.debug(`${TAG} position update failed: `, error);
    } finally {
      this.#busy = false;
    }
  }

  /** A new anchor at the position: named by the place, else by the old anchor, else by the place text. */
  #anchorAt(latitude: number, longitude: number, place: string): LocationTravelAnchor {
    const name = isResolvablePlaceName(place) ? place : (this.state.anchor?.name ?? place);
    return LocationTravelAnchor.create({ latitude, longitude, name });
  }

  async #syncUserPosition(next: LocationTravelAnchor): Promise<void> {
    try {
      await new UserService().updateUserPosition(next.latitude, next.longitude);
      await persistAnchor(next);
    } catch (error) {
      log.debug(`${TAG} updateUserPosition failed: `, error);
      return;
    }
    if (!this.ref.mounted) return;
    this.state = this.state.copyWith({
      anchor: next,
      showReloadPrompt: false,
      pendingSyncLatitude: null,
      pendingSyncLongitude: null,
      pendingHomeRefreshToast: true,
    });
  }

  /**
   * A move was seen (manual mode): keeps it, offers the reload, and sends it when the member takes
   * it. The anchor stays where the backend last learnt the position until then.
   */
  async offerReload(move: LocationTravelAnchor): Promise<void> {
    await persistPendingMove(move);
    if (!this.ref.mounted) return;
    this.state = this.state.copyWith({
      showReloadPrompt: true,
      pendingSyncLatitude: move.latitude,
      pendingSyncLongitude: move.longitude,
    });
  }

  /**
   * Sends the pending position to the backend; once it has it, the anchor moves there and the
   * prompt goes. Without a pending position it only hides the prompt. Never fails: a failed send
   * is printed and leaves the prompt and the pending position for another try.
   */
  async confirmPendingPositionSync(): Promise<void> {
    const { pendingSyncLatitude: latitude, pendingSyncLongitude: longitude } = this.state;
    if (latitude === null || longitude === null) {
      this.dismissReloadPrompt();
      return;
    }
    try {
      await new UserService().updateUserPosition(latitude, longitude);
    } catch (error) {
      log.debug(`${TAG} updateUserPosition failed: `, error);
      return;
    }
    let anchor = this.state.anchor;
    try {
      const stored = await readPendingMove();
      anchor = LocationTravelAnchor.create({
        latitude,
        longitude,
        name: stored?.name ?? this.state.anchor?.name ?? '',
      });
      await persistAnchor(anchor);
      await removePendingMove();
    } catch (error) {
      log.debug(`${TAG} anchor store failed: `, error);
    }
    if (!this.ref.mounted) return;
    this.state = this.state.copyWith({
      anchor,
      showReloadPrompt: false,
      pendingSyncLatitude: null,
      pendingSyncLongitude: null,
    });
  }

  /** Hides the prompt and forgets the pending position, when there is one. */
  dismissReloadPrompt(): void {
    if (!this.state.showReloadPrompt && this.state.pendingSyncLatitude === null) return;
    this.state = this.state.copyWith({
      showReloadPrompt: false,
      pendingSyncLatitude: null,
      pendingSyncLongitude: null,
    });
    void removePendingMove().catch((error: unknown) =>
      log.debug(`${TAG} pending move removal failed: `, error),
    );
  }

  /** True once when a home reload with its toast is due (and no longer due after). */
  consumeHomeRefreshToast(): boolean {
    if (!this.state.pendingHomeRefreshToast) return false;
    this.state = this.state.copyWith({ pendingHomeRefreshToast: false });
    return true;
  }

  /** Forgets the anchor and anything pending (at logout). */
  async resetAnchor(): Promise<void> {
    await removeStoredAnchor();
    await removePendingMove();
    if (!this.ref.mounted) return;
    this.state = INITIAL_LOCATION_TRAVEL_STATE.copyWith({ isAnchorLoaded: true });
  }
}

/** The travel notice; kept for the whole run. */
export const locationTravelDetectorProvider = notifierProvider(() => new LocationTravelDetector(), {
  keepAlive: true,
  name: 'locationTravelDetectorProvider',
});
