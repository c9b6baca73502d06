import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** A coordinate pair as the place search holds it: {"lat", "lng"}, both numbers. */
export const PlacesLocation = defineRecord('PlacesLocation', {
  lat: f.real(),
  lng: f.real(),
});
export type PlacesLocation = RecordOf<typeof PlacesLocation>;
