import { distanceKm } from './geo';
import type { SeedPlace } from './places';
import type { Seed } from './Seed';

/** A place found for an address, as the geocoding stand-in answers it. */
export interface GeocodedWire {
  latitude: number;
  longitude: number;
}

/** What the geocoding stand-in knows of the place at some coordinates. */
export interface PlacemarkWire {
  locality: string;
  country: string;
}

/** Coordinates further than this from every seed city name no place. */
export const REVERSE_GEOCODING_RADIUS_KM = 30;

/** Names the device's geocoder also understands for the seed's cities. */
const EXONYMS: Readonly<Record<string, string>> = {
  rome: 'roma',
  milan: 'milano',
  turin: 'torino',
  naples: 'napoli',
  florence: 'firenze',
  venice: 'venezia',
  genoa: 'genova',
  padua: 'padova',
};

const fold = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

/**
 * The seed cities an address names: its first part ("Milano, MI" → "Milano") compared with each
 * city, case and accents ignored, English names included.
 */
export function geocodeAddress(seed: Seed, address: string): GeocodedWire[] {
  const wanted = fold(address.split(',')[0] ?? '');
  const city = EXONYMS[wanted] ?? wanted;
  if (city === '') return [];
  return seed.places
    .filter((place) => fold(place.city) === city)
    .map((place) => ({ latitude: place.lat, longitude: place.lng }));
}

/** The nearest seed city within the radius, or none. */
export function placemarksAt(seed: Seed, latitude: number, longitude: number): PlacemarkWire[] {
  let nearest: { place: SeedPlace; km: number } | undefined;
  for (const place of seed.places) {
    const km = distanceKm({ lat: latitude, lng: longitude }, place);
    if (km <= REVERSE_GEOCODING_RADIUS_KM && (nearest === undefined || km < nearest.km))
      nearest = { place, km };
  }
  return nearest ? [{ locality: nearest.place.city, country: nearest.place.country }] : [];
}
