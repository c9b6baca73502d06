import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { log } from '@/platform/logging/logger';

const ENABLE_KEY = 'enable_location_travel_notice';

/** The travel notice is switched on remotely. */
export const isLocationTravelEnabled = (): boolean =>
  SorvelRemoteConfig.instance.enable_location_travel_notice;

/** The whole kilometres from the anchor that count as travel. */
export const locationTravelTriggerDistanceKm = (): number =>
  SorvelRemoteConfig.instance.location_travel_notice_distance_km;

/** A detected move is sent at once (automatic) rather than offered as a reload (manual). */
export const isLocationTravelAutoSyncPositionEnabled = (): boolean =>
  SorvelRemoteConfig.instance.auto_sync_user_position_on_travel;

/** Prints the three settings, and whether the fetched document holds the switch at all. */
export function debugPrintLocationTravelNoticeStatus(tag: string): void {
  const document = SorvelRemoteConfig.instance.document;
  const present = document.containsKey(ENABLE_KEY);
  const raw = present ? document.getValue(ENABLE_KEY).asBool() : null;
  log.debug(
    `🧳 [LocationTravel][${tag}] enabled=${isLocationTravelEnabled()} triggerKm=${locationTravelTriggerDistanceKm()} autoSync=${isLocationTravelAutoSyncPositionEnabled()} (apiKeyPresent=${present}, apiRawValue=${raw})`,
  );
}
