import { Hono } from 'hono';
import type { DevStore } from '../store';

/**
 * Test hooks under "/__dev": read and flip the switches of a running development backend.
 * Only the development backend has them; the app never calls them.
 */
export function devControlRoutes(store: DevStore): Hono {
  const routes = new Hono();
  routes.get('/switches', (c) => c.json(store.switches));
  routes.post('/switches', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<DevStore['switches']>;
    if (typeof body.maintenance === 'boolean') store.switches.maintenance = body.maintenance;
    if (typeof body.delayMs === 'number' && body.delayMs >= 0) store.switches.delayMs = body.delayMs;
    return c.json(store.switches);
  });
  return routes;
}
