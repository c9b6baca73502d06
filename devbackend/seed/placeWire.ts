/**
 * Places and their coordinates as the place service sends them.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type CoordinatesWire = { lat: number; lng: number };

export type PlaceWire = {
  placeId: string;
  city: string;
  country: string;
  coordinates: CoordinatesWire | null;
};
