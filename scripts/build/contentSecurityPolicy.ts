import {
  BOOKING_STAND_IN_HOST,
  bookingOrigins,
  DEFAULT_THEFORK_BOOKING_HOSTS,
} from '../../src/core/config/bookingHosts.js';
import { partnerFrameSources } from '../../src/core/config/partnerPageHosts.js';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings naming hosts the app talks to; the development backend answers those left unset on 'self'. */
const CONNECT_SETTINGS = [
  'VITE_BACKEND_BASE_URL',
  'VITE_WEB_SERVICE_BASE_URL',
  'VITE_AREA_SERVICE_BASE_URL',
  'VITE_CONNECTIVITY_PROBE_URLS',
  'VITE_SENTRY_DSN',
];

/** The subdomains a tile address's "{s}" stands for. */
const TILE_SUBDOMAINS = ['a', 'b', 'c'];

/**
 * What the Google maps engine loads, added only to a build that has its key: its code and styles
 * from Google's hosts, its pictures and calls to them, its workers from local data. Its injected
 * style elements need inline styles.
 */
const GOOGLE_MAPS = {
  script: ['https://maps.googleapis.com'],
  style: ["'unsafe-inline'", 'https://fonts.googleapis.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
  font: ['https://fonts.gstatic.com'],
  worker: ['blob:'],
};

/**
 * The page's Content-Security-Policy: code, styles and fonts only from the app's own origin; calls
 * only to it, to the configured hosts and to local data (pictures made on the device). Pictures may
 * show from any https host, as the service's answers name them (restaurants' pictures): the picture
 * cache downloads those it may and shows the others by address; the map's tile host is named for
 * pictures and calls alike (over plain http too). Vite's dev server injects each style sheet as an
 * inline style, so `devServer` lets those in (its inline start-up script for React's hot reload
 * comes before the policy in the page, which therefore leaves it alone). Only a build with the
 * Google maps key lets that engine's hosts in. Frames only from the hosts of the web views in a
 * browser: the booking partner's, the personality test's and the benefit partner's with its
 * subdomains; in builds against the development backend also their stand-in hosts on any port.
 */
export function contentSecurityPolicy(
  env: Env,
  options: { readonly devServer: boolean; readonly developmentBackend?: boolean },
): string {
  const google = (env.VITE_GOOGLE_MAPS_API_KEY ?? '').trim() !== '';
  const withGoogle = (sources: readonly string[]) => (google ? sources : []);
  const tiles = tileOrigins(env.VITE_MAP_TILE_URL_TEMPLATE);
  const hosts = CONNECT_SETTINGS.flatMap((key) => origins(env[key]));
  const frames = bookingOrigins(
    env.VITE_THEFORK_BOOKING_HOSTS?.trim() || DEFAULT_THEFORK_BOOKING_HOSTS,
    // The development backend's stand-in booking pages, on whatever port it serves the app.
    options.developmentBackend ? `http://${BOOKING_STAND_IN_HOST}:*` : null,
  ).concat(
    partnerFrameSources(
      env.VITE_PERSONALITY_TEST_BASE_URL,
      env.VITE_SOVENDUS_DOMAINS,
      options.developmentBackend ?? false,
      env.VITE_GAMES_BASE_URL,
    ),
  );
  return [
    "default-src 'self'",
    directive('script-src', ["'self'"], withGoogle(GOOGLE_MAPS.script)),
    directive(
      'style-src',
      ["'self'"],
      options.devServer ? ["'unsafe-inline'"] : [],
      withGoogle(GOOGLE_MAPS.style),
    ),
    directive('img-src', ["'self'", 'data:', 'blob:', 'https:'], tiles, withGoogle(GOOGLE_MAPS.img)),
    directive('font-src', ["'self'", 'data:'], withGoogle(GOOGLE_MAPS.font)),
    "media-src 'self' data: blob:",
    directive('connect-src', ["'self'", 'data:', 'blob:'], hosts, tiles, withGoogle(GOOGLE_MAPS.connect)),
    ...(google ? [directive('worker-src', ["'self'"], GOOGLE_MAPS.worker)] : []),
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** One directive with its sources, each once, in order. */
function directive(name: string, ...sources: ReadonlyArray<readonly string[]>): string {
  return [name, ...new Set(sources.flat())].join(' ');
}

/** The origins of the tile address, one per subdomain when it has "{s}". */
function tileOrigins(template: string | undefined): string[] {
  const value = (template ?? '').trim();
  const expanded = value.includes('{s}')
    ? TILE_SUBDOMAINS.map((subdomain) => value.replaceAll('{s}', subdomain))
    : [value];
  return origins(expanded.join(','));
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
