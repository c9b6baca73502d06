import type { SeedPlace } from './places';
import type { CoordinatesWire, PlaceWire } from './placeWire';
import type { Seed } from './Seed';

/** A place of the autocomplete; the coordinates come with a separate request unless asked for. */
export function placeJson(place: SeedPlace, withCoordinates = false): PlaceWire {
  return {
    placeId: place.placeId,
    city: place.city,
    country: place.country,
    coordinates: withCoordinates ? { lat: place.lat, lng: place.lng } : null,
  };
}

export function placeCoordinatesJson(place: SeedPlace): CoordinatesWire {
  return { lat: place.lat, lng: place.lng };
}

/** Places whose city starts with the text (case and accents ignored), at most `limit`. */
export function searchPlaces(seed: Seed, text: string, limit = 8): SeedPlace[] {
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(text.trim());
  if (wanted.length === 0) return [];
  return seed.places.filter((place) => fold(place.city).startsWith(wanted)).slice(0, limit);
}
