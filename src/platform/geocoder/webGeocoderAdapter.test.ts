/*
 * Drives the HTTP geocoder through an injected fetch that answers a canned body and status, so no
 * network is used. The success cases check the parsed list and the exact URL requested; the
 * failure cases check that the lookup rejects with a telling message.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebGeocoderAdapter } from './webGeocoderAdapter';

/**
 * The base address carries a path of its own, so the URL checks also show that the lookup path is
 * appended to it and does not replace it.
 */
function service(body: unknown, status = 200) {
  const fetch = vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
  return { fetch, adapter: createWebGeocoderAdapter('http://127.0.0.1:4280/area', fetch) };
}

describe('the browser geocoder', () => {
  it('looks an address up and keeps only the well-formed places', async () => {
    // Only the first entry survives: a text latitude fails the number check and null is not an
    // object, yet neither fails the whole lookup.
    const { fetch, adapter } = service([
      { latitude: 45.4642, longitude: 9.19 },
      { latitude: 'north', longitude: 9 },
      null,
    ]);
    expect(await adapter.locationsFromAddress('Sesto San Giovanni, MI')).toEqual([
      { latitude: 45.4642, longitude: 9.19 },
    ]);
    expect(fetch.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:4280/area/api/v1/geocode/forward?address=Sesto+San+Giovanni%2C+MI',
    );
  });

  it('names the places at coordinates, with empty texts for what it lacks', async () => {
    const { fetch, adapter } = service([{ locality: 'Roma', country: 'Italia' }, { locality: 7 }]);
    expect(await adapter.placemarksFromCoordinates(41.9, 12.5)).toEqual([
      { locality: 'Roma', country: 'Italia' },
      { locality: '', country: '' },
    ]);
    expect(fetch.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:4280/area/api/v1/geocode/reverse?latitude=41.9&longitude=12.5',
    );
  });

  // The second row answers with status 200, so it passes the status check and fails only once the
  // parsed body turns out not to be an array.
  it.each([
    ['an HTTP failure', service('Bad Request', 400), 'HTTP 400'],
    ['an answer that is not a list', service({ code: 0 }), 'other than a list'],
  ])('fails the lookup on %s', async (_case, { adapter }, message) => {
    await expect(adapter.locationsFromAddress('Roma')).rejects.toThrow(message);
  });
});
