/**
 * The service's outside pages and its support address: settings of the build (`VITE_*` variables).
 * The defaults sit on the reserved ".example" domain, so a build that does not set them opens nothing real.
 */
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

type Env = Readonly<Record<string, string | boolean | undefined>>;

const setting = (env: Env, key: string, fallback: string): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
};

/** The addresses from an environment map; exported for tests, the app uses `outsideAddresses()`. */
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

let cached: OutsideAddresses | undefined;

/** The build's outside addresses, read on first use. */
export function outsideAddresses(): OutsideAddresses {
  cached ??= buildOutsideAddresses(import.meta.env as unknown as Env);
  return cached;
}
