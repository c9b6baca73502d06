import { config } from '@/core/config/config';

/** The partner link identifier of the benefit page. */
export const SOVENDUS_LINK_ID = '5e2d8a41-93fb-4c07-b8e2-6d19a0c37f5b';

/** The benefit link: the partner's base address, "/directlink/" and the link identifier. */
export function sovendusBenefitUri(base = config.sovendus.benefitBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/directlink/${SOVENDUS_LINK_ID}`;
}

const belongsTo = (host: string, domains: readonly string[]) =>
  domains.some((domain) => host === domain || host.endsWith(`.${domain}`));

/** Whether a host is the partner's: one of its domains or a subdomain of one. */
export function isSovendusHost(host: string, domains: readonly string[] = config.sovendus.domains): boolean {
  return belongsTo(host.toLowerCase(), domains);
}

/** What the partner view does with an address the page moves to. */
export type SovendusNavigation = 'inside' | 'system' | 'outside' | 'blocked';

/**
 * Where an address goes: the partner's https pages (and, in development builds, its stand-in's
 * http pages) stay inside; mail and phone addresses go to the system's handler; any other web
 * address opens in the browser; every other scheme (javascript:, data:, file:, intent:, content: …)
 * is blocked.
 */
export function sovendusNavigation(
  address: string,
  domains: readonly string[] = config.sovendus.domains,
  standInDomains: readonly string[] = config.sovendus.standInDomains,
): SovendusNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'blocked';
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return 'system';
  if (url.protocol === 'https:') return isSovendusHost(url.hostname, domains) ? 'inside' : 'outside';
  if (url.protocol === 'http:')
    return belongsTo(url.hostname.toLowerCase(), standInDomains) ? 'inside' : 'outside';
  return 'blocked';
}

/**
 * Whether two addresses name the same page: scheme, host, path without trailing slashes and query
 * equal, the fragment aside; an address that does not parse matches only its own text.
 */
export function samePage(first: string, second: string): boolean {
  try {
    const a = new URL(first);
    const b = new URL(second);
    const path = (url: URL) => url.pathname.replace(/\/+$/, '');
    return a.protocol === b.protocol && a.host === b.host && path(a) === path(b) && a.search === b.search;
  } catch {
    return first === second;
  }
}
