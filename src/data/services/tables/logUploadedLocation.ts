import { log } from '@/platform/logging/logger';

/**
 * Development line of a position sent to the backend: "⬆️⬆️⬆️ UPLOADED LOCATION: tag: 41.903,
 * 12.496 (double)", or "tag: null, null" when either coordinate is missing. Never fails.
 */
export function logUploadedLocation(
  tag: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): void {
  try {
    const position =
      latitude === null || latitude === undefined || longitude === null || longitude === undefined
        ? 'null, null'
        : `${latitude.toFixed(3)}, ${longitude.toFixed(3)} (double)`;
    log.debug(`⬆️⬆️⬆️ UPLOADED LOCATION: ${tag}: ${position}`);
  } catch (error) {
    log.debug('❌ Error logging uploaded location: ', error);
  }
}
