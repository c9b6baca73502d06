// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { PlacesService } from './PlacesService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('PlacesService', () => {
  const backend = withServiceTestBackend({ signIn: false, areaHost: true });
  // Filters the recorded requests at each call, so the counts below grow as lookups reach the
  // backend.
  const placeRequests = () => backend.store.requests.filter((r) => r.path.startsWith('/api/v1/places'));

  beforeEach(() => {
    // Answers are kept between calls. One left from an earlier test would replace a request that
    // the next test counts.
    backend.client.clearCache();
  });

  // The text is trimmed before its length is judged: " a " counts as one character and gives an
  // empty list without a request.
  it.each(['', ' a ', '   ', 'x'])('looks up nothing for %j', async (text) => {
    expect(await new PlacesService().getLocationsWithDorskAutocomplete(text, 'it')).toEqual([]);
    expect(placeRequests()).toEqual([]);
  });

  it('sends the trimmed text and the language, and keeps the answer for the same pair', async () => {
    const places = await new PlacesService().getLocationsWithDorskAutocomplete('  Mil ', 'it');
    expect(backend.pairs(backend.lastRequest('/api/v1/places'))).toEqual([
      ['q', 'Mil'],
      ['lang', 'it'],
    ]);
    expect(places.every((place) => AddressResult.is(place))).toBe(true);
    expect(places.map((place) => place.city)).toEqual(['Milano']);
    // A new instance with the already trimmed text is served from the kept answer, so the count
    // stays at one. Changing the language to "en" makes a different pair and a second request.
    await new PlacesService().getLocationsWithDorskAutocomplete('Mil', 'it');
    expect(placeRequests()).toHaveLength(1);
    await new PlacesService().getLocationsWithDorskAutocomplete('Mil', 'en');
    expect(placeRequests()).toHaveLength(2);
  });

  it('reads the coordinates of a place and rejects an unknown one', async () => {
    const latLng = await new PlacesService().getLocationCoordinates('dev-place-roma');
    expect(backend.lastRequest().path).toBe('/api/v1/places/dev-place-roma');
    expect([latLng.lat, latLng.lng]).toEqual([41.9028, 12.4964]);
    // The id is encoded as a single path segment: each "/" becomes "%2F", so the request stays
    // under the places path and does not reach the other endpoint.
    await expect(
      new PlacesService().getLocationCoordinates('../../tavoliService/getTavolo'),
    ).rejects.toMatchObject({
      response: { status: -1 },
    });
    expect(backend.lastRequest().path).toBe('/api/v1/places/..%2F..%2FtavoliService%2FgetTavolo');
  });
});
