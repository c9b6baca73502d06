import { AddressResult } from '@/data/models/address_result/AddressResult';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import { log } from '@/platform/logging/logger';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { useProviderRef } from '@/platform/providers';
import { PlacesResultRow } from './PlacesResultRow';

/** The pin glyph of the current-location row. */
const PIN_GLYPH = 0xea87;

/** The place of the current location, as the search gives it: the member's last known position. */
export const CURRENT_LOCATION_PLACE_ID = 'current_location';

/**
 * The row that chooses the member's last known position as the place. Without the location
 * permission it opens the app's page in the system settings instead.
 */
export function CurrentLocationResult() {
  const ref = useProviderRef();

  const choose = async () => {
    let status: string;
    try {
      status = await getPermissionsAdapter().status('location');
    } catch (error) {
      log.warn('❌ CurrentLocationPermission Error: ', error);
      return;
    }
    try {
      if (status === 'denied' || status === 'permanentlyDenied') {
        log.debug('Location permissions are permanently denied');
        await getPermissionsAdapter().openAppSettings();
        return;
      }
      const location = ref.read(lastKnownUserLocationProvider);
      const place = AddressResult.fromJson({
        placeId: CURRENT_LOCATION_PLACE_ID,
        city: location.lastKnownUserLocationName,
        country: '',
        coordinates: {
          lat: location.lastKnownUserLocationLatitude,
          lng: location.lastKnownUserLocationLongitude,
        },
      });
      await ref.read(placesInputProvider.notifier).onPredictionSelected(place);
    } catch (error) {
      log.warn('❌ CurrentLocation Error: ', error);
    }
  };

  return (
    <PlacesResultRow
      label="events.filters.useMyLocation"
      icon={PIN_GLYPH}
      onTap={() => void choose()}
      data-testid="places-current-location"
    />
  );
}
