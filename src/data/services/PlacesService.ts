import { cacheExtras } from '@/data/client/cacheOptions';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { DorskLatLng } from '@/data/models/address_result/DorskLatLng';
import { f } from '@/data/models/record';
import { areaServiceHosts } from './area/areaServiceHosts';

/** Answers of these operations are bare JSON values, not the backend's envelope. */
const BARE = { bare: true } as const;

/** Autocomplete answers are kept for the rest of the run: 9999 days. */
export const PLACE_AUTOCOMPLETE_CACHE_MS = 9999 * 24 * 60 * 60 * 1000;
/** Shorter texts are not looked up. */
export const PLACE_AUTOCOMPLETE_MIN_LENGTH = 2;

/**
 * Place search on the places service: autocomplete of a text and the coordinates of a chosen
 * place. Holds no state: create one per use.
 */
export class PlacesService {
  /** The places matching a text in a language; a text under 2 characters after trimming sends nothing. */
  async getLocationsWithDorskAutocomplete(text: string, languageCode: string): Promise<AddressResult[]> {
    const q = text.trim();
    if (q.length < PLACE_AUTOCOMPLETE_MIN_LENGTH) return [];
    const response = await SorvelClient.client.get<unknown>(areaServiceHosts().placesUrl, {
      params: { q, lang: languageCode },
      extra: cacheExtras({ durationMs: PLACE_AUTOCOMPLETE_CACHE_MS }),
    });
    return [...readAnswer(response, 'placeAutocomplete', BARE).whole(f.list(AddressResult))];
  }

  /** The coordinates of a place, kept for the cache's default 30 s. */
  async getLocationCoordinates(placeId: string): Promise<DorskLatLng> {
    const url = `${areaServiceHosts().placeCoordinatesBaseUrl}/${encodeURIComponent(placeId)}`;
    const response = await SorvelClient.client.get<unknown>(url, { extra: cacheExtras() });
    return readAnswer(response, 'placeCoordinates', BARE).whole(f.record(DorskLatLng));
  }
}

/** The place search under the name the place pickers know it by. */
export const LocationService = PlacesService;
export type LocationService = PlacesService;
