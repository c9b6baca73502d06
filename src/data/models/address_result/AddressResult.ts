import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { PlacesLocation } from './PlacesLocation';

/** A place (in practice a city) found by the address autocomplete. */
export const AddressResult = defineRecord(
  'AddressResult',
  {
    /** The place's id at the places service ("current_location" for the member's own position). */
    placeId: f.text(),
    city: f.text(),
    /** May be the empty text. */
    country: f.text(),
    /** Null until the place-coordinates request fills them in. */
    coordinates: f.record(PlacesLocation).nullable(),
  },
  { copyWith: true },
);
export type AddressResult = RecordOf<typeof AddressResult>;
