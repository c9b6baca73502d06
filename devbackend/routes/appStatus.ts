import { Hono } from 'hono';
import { answer } from '../envelope';
import type { DevStore } from '../store';

export const HEALTH_CHECK_PATH = '/ws/healthCheck.php';
export const REMOTE_CONFIG_PATH = '/ws/remoteConfig.php';

/** The backend's health check and the remote configuration document, under the API prefix. */
export function appStatusRoutes(store: DevStore): Hono {
  const routes = new Hono();
  routes.on(['GET', 'HEAD'], HEALTH_CHECK_PATH, (c) => c.text('ok'));
  routes.get(REMOTE_CONFIG_PATH, (c) => answer(c, { data: store.remoteConfig.document }));
  return routes;
}
