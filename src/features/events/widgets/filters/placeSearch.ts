import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesService } from '@/data/services/PlacesService';

/** The places matching a text, in the member's language (none under 2 characters). */
export function searchPlaces(text: string): Promise<AddressResult[]> {
  return new PlacesService().getLocationsWithDorskAutocomplete(text, IntlHelpers.languageCodeFromContext());
}

/**
 * The chosen place with its coordinates: as it came when it has them, else with those the places
 * service gives for it. Fails when they cannot be had; a place is never taken without them.
 */
export async function withCoordinates(place: AddressResult): Promise<AddressResult> {
  if (place.coordinates !== null) return place;
  const coordinates = await new PlacesService().getLocationCoordinates(place.placeId);
  return place.copyWith({ coordinates: coordinates.toGooglePlacesLocation });
}
