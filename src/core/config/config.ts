import { bookingOrigins, DEFAULT_THEFORK_BOOKING_HOSTS } from './bookingHosts';
import { type DevelopmentSettings, runsAgainstDevelopmentBackend } from './developmentSettings';
import { developmentValues } from './developmentValues';
import { DEFAULT_SOVENDUS_DOMAINS, hostNames, httpsOrigin } from './partnerPageHosts';

/**
 * Every host, key and id the app uses, read once from the build's environment (`VITE_*` variables).
 * In builds against the development backend the hosts default to it, served beside the app; a release
 * build has no such defaults (its build fails without them). Every outside service (crash reporting,
 * analytics, session replay) stays off unless its key is set.
 */

export interface AppConfig {
  /** Base URL of the service's REST backend ("/tavoliService/…", "/ws/…" live under it). */
  readonly backendBaseUrl: string;
  /** Second web-service host (restaurant search, table image lists). */
  readonly webServiceBaseUrl: string;
  /** The fixed access token the second web-service host expects in "X-AUTH-TOKEN" (a build setting). */
  readonly webServiceAccessToken: string;
  /** Tables-by-area and places host. */
  readonly areaServiceBaseUrl: string;
  /**
   * The five public connectivity checks probed when the backend does not answer, in this order: a
   * web search service's HTTPS "/generate_204", a phone maker's captive-portal page
   * "/hotspot-detect.html", an operating-system maker's "/connecttest.txt", the mobile platform's
   * "/generate_204" and a Linux distribution's check at its host's root (the last four over plain
   * HTTP). Builds set the real ones; the defaults are the development backend's stand-ins.
   */
  readonly connectivityProbeUrls: readonly string[];
  /** The map's raster tiles and the Google engine. */
  readonly map: MapSettings;
  /** Crash-reporting DSN; empty keeps crash reporting off. */
  readonly sentryDsn: string;
  readonly sentryEnvironment: string;
  readonly sentryRelease: string;
  /** Product analytics; an empty key keeps it off. */
  readonly posthogApiKey: string;
  readonly posthogHost: string;
  /** TikTok events; empty ids keep it off. */
  readonly tiktokAppId: string;
  readonly tiktokAndroidAppId: string;
  /** Session-replay recorder project; empty keeps it off. */
  readonly clarityProjectId: string;
  /** Meta app id of the Android app; empty keeps Meta app events off (they exist only on the device). */
  readonly metaAppId: string;
  /** Firebase app id of the Android app; empty keeps Firebase Analytics off (it exists only on the device). */
  readonly firebaseAppId: string;
  /** The app's Google OAuth client id for Google Sign-In ("…apps.googleusercontent.com"); empty: none. */
  readonly googleOAuthClientId: string;
  /** Built-in Android application id. */
  readonly applicationId: string;
  /** The service's outside pages and its support address. */
  readonly outsideAddresses: OutsideAddresses;
  /** Prefix of the host channel's message channel names, shared with the Android host. */
  readonly hostChannelPrefix: string;
  /**
   * The origins ("https://host") of the booking partner's pages that the booking web view talks to:
   * only their pages may post on its channel and receive the member's contact details, and only
   * their addresses are kept as a booking's confirmation page. The hosts of
   * `VITE_THEFORK_BOOKING_HOSTS`, always over https; builds against the development backend add its
   * stand-in booking host (`BOOKING_STAND_IN_HOST` on the app's port).
   */
  readonly theForkBookingOrigins: readonly string[];
  /**
   * The origins whose pages stay inside the personality-test web view and may post on its
   * channels: the test host's origin when it is https, or, in builds against the development
   * backend, the stand-in's.
   */
  readonly personalityTestOrigins: readonly string[];
  /**
   * The origin whose pages stay inside the games web view: the games host's origin when it is
   * https, or, in builds against the development backend, the stand-in's.
   */
  readonly gamesOrigins: readonly string[];
  /** The partner benefit page (Sovendus). */
  readonly sovendus: SovendusSettings;
  /**
   * The origins whose links open a table in the app: the share host's (`VITE_SHARE_BASE_URL`), and in
   * builds against the development backend also the app's own, so the app opened at "/tavolo/<id>"
   * shows that table.
   */
  readonly appLinkOrigins: readonly string[];
}

export interface SovendusSettings {
  /** Where the benefit link's "/directlink/<id>" goes: the first partner domain over https unless set. */
  readonly benefitBaseUrl: string;
  /**
   * The partner's domains (`VITE_SOVENDUS_DOMAINS`, the main and the network domain): their pages
   * and their subdomains' pages stay inside the benefit web view, over https.
   */
  readonly domains: readonly string[];
  /** The development backend's stand-in domains, served over plain http; none in a release build. */
  readonly standInDomains: readonly string[];
}

export interface MapSettings {
  /**
   * The raster tile address with the placeholders {z}, {x} and {y}, and optionally {s} for the
   * subdomains "a", "b" and "c" (for instance a public host's "voyager" style).
   */
  readonly tileUrlTemplate: string;
  /** The credit the tile host asks for, drawn as text in a corner of the map; empty draws none. */
  readonly tileAttribution: string;
  /** Key of the Google maps engine; empty keeps that engine off (the raster map stands in). */
  readonly googleMapsApiKey: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** What a missing setting falls back to: the development backend's values, or nothing in a release build. */
type Fallbacks = Partial<DevelopmentSettings>;

export interface OutsideAddresses {
  readonly supportEmail: string;
  readonly privacyPolicyUrl: string;
  /** The service's web site; the terms ("/termini-e-condizioni/") and the FAQ ("/faq/") live under it. */
  readonly websiteBaseUrl: string;
  /** The business (restaurant-partner) web site. */
  readonly businessSiteUrl: string;
  /** Host of the personality-test web app ("/zelko"). */
  readonly personalityTestBaseUrl: string;
  /** Host of the games web app ("/#light"). */
  readonly gamesBaseUrl: string;
  /** Public host of shared table links ("/tavolo/<id>"). */
  readonly shareBaseUrl: string;
  /** The service's static file host (icons such as "/finalita/new_icons/…"). */
  readonly staticFilesBaseUrl: string;
  /** The stock-portrait host the test-data tools take avatars from ("/content/human/<n>.jpg"). */
  readonly stockAvatarBaseUrl: string;
}

/** An address setting: as `text`, without trailing slashes on a configured value. */
const setting = (env: Env, key: keyof DevelopmentSettings, fallbacks: Fallbacks): string => {
  const value = text(env, key, '');
  return value === '' ? (fallbacks[key] ?? '') : value.replace(/\/+$/, '');
};

/** The service's outside pages and support address. */
export function buildOutsideAddresses(env: Env, fallbacks: Fallbacks = buildFallbacks()): OutsideAddresses {
  return Object.freeze({
    supportEmail: setting(env, 'VITE_SUPPORT_EMAIL', fallbacks),
    privacyPolicyUrl: setting(env, 'VITE_PRIVACY_POLICY_URL', fallbacks),
    websiteBaseUrl: setting(env, 'VITE_WEBSITE_BASE_URL', fallbacks),
    businessSiteUrl: setting(env, 'VITE_BUSINESS_SITE_URL', fallbacks),
    personalityTestBaseUrl: setting(env, 'VITE_PERSONALITY_TEST_BASE_URL', fallbacks),
    gamesBaseUrl: setting(env, 'VITE_GAMES_BASE_URL', fallbacks),
    shareBaseUrl: setting(env, 'VITE_SHARE_BASE_URL', fallbacks),
    staticFilesBaseUrl: setting(env, 'VITE_STATIC_FILES_BASE_URL', fallbacks),
    stockAvatarBaseUrl: setting(env, 'VITE_STOCK_AVATAR_BASE_URL', fallbacks),
  });
}

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A setting with a development value, as it is or as that value; empty where a release build lacks it. */
const withFallback = (env: Env, key: keyof DevelopmentSettings, fallbacks: Fallbacks): string =>
  text(env, key, fallbacks[key] ?? '');

/** A comma-separated list. */
function list(value: string): readonly string[] {
  return Object.freeze(
    value
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

/**
 * The development backend's values where this build runs against it. vite.config.ts writes that in
 * as a constant and replaces their module in a release build, so a release bundle keeps none of
 * them, not even as text; the unit tests go by mode.
 */
const developmentBackend = (): boolean =>
  import.meta.env.SORVEL_DEVELOPMENT_BACKEND ?? runsAgainstDevelopmentBackend(import.meta.env.MODE);

const buildDevelopmentValues = () => (developmentBackend() ? developmentValues() : undefined);

function buildFallbacks(): Fallbacks {
  return buildDevelopmentValues()?.settings ?? {};
}

/** The stand-in booking origin where this build runs against the development backend; none in a release build. */
function buildBookingStandIn(): string | null {
  return buildDevelopmentValues()?.bookingStandIn ?? null;
}

function buildSovendus(env: Env, fallbacks: Fallbacks): SovendusSettings {
  const domains = hostNames(text(env, 'VITE_SOVENDUS_DOMAINS', DEFAULT_SOVENDUS_DOMAINS));
  const configured = setting(env, 'VITE_SOVENDUS_BENEFIT_BASE_URL', fallbacks);
  const first = domains[0];
  return Object.freeze({
    benefitBaseUrl: configured !== '' ? configured : first === undefined ? '' : `https://${first}`,
    domains,
    standInDomains: fallbacks.VITE_SOVENDUS_BENEFIT_BASE_URL
      ? (buildDevelopmentValues()?.sovendusStandInDomains ?? Object.freeze([]))
      : Object.freeze([]),
  });
}

/**
 * The origin of an outside web app shown in a web view: https only, unless it is the development
 * stand-in the fallbacks name (`standIn`).
 */
function webAppOrigins(base: string, standIn: string | undefined): readonly string[] {
  const secure = httpsOrigin(base);
  if (secure !== undefined) return Object.freeze([secure]);
  if (base !== '' && base === standIn) return Object.freeze([new URL(base).origin]);
  return Object.freeze([]);
}

/** The share host's origin, and the development backend's where the fallbacks name it. */
function buildAppLinkOrigins(addresses: OutsideAddresses, fallbacks: Fallbacks): readonly string[] {
  const origins = new Set<string>();
  for (const address of [addresses.shareBaseUrl, fallbacks.VITE_BACKEND_BASE_URL ?? '']) {
    if (address === '') continue;
    try {
      origins.add(new URL(address).origin);
    } catch {
      // An address that is not one opens nothing.
    }
  }
  return Object.freeze([...origins]);
}

/** Builds the settings from an environment map; exported for tests, the app uses `config`. */
export function buildConfig(
  env: Env,
  fallbacks: Fallbacks = buildFallbacks(),
  bookingStandIn: string | null = buildBookingStandIn(),
): AppConfig {
  const outsideAddresses = buildOutsideAddresses(env, fallbacks);
  return Object.freeze({
    backendBaseUrl: withFallback(env, 'VITE_BACKEND_BASE_URL', fallbacks),
    webServiceBaseUrl: withFallback(env, 'VITE_WEB_SERVICE_BASE_URL', fallbacks),
    webServiceAccessToken: withFallback(env, 'VITE_WEB_SERVICE_ACCESS_TOKEN', fallbacks),
    areaServiceBaseUrl: withFallback(env, 'VITE_AREA_SERVICE_BASE_URL', fallbacks),
    connectivityProbeUrls: list(withFallback(env, 'VITE_CONNECTIVITY_PROBE_URLS', fallbacks)),
    map: Object.freeze({
      tileUrlTemplate: withFallback(env, 'VITE_MAP_TILE_URL_TEMPLATE', fallbacks),
      tileAttribution: text(env, 'VITE_MAP_TILE_ATTRIBUTION', ''),
      googleMapsApiKey: text(env, 'VITE_GOOGLE_MAPS_API_KEY', ''),
    }),
    sentryDsn: text(env, 'VITE_SENTRY_DSN', ''),
    sentryEnvironment: text(env, 'VITE_SENTRY_ENVIRONMENT', 'production'),
    sentryRelease: text(env, 'VITE_SENTRY_RELEASE', 'sorvel@4.1.0'),
    posthogApiKey: text(env, 'VITE_POSTHOG_API_KEY', ''),
    posthogHost: text(env, 'VITE_POSTHOG_HOST', 'https://eu.i.posthog.com'),
    tiktokAppId: text(env, 'VITE_TIKTOK_APP_ID', ''),
    tiktokAndroidAppId: text(env, 'VITE_TIKTOK_ANDROID_APP_ID', ''),
    clarityProjectId: text(env, 'VITE_CLARITY_PROJECT_ID', ''),
    metaAppId: text(env, 'VITE_META_APP_ID', ''),
    firebaseAppId: text(env, 'VITE_FIREBASE_APP_ID', ''),
    googleOAuthClientId: text(env, 'VITE_GOOGLE_OAUTH_CLIENT_ID', ''),
    applicationId: text(env, 'VITE_APPLICATION_ID', 'app.sorvel.android'),
    outsideAddresses,
    hostChannelPrefix: text(env, 'VITE_HOST_CHANNEL_PREFIX', 'dev.toolkit.pigeon.'),
    theForkBookingOrigins: bookingOrigins(
      text(env, 'VITE_THEFORK_BOOKING_HOSTS', DEFAULT_THEFORK_BOOKING_HOSTS),
      bookingStandIn,
    ),
    personalityTestOrigins: webAppOrigins(
      outsideAddresses.personalityTestBaseUrl,
      fallbacks.VITE_PERSONALITY_TEST_BASE_URL,
    ),
    gamesOrigins: webAppOrigins(outsideAddresses.gamesBaseUrl, fallbacks.VITE_GAMES_BASE_URL),
    sovendus: buildSovendus(env, fallbacks),
    appLinkOrigins: buildAppLinkOrigins(outsideAddresses, fallbacks),
  });
}

export const config: AppConfig = buildConfig(import.meta.env as unknown as Env);
