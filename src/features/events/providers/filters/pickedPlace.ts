import { t } from '@/core/i18n/t';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import type { EventsFiltersState } from './EventsFiltersState';

/** The fields of the filters that a place picked by the member sets. */
export type PickedPlace = Pick<
  EventsFiltersState,
  'latitude' | 'longitude' | 'customLocationSelected' | 'customLocationCity'
>;

/**
 * The search centre of a place the member picked: its coordinates, named after its city (its
 * country when the city is empty). A place whose coordinates are unknown is refused (undefined):
 * searching around a made-up point would show tables of nowhere, so the filters keep their centre.
 */
export function pickedPlace(place: AddressResult): PickedPlace | undefined {
  const { coordinates } = place;
  if (coordinates === null || !Number.isFinite(coordinates.lat) || !Number.isFinite(coordinates.lng))
    return undefined;
  return {
    latitude: coordinates.lat,
    longitude: coordinates.lng,
    customLocationSelected: true,
    customLocationCity: t(place.city === '' ? place.country : place.city),
  };
}
