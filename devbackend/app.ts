import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { devControlRoutes } from './routes/devControl';
import { createStore, type DevStore } from './store';

/** Path prefixes the development backend owns; everything else is the app. */
export const BACKEND_PREFIXES = ['/api', '/ws2', '/area', '/probe', '/__dev'] as const;

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

export interface DevBackend {
  readonly app: Hono;
  readonly store: DevStore;
}

/**
 * The service's API served from seed data in memory. Areas register their routes under the
 * prefix of the host they belong to: the main backend under "/api", the second web-service host
 * under "/ws2", the tables-by-area and places host under "/area".
 */
export function createDevBackend(store: DevStore = createStore()): DevBackend {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin ?? '*', credentials: false, allowHeaders: ['*'] }));
  app.use('/api/*', async (c, next) => {
    if (store.switches.delayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, store.switches.delayMs));
    if (store.switches.maintenance) return c.text('Service Unavailable', 503);
    return next();
  });

  const api = new Hono();
  api.get('/health', (c) => c.text('ok'));
  app.route('/api', api);

  const probe = new Hono();
  probe.on(['GET', 'HEAD'], '/:name', (c) => c.body(null, 204));
  app.route('/probe', probe);

  app.route('/__dev', devControlRoutes(store));
  return { app, store };
}
