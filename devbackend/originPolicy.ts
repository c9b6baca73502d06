import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { DevBackendSettings } from './settings';

/** The request headers the app sends; a preflight grants these and no others. */
export const APP_REQUEST_HEADERS = [
  'Content-Type',
  'X-AUTH-TOKEN',
  'X-LANGUAGE',
  'X-LANGUAGE-OVERRIDE',
  'X-VERSION',
  'X-UUID',
  'X-DEVICE-OS',
] as const;

/** The origin of the address a request was sent to, "http://" and its "Host"; undefined without one. */
export function ownOrigin(c: Context): string | undefined {
  const host = c.req.header('host');
  return host ? `http://${host.toLowerCase()}` : undefined;
}

const forbidden = (c: Context) => c.text('Forbidden', 403);

/**
 * Pages of the app's own origin and of the settings' other origins may call the backend, with
 * CORS for exactly the headers the app sends; a request from a page of any other origin is
 * refused. Requests without an origin (the app's own simple requests, tools, tests) pass.
 */
export function originPolicy(settings: DevBackendSettings): MiddlewareHandler {
  const allowed = (origin: string, c: Context) =>
    origin === ownOrigin(c) || settings.extraOrigins.includes(origin);
  const grant = cors({
    origin: (origin, c) => (allowed(origin, c) ? origin : null),
    allowHeaders: [...APP_REQUEST_HEADERS],
    credentials: false,
  });
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !allowed(origin, c)) return forbidden(c);
    return grant(c, next);
  };
}

/**
 * Only pages of the app, on the backend's own origin or one of the settings' other origins, get
 * through; a caller without a page (no "Origin") is refused.
 */
export function appPagesOnly(settings: DevBackendSettings): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin === undefined || (origin !== ownOrigin(c) && !settings.extraOrigins.includes(origin)))
      return forbidden(c);
    await next();
  };
}

/** Only pages of the backend's own origin (or callers without a page) get through. */
export function sameOriginOnly(): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== ownOrigin(c)) return forbidden(c);
    await next();
  };
}
