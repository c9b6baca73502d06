import { TimeoutError, withTimeout } from '@/core/appInfo/withTimeout';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import type { PositionFix, PositionWatch } from '@/platform/geolocation/GeolocationAdapter';
import { getGeolocationAdapter } from '@/platform/geolocation/geolocationAdapterSlot';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { DevicePosition, devicePositionFromFix } from './DevicePosition';
import { createDistanceFilter } from './distanceFilter';
import { type GeolocationState, geolocationState } from './GeolocationState';
import { lastKnownUserLocationProvider } from './LastKnownUserLocation';
import type { PositionInfo } from './PositionInfo';

/** The secure-storage key of the last position the stream delivered. */
export const POSITION_CACHE_KEY = 'locationStorageKey';
/** How long a one-shot read waits for the platform, and then for the place name. */
export const POSITION_READ_TIMEOUT_MS = 5_000;

/** The cached position, or undefined when the text is not one (it is skipped then). */
function readCachedPosition(text: string): DevicePosition | undefined {
  try {
    return DevicePosition.fromJson(JSON.parse(text));
  } catch (error) {
    log.warn('🌍❌ Unreadable cached position: ', error);
    return undefined;
  }
}

/**
 * The device's position while anything needs it. Each build opens one subscription to the platform
 * (the previous build's one ends first), restores the cached position until the stream delivers one,
 * and passes on a stream position only after a move of 1000 m. Every delivered position reaches the
 * last known location and the cache. The subscription also ends when the last listener leaves, and
 * only a rebuild (as after every sign-in) opens it again. Nothing here asks for the permission.
 */
export class Geolocation extends Notifier<GeolocationState> {
  #watch: PositionWatch | undefined;
  /** Counts the builds, so the cache read of an earlier build changes nothing. */
  #generation = 0;

  build(): GeolocationState {
    log.debug('🌍 Build GeolocationProvider');
    this.initPositionStream();
    this.ref.onCancel(() => this.#endSubscription());
    this.ref.onDispose(() => this.#endSubscription());
    return geolocationState();
  }

  /** Opens this build's subscription, ending any earlier one. */
  initPositionStream(): void {
    this.#endSubscription();
    const generation = ++this.#generation;
    const current = () => generation === this.#generation && this.ref.mounted;

    void SecureStorage.read(POSITION_CACHE_KEY).then((text) => {
      if (text === undefined || !current() || this.#knownPosition() !== null) return;
      const cached = readCachedPosition(text);
      if (cached !== undefined) this.state = geolocationState(cached);
    });

    const passes = createDistanceFilter();
    this.#watch = getGeolocationAdapter().watchPosition(
      (fix) => {
        if (current() && passes(fix)) this.#onStreamPosition(fix);
      },
      (error) => log.debug('🌍❌ ', error),
    );
  }

  /**
   * A one-shot read of the platform's last known position (no new fix), handed to the last known
   * location for its place name. Watchers hear of the current position again first. A platform
   * without a position, a time-out (5 s) or a failure keeps the position known so far and gives
   * undefined.
   */
  async getPosition(): Promise<PositionInfo | undefined> {
    log.debug('🌍 Getting Position...');
    const known = this.#knownPosition();
    if (known !== null) this.state = geolocationState(known);
    let info: PositionInfo | undefined;
    try {
      const fix = await withTimeout(
        getGeolocationAdapter().getLastKnownPosition(),
        POSITION_READ_TIMEOUT_MS,
        'last known position',
      );
      if (fix !== undefined) {
        const name = await withTimeout(
          this.ref
            .read(lastKnownUserLocationProvider.notifier)
            .setLocationFromGeolocation(fix.latitude, fix.longitude),
          POSITION_READ_TIMEOUT_MS,
          'place name',
        );
        if (name !== undefined) info = { name };
        if (this.ref.mounted) this.state = geolocationState(devicePositionFromFix(fix));
      }
    } catch (error) {
      if (error instanceof TimeoutError) log.warn('🌍❌ Timeout getting position');
      else log.warn('🌍❌ ', error);
    }
    const position = this.ref.mounted ? this.#knownPosition() : null;
    log.debug(`✅🌍 Got Position ${position?.latitude ?? 'null'} ${position?.longitude ?? 'null'}`);
    return info;
  }

  #onStreamPosition(fix: PositionFix): void {
    log.debug(`🌍 ${fix.latitude}, ${fix.longitude}`);
    const position = devicePositionFromFix(fix);
    this.state = geolocationState(position);
    void this.ref
      .read(lastKnownUserLocationProvider.notifier)
      .setLocationFromGeolocation(fix.latitude, fix.longitude);
    void SecureStorage.write(POSITION_CACHE_KEY, JSON.stringify(position.toJson())).catch(() => {
      // SecureStorage has printed the failure; the next position writes again.
    });
  }

  #knownPosition(): DevicePosition | null {
    return this.state.userLocation;
  }

  #endSubscription(): void {
    this.#watch?.stop();
    this.#watch = undefined;
  }
}

/** The device's position; kept once created, built again after every sign-in. */
export const geolocationProvider = notifierProvider(() => new Geolocation(), {
  keepAlive: true,
  name: 'geolocationProvider',
});
