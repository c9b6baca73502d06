import { Hono } from 'hono';
import { isTile, renderTilePng } from '../tiles/renderTile';

const WHOLE = /^\d{1,7}$/;

/**
 * The map's stand-in raster tile host under "/tiles/{z}/{x}/{y}.png": tiles of a made-up street plan
 * drawn on the fly, so the map never leaves the machine. Any other address answers 404.
 */
export function tileRoutes(): Hono {
  const routes = new Hono();
  routes.get('/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    const y = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (![z, x, y].every((part) => WHOLE.test(part))) return c.text('Not found', 404);
    const [zoom, column, row] = [z, x, y].map(Number) as [number, number, number];
    if (!isTile(zoom, column, row)) return c.text('Not found', 404);
    return c.body(renderTilePng(zoom, column, row), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  return routes;
}
