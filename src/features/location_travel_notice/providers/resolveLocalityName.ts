/*
 * Turns coordinates into the place name that the travel check puts on an anchor. Only the first
 * placemark is read, and the start, outcome and elapsed time of a lookup are logged.
 */
import { withTimeout } from '@/core/appInfo/withTimeout';
import { getGeocoderAdapter } from '@/features/geolocation/providers/geocoderAdapterSlot';
import { log } from '@/platform/logging/logger';
import { UNKNOWN_PLACE_NAME } from './LocationTravelAnchor';

/** How long the geocoder may take. */
export const REVERSE_GEOCODE_TIMEOUT_MS = 5_000;

/**
 * Shared by all calls in the run, so the log lines of one lookup can be matched by their number.
 */
let callNumber = 0;

const at = (latitude: number, longitude: number) => `(${latitude.toFixed(5)}, ${longitude.toFixed(5)})`;

/**
 * The locality at the coordinates, or the "unknown place" key when the geocoder names none, fails
 * or takes more than 5 s. Never fails.
 */
export async function resolveLocalityName(latitude: number, longitude: number): Promise<string> {
  const number = ++callNumber;
  const label = `🧳 [LocationTravel] reverse geocode #${number}`;
  log.debug(`${label} start ${at(latitude, longitude)}`);
  const started = Date.now();
  try {
    const placemarks = await withTimeout(
      getGeocoderAdapter().placemarksFromCoordinates(latitude, longitude),
      REVERSE_GEOCODE_TIMEOUT_MS,
      'reverse geocode',
    );
    const first = placemarks[0];
    // No placemark and a placemark without a locality both become '', so one check covers them.
    const locality = first?.locality ?? '';
    if (locality !== '') {
      log.debug(
        `${label} ok ${Date.now() - started}ms locality="${locality}" (country=${first?.country ?? ''})`,
      );
      return locality;
    }
    log.debug(`${label} empty locality ${Date.now() - started}ms (country=${first?.country ?? ''})`);
  } catch (error) {
    log.debug(`${label} failed ${Date.now() - started}ms: `, error);
  }
  // Reached after an empty locality as well as after an error or timeout, so callers cannot tell
  // these apart.
  log.debug(`${label} → unknown (${UNKNOWN_PLACE_NAME})`);
  return UNKNOWN_PLACE_NAME;
}
