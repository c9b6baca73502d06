/**
 * Every host, key and id the app uses, read once from the build's environment (`VITE_*` variables).
 * The defaults point at the development backend served beside the app and leave every outside
 * service (crash reporting, analytics, session replay) switched off.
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
  /** Built-in Android application id. */
  readonly applicationId: string;
  /** The service's outside pages and its support address. */
  readonly outsideAddresses: OutsideAddresses;
  /** Prefix of the host channel's message channel names, shared with the Android host. */
  readonly hostChannelPrefix: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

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
}

/** An address setting: as `text`, without trailing slashes on a configured value. */
const setting = (env: Env, key: string, fallback: string): string => {
  const value = text(env, key, '');
  return value === '' ? fallback : value.replace(/\/+$/, '');
};

/** The service's outside pages and support address; the defaults sit on the reserved ".example" domain. */
export function buildOutsideAddresses(env: Env): OutsideAddresses {
  return Object.freeze({
    supportEmail: setting(env, 'VITE_SUPPORT_EMAIL', 'supporto@sorvel.example'),
    privacyPolicyUrl: setting(env, 'VITE_PRIVACY_POLICY_URL', 'https://www.sorvel.example/privacy-policy'),
    websiteBaseUrl: setting(env, 'VITE_WEBSITE_BASE_URL', 'https://www.sorvel.example'),
    businessSiteUrl: setting(env, 'VITE_BUSINESS_SITE_URL', 'https://business.sorvel.example'),
    personalityTestBaseUrl: setting(env, 'VITE_PERSONALITY_TEST_BASE_URL', 'https://test.sorvel.example'),
    gamesBaseUrl: setting(env, 'VITE_GAMES_BASE_URL', 'https://giochi.sorvel.example'),
    shareBaseUrl: setting(env, 'VITE_SHARE_BASE_URL', 'https://www.sorvel.example'),
  });
}

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(env: Env, key: string, fallback: readonly string[]): readonly string[] {
  const value = env[key];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return Object.freeze(
    value
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean),
  );
}

/** The origin the app is served from, so that the development defaults follow whatever port it runs on. */
function currentOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:4280';
}

/** Builds the settings from an environment map; exported for tests, the app uses `config`. */
export function buildConfig(env: Env, origin: string = currentOrigin()): AppConfig {
  const backend = text(env, 'VITE_BACKEND_BASE_URL', `${origin}/api`);
  return Object.freeze({
    backendBaseUrl: backend,
    webServiceBaseUrl: text(env, 'VITE_WEB_SERVICE_BASE_URL', `${origin}/ws2`),
    webServiceAccessToken: text(env, 'VITE_WEB_SERVICE_ACCESS_TOKEN', 'sorvel-dev-web-service-token'),
    areaServiceBaseUrl: text(env, 'VITE_AREA_SERVICE_BASE_URL', `${origin}/area`),
    connectivityProbeUrls: list(env, 'VITE_CONNECTIVITY_PROBE_URLS', [
      `${origin}/probe/search/generate_204`,
      `${origin}/probe/captive/hotspot-detect.html`,
      `${origin}/probe/os/connecttest.txt`,
      `${origin}/probe/platform/generate_204`,
      `${origin}/probe/linux/`,
    ]),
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
    applicationId: text(env, 'VITE_APPLICATION_ID', 'app.sorvel.android'),
    outsideAddresses: buildOutsideAddresses(env),
    hostChannelPrefix: text(env, 'VITE_HOST_CHANNEL_PREFIX', 'dev.toolkit.pigeon.'),
  });
}

export const config: AppConfig = buildConfig(import.meta.env as unknown as Env);
