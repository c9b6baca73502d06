import { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesLocation } from '@/data/models/address_result/PlacesLocation';
import type { LastKnownPosition } from './deviceLocationSeam';

/**
 * The chosen city with the member's own position as its coordinates, once the device has told one;
 * while the last known position is the built-in default, the place keeps the coordinates the place
 * search resolved.
 */
export function patchAddressWithCurrentLocation(
  place: AddressResult | null,
  position: LastKnownPosition,
): AddressResult | null {
  if (position.isDefault || place === null) return place;
  return AddressResult.create({
    placeId: place.placeId,
    city: place.city,
    country: place.country,
    coordinates: PlacesLocation.create({ lat: position.latitude, lng: position.longitude }),
  });
}
