import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The key a place gets when the geocoder could not name it; never the name of an anchor. */
export const UNKNOWN_PLACE_NAME = 'generic.currentLocation';

/** The place where the backend last learnt the member's position: the travel notice's reference. */
export const LocationTravelAnchor = defineRecord('LocationTravelAnchor', {
  latitude: f.real(),
  longitude: f.real(),
  name: f.text(),
});
export type LocationTravelAnchor = RecordOf<typeof LocationTravelAnchor>;

/** A place name an anchor can carry: not empty, and not the "unknown place" key. */
export function isResolvablePlaceName(name: string): boolean {
  return name !== '' && name !== UNKNOWN_PLACE_NAME;
}
