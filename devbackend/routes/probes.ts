import { Hono } from 'hono';
import type { DevStore } from '../store';

/**
 * Stand-ins for the public connectivity checks under "/probe/…": any path answers 204, or 503
 * while the probes are switched down. Each call is counted as "<METHOD> <path>".
 */
export function probeRoutes(store: DevStore): Hono {
  const routes = new Hono();
  routes.on(['GET', 'HEAD'], '/*', (c) => {
    const counted = `${c.req.method} ${c.req.path}`;
    store.hits.set(counted, (store.hits.get(counted) ?? 0) + 1);
    return store.switches.probesDown ? c.body(null, 503) : c.body(null, 204);
  });
  return routes;
}
