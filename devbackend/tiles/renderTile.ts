import { Resvg } from '@resvg/resvg-js';
import { drawTileSvg } from './drawTile';

/** The deepest zoom the stand-in tiles are drawn for (the map scales them beyond). */
export const MAX_TILE_ZOOM = 19;
/** Tiles kept once drawn; the oldest go first. */
const CACHE_SIZE = 512;

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

/** Whether (zoom, x, y) names a tile of the world at a zoom the stand-in serves. */
export function isTile(zoom: number, x: number, y: number): boolean {
  const size = 2 ** zoom;
  return (
    [zoom, x, y].every(Number.isInteger) &&
    zoom >= 0 &&
    zoom <= MAX_TILE_ZOOM &&
    x >= 0 &&
    y >= 0 &&
    x < size &&
    y < size
  );
}

/** The PNG of a stand-in tile, drawn on first request and kept for the next ones. */
export function renderTilePng(zoom: number, x: number, y: number): Uint8Array<ArrayBuffer> {
  const key = `${zoom}/${x}/${y}`;
  const kept = cache.get(key);
  if (kept) {
    cache.delete(key);
    cache.set(key, kept);
    return kept;
  }
  const png = new Uint8Array(
    new Resvg(drawTileSvg(zoom, x, y), { font: { loadSystemFonts: false } }).render().asPng(),
  );
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
  return png;
}
