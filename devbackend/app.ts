import { Hono } from 'hono';
import { answerError } from './badRequest';
import { limitBodies } from './bodyLimits';
import { refuse, VERSION_REFUSED_CODE } from './envelope';
import { originPolicy, sameOriginOnly } from './originPolicy';
import { logRequests } from './requestLog';
import { registerAreaRoutes } from './routes';
import { appStatusRoutes, HEALTH_CHECK_PATH, REMOTE_CONFIG_PATH } from './routes/appStatus';
import { devControlRoutes } from './routes/devControl';
import { envelopeTestRoutes } from './routes/envelopeTest';
import { partnerPageRoutes, standInHostRule } from './routes/partnerPages';
import { probeRoutes } from './routes/probes';
import { tileRoutes } from './routes/tiles';
import { createStore, type DevStore } from './store';
import { limitStoredTexts } from './storedTextLimits';

/** Path prefixes the development backend owns; everything else is the app. */
export const BACKEND_PREFIXES = ['/api', '/ws2', '/area', '/probe', '/tiles', '/__dev', '/partner'] as const;

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

export interface DevBackend {
  readonly app: Hono;
  readonly store: DevStore;
}

/** Calls that still answer while the app version is refused: the app needs them to tell the member. */
const ANSWERED_WHEN_VERSION_REFUSED = new Set([`/api${HEALTH_CHECK_PATH}`, `/api${REMOTE_CONFIG_PATH}`]);

/**
 * The service's API served from seed data in memory. Areas register their routes under the
 * prefix of the host they belong to: the main backend under "/api", the second web-service host
 * under "/ws2", the tables-by-area and places host under "/area"; the map's raster tiles are drawn
 * under "/tiles". The booking partner's stand-in pages answer under "/partner", on their own host
 * name only.
 */
export function createDevBackend(store: DevStore = createStore()): DevBackend {
  const app = new Hono();
  app.onError(answerError);
  app.use('*', standInHostRule());
  app.use('*', originPolicy(store.settings));
  app.use('/__dev/*', sameOriginOnly());
  app.use('*', limitBodies(store.settings.bodyLimits));
  app.use('/api/*', limitStoredTexts());
  app.use('/api/*', logRequests(store, '/api'));
  app.use('/ws2/*', logRequests(store, '/ws2'));
  app.use('/area/*', logRequests(store, '/area'));
  app.use('/api/*', async (c, next) => {
    if (store.switches.delayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, store.switches.delayMs));
    if (store.switches.maintenance) return c.text('Service Unavailable', 503);
    if (store.switches.versionRefused && !ANSWERED_WHEN_VERSION_REFUSED.has(c.req.path)) {
      return refuse(c, VERSION_REFUSED_CODE, "Questa versione dell'app non è più supportata");
    }
    return next();
  });

  const api = new Hono();
  api.get('/health', (c) => c.text('ok'));
  api.route('/', appStatusRoutes(store));
  api.route('/__envelope', envelopeTestRoutes(store));
  const ws2 = new Hono();
  const area = new Hono();
  registerAreaRoutes({ api, ws2, area }, store);
  app.route('/api', api);
  app.route('/ws2', ws2);
  app.route('/area', area);

  app.route('/probe', probeRoutes(store));
  app.route('/tiles', tileRoutes());
  app.route('/__dev', devControlRoutes(store));
  app.route('/partner', partnerPageRoutes(store));
  return { app, store };
}
