import {
  BOOKING_STAND_IN_HOST,
  bookingOrigins,
  DEFAULT_THEFORK_BOOKING_HOSTS,
} from '../../src/app/bookingHosts.js';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings naming hosts the app talks to; the development backend answers those left unset on 'self'. */
const CONNECT_SETTINGS = [
  'VITE_BACKEND_BASE_URL',
  'VITE_WEB_SERVICE_BASE_URL',
  'VITE_AREA_SERVICE_BASE_URL',
  'VITE_CONNECTIVITY_PROBE_URLS',
  'VITE_SENTRY_DSN',
];

/**
 * The page's Content-Security-Policy: code, styles and fonts only from the app's own origin; calls
 * only to it, to the configured hosts and to local data (pictures made on the device). Pictures may
 * show from any https host, as the service's answers name them (restaurants' pictures): the picture
 * cache downloads those it may and shows the others by address. Frames only from the booking
 * partner's hosts (the booking web view in a browser), and in builds against the development backend
 * its stand-in booking host on any port. Vite's dev server injects each
 * style sheet as an inline style, so `devServer` lets those in (its inline start-up script for React's
 * hot reload comes before the policy in the page, which therefore leaves it alone).
 */
export function contentSecurityPolicy(
  env: Env,
  options: { readonly devServer: boolean; readonly developmentBackend?: boolean },
): string {
  const connect = new Set(["'self'", 'data:', 'blob:']);
  for (const key of CONNECT_SETTINGS) for (const origin of origins(env[key])) connect.add(origin);
  const frames = bookingOrigins(
    env.VITE_THEFORK_BOOKING_HOSTS?.trim() || DEFAULT_THEFORK_BOOKING_HOSTS,
    // The development backend's stand-in booking pages, on whatever port it serves the app.
    options.developmentBackend ? `http://${BOOKING_STAND_IN_HOST}:*` : null,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${options.devServer ? " 'unsafe-inline'" : ''}`,
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The origins of a comma-separated list of addresses; what is no address adds none. */
function origins(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .flatMap((item) => {
      try {
        const { origin } = new URL(item);
        return origin === 'null' ? [] : [origin];
      } catch {
        return [];
      }
    });
}
