// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';
import { drawTileSvg } from '../tiles/drawTile';
import { toWorld } from '../tiles/webMercator';

/**
 * `app.request` hands the request straight to the app in memory, so no port is opened. The host
 * only makes the URL absolute.
 */
const { app } = createDevBackend();
const get = (path: string) => app.request(`http://127.0.0.1${path}`);

/** The tile of a zoom that holds a point. */
function tileAt(lat: number, lng: number, zoom: number): [number, number] {
  const world = toWorld({ lat, lng });
  // Scales the world position to the zoom's grid of 2^zoom tiles a side. An x of 0.5 at zoom 2
  // gives 0.5 * 4, column 2.
  return [Math.floor(world.x * 2 ** zoom), Math.floor(world.y * 2 ** zoom)];
}

describe('the stand-in map tiles', () => {
  it('answers a tile as a 256-pixel PNG, the same picture every time', async () => {
    const [x, y] = tileAt(41.8892, 12.4697, 16);
    const first = await get(`/tiles/16/${x}/${y}.png`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await first.arrayBuffer());
    // Byte 0 of the PNG signature is not a letter, so the check reads bytes 1 to 3.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const view = new DataView(bytes.buffer);
    // Width and height open the IHDR data: 8 signature bytes, 4 of length and 4 of type put them
    // at offsets 16 and 20, big-endian as `DataView` reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
    const again = new Uint8Array(await (await get(`/tiles/16/${x}/${y}.png`)).arrayBuffer());
    expect(again).toEqual(bytes);
  });

  // The grid cases sit just past the edge: zoom 2 has columns 0 to 3, and zoom 0 has only row 0.
  it.each([
    ['a zoom beyond the deepest', '/tiles/20/1/1.png'],
    ['a column outside the world', '/tiles/2/4/0.png'],
    ['a row outside the world', '/tiles/0/0/1.png'],
    ['no number', '/tiles/a/0/0.png'],
    ['a fraction', '/tiles/1/0.5/0.png'],
    ['another picture type', '/tiles/1/0/0.jpg'],
    ['a missing part', '/tiles/1/0.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('draws town streets and houses only around the seed cities', () => {
    // `match` gives null when nothing is found, hence the empty list to count.
    const streets = (svg: string) => (svg.match(/<path /g) ?? []).length;
    const houses = (svg: string) => (svg.match(/<rect x=/g) ?? []).length;
    const rome = drawTileSvg(16, ...tileAt(41.8892, 12.4697, 16));
    const milan = drawTileSvg(16, ...tileAt(45.4642, 9.19, 16));
    const countryside = drawTileSvg(16, ...tileAt(43.5, 11.0, 16));
    expect(streets(rome)).toBeGreaterThan(4);
    expect(houses(rome)).toBeGreaterThan(2);
    expect(houses(milan)).toBeGreaterThan(2);
    expect(houses(countryside)).toBe(0);
    expect(streets(countryside)).toBeLessThan(streets(rome));
  });
});
