import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import type { ProviderRef } from '@/platform/providers';
import { mapProvider } from './mapProvider';

/** The zoom of the first fetch around the member. */
export const FIRST_FETCH_ZOOM = 8;

/**
 * The tab shell's start of the map: the engine the remote configuration names once the member's
 * configuration is loaded (not awaited), then the first fetch around the member's last known place.
 */
export function startFirstMapFetch(ref: Pick<ProviderRef, 'read'>): Promise<void> {
  const map = ref.read(mapProvider('').notifier);
  const configuration = ref.read(configurationProvider).valueOrNull;
  if (configuration) void map.initWithConfigurationProvider(configuration);
  const location = ref.read(lastKnownUserLocationProvider);
  return map.fetchNearbyEvents(
    new LatLong(location.lastKnownUserLocationLatitude, location.lastKnownUserLocationLongitude),
    FIRST_FETCH_ZOOM,
  );
}
