/**
 * The hosts of the outside pages the app shows in its web views besides the booking partner's: the
 * personality test, the games web app and the partner benefit page (Sovendus). Shared by the app's settings and the
 * page's Content-Security-Policy (which the build makes, so this file reads no build variable).
 */

/**
 * The development backend's stand-ins, each on a host name of its own so that their pages have an
 * origin of their own (browsers take every "….localhost" name to this machine), under a path of its own.
 */
export const PERSONALITY_TEST_STAND_IN_HOST = 'zelko.localhost';
export const PERSONALITY_TEST_STAND_IN_PREFIX = '/partner/zelko';
/** The partner's main and network domains of the stand-in; their subdomains are the partner's too. */
export const SOVENDUS_STAND_IN_DOMAINS: readonly string[] = /* @__PURE__ */ Object.freeze([
  'sovendus.localhost',
  'sovendus-network.localhost',
]);
export const SOVENDUS_STAND_IN_PREFIX = '/partner/sovendus';
/** The games web app's stand-in. */
export const GAMES_STAND_IN_HOST = 'giochi.localhost';
export const GAMES_STAND_IN_PREFIX = '/partner/giochi';

/** The partner's main and network domains unless `VITE_SOVENDUS_DOMAINS` names others. */
export const DEFAULT_SOVENDUS_DOMAINS = 'sovendus.com,sovendus.de';

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** The well-formed host names of a comma-separated list, lower-cased; anything else is left out. */
export function hostNames(list: string): readonly string[] {
  return Object.freeze(
    list
      .toLowerCase()
      .split(',')
      .map((host) => host.trim())
      .filter((host) => HOST_NAME.test(host)),
  );
}

/** The ":port" of an origin; none for an origin without one (or no origin at all). */
const portOf = (origin: string): string => {
  const port = URL.canParse(origin) ? new URL(origin).port : '';
  return port === '' ? '' : `:${port}`;
};

/** Where the stand-in personality test lives for a development build served from `origin`. */
export const personalityTestStandInBase = (origin: string): string =>
  `http://${PERSONALITY_TEST_STAND_IN_HOST}${portOf(origin)}${PERSONALITY_TEST_STAND_IN_PREFIX}`;

/** Where the stand-in benefit pages live for a development build served from `origin`. */
export const sovendusStandInBase = (origin: string): string =>
  `http://${SOVENDUS_STAND_IN_DOMAINS[0]}${portOf(origin)}${SOVENDUS_STAND_IN_PREFIX}`;

/** Where the stand-in games web app lives for a development build served from `origin`. */
export const gamesStandInBase = (origin: string): string =>
  `http://${GAMES_STAND_IN_HOST}${portOf(origin)}${GAMES_STAND_IN_PREFIX}`;

/** The https origin of an address, or none. */
export function httpsOrigin(address: string | undefined): string | undefined {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame sources of these pages for the Content-Security-Policy: the personality test's and the
 * games web app's https origins and every partner domain with its subdomains over https; against
 * the development backend the stand-in hosts on any port instead of the settings they stand for
 * when those are unset.
 */
export function partnerFrameSources(
  personalityTestBaseUrl: string | undefined,
  sovendusDomains: string | undefined,
  developmentBackend: boolean,
  gamesBaseUrl?: string,
): readonly string[] {
  const sources: string[] = [];
  const test = httpsOrigin(personalityTestBaseUrl);
  if (test !== undefined) sources.push(test);
  else if (developmentBackend) sources.push(`http://${PERSONALITY_TEST_STAND_IN_HOST}:*`);
  const games = httpsOrigin(gamesBaseUrl);
  if (games !== undefined) sources.push(games);
  else if (developmentBackend) sources.push(`http://${GAMES_STAND_IN_HOST}:*`);
  const domains = hostNames(sovendusDomains?.trim() || DEFAULT_SOVENDUS_DOMAINS);
  for (const domain of domains) sources.push(`https://${domain}`, `https://*.${domain}`);
  if (developmentBackend) {
    for (const domain of SOVENDUS_STAND_IN_DOMAINS)
      sources.push(`http://${domain}:*`, `http://*.${domain}:*`);
  }
  return sources;
}
