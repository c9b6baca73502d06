import { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesLocation } from '@/data/models/address_result/PlacesLocation';
import type { LastKnownUserLocationState } from '@/features/geolocation/providers/LastKnownUserLocationState';

/** What the patch reads of the member's last known location. */
export type KnownLocation = Pick<
  LastKnownUserLocationState,
  'lastKnownUserLocationLatitude' | 'lastKnownUserLocationLongitude' | 'isDefault'
>;

/**
 * The chosen city with the member's last known position as its coordinates; while the last known
 * location is the built-in default, the place keeps the coordinates the place search resolved.
 */
export function patchAddressWithCurrentLocation(
  place: AddressResult | null,
  location: KnownLocation,
): AddressResult | null {
  if (location.isDefault || place === null) return place;
  return AddressResult.create({
    placeId: place.placeId,
    city: place.city,
    country: place.country,
    coordinates: PlacesLocation.create({
      lat: location.lastKnownUserLocationLatitude,
      lng: location.lastKnownUserLocationLongitude,
    }),
  });
}
