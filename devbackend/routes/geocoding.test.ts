// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';

const { app } = createDevBackend();
/**
 * The body is parsed only on 200, because refusals are the plain text "Bad Request", on which
 * json() would throw.
 */
const get = async (path: string) => {
  const response = await app.request(`/area/api/v1/geocode${path}`);
  return { status: response.status, body: response.status === 200 ? await response.json() : undefined };
};

describe('the geocoding stand-in', () => {
  // Case and surrounding spaces don't matter, and an unknown or empty address is still a 200 with
  // an empty list.
  it.each([
    ['Milano', [{ latitude: 45.4642, longitude: 9.19 }]],
    ['  rome ', [{ latitude: 41.9028, longitude: 12.4964 }]],
    ['Sesto San Giovanni, MI', [{ latitude: 45.5354, longitude: 9.2306 }]],
    ['Atlantide', []],
    ['', []],
  ])('finds %j at %j', async (address, found) => {
    expect(await get(`/forward?address=${encodeURIComponent(address)}`)).toEqual({
      status: 200,
      body: found,
    });
  });

  it('names the nearest seed city within 30 km, and none further away', async () => {
    expect((await get('/reverse?latitude=41.95&longitude=12.45')).body).toEqual([
      { locality: 'Roma', country: 'Italia' },
    ]);
    // Milano, about 6.6 km away, is also within range here; Sesto San Giovanni wins at about 1.9
    // km.
    expect((await get('/reverse?latitude=45.52&longitude=9.22')).body).toEqual([
      { locality: 'Sesto San Giovanni', country: 'Italia' },
    ]);
    expect((await get('/reverse?latitude=0&longitude=0')).body).toEqual([]);
  });

  // Covers one character over the 200 limit, a missing address, a latitude beyond 90, a non-number
  // and a missing longitude.
  it.each([
    '/forward',
    `/forward?address=${'a'.repeat(201)}`,
    '/reverse?latitude=91&longitude=0',
    '/reverse?latitude=45&longitude=abc',
    '/reverse?latitude=45',
  ])('refuses %s with 400', async (path) => {
    expect((await get(path)).status).toBe(400);
  });
});
