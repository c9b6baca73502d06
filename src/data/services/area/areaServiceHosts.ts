import { config } from '@/core/config/config';

/** The tables-by-area and places host and the two bases under it, without a trailing "/". */
export interface AreaServiceHosts {
  /** The tables-by-area service: "/api/v1/tables" under the host. */
  readonly tablesUrl: string;
  /** The place autocomplete: "/api/v1/places" under the host. */
  readonly placesUrl: string;
  /** The base of the place-coordinates request; the place id follows after "/". */
  readonly placeCoordinatesBaseUrl: string;
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The bases of one host. */
export function areaServiceHostsFor(host: string): AreaServiceHosts {
  const base = withoutTrailingSlash(host);
  return Object.freeze({
    tablesUrl: `${base}/api/v1/tables`,
    placesUrl: `${base}/api/v1/places`,
    placeCoordinatesBaseUrl: `${base}/api/v1/places`,
  });
}

let override: AreaServiceHosts | undefined;

/** The configured bases, or those a test pointed elsewhere. */
export function areaServiceHosts(): AreaServiceHosts {
  return override ?? areaServiceHostsFor(config.areaServiceBaseUrl);
}

/** Points the tables-by-area and places requests at another host (tests); `resetAreaServiceHost` undoes it. */
export function setAreaServiceHostForTests(host: string): void {
  override = areaServiceHostsFor(host);
}

export function resetAreaServiceHost(): void {
  override = undefined;
}
