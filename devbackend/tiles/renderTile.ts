import { createPngCache } from '../pngCache';
import { drawTileSvg } from './drawTile';

/** The deepest zoom the stand-in tiles are drawn for (the map scales them beyond). */
export const MAX_TILE_ZOOM = 19;
/** Tiles kept once drawn; the oldest go first. */
const drawnTiles = createPngCache(512, { systemFonts: false });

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
  return drawnTiles(`${zoom}/${x}/${y}`, () => drawTileSvg(zoom, x, y))!;
}
