import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { PlacesLocation } from './PlacesLocation';

/** The coordinates of one place, as the place-coordinates request answers them. */
export const DorskLatLng = defineRecord(
  'DorskLatLng',
  {
    lat: f.real(),
    lng: f.real(),
  },
  {
    getters: {
      /** The same coordinates as the pair an `AddressResult` holds. */
      toGooglePlacesLocation: (latLng): PlacesLocation =>
        PlacesLocation.create({ lat: latLng.lat, lng: latLng.lng }),
    },
  },
);
export type DorskLatLng = RecordOf<typeof DorskLatLng>;
