import { config } from '@/core/config/config';
import type { EndpointBase } from './endpointTable';

/** The two configured hosts every endpoint URL is built from; both without a trailing "/". */
export interface EndpointHosts {
  /** The backend API base URL. */
  readonly baseUrl: string;
  /** The second web-service host (restaurant search, table image lists). */
  readonly yelpServiceHost: string;
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The hosts of the app's settings. */
export function endpointHostsFromConfig(): EndpointHosts {
  return { baseUrl: config.backendBaseUrl, yelpServiceHost: config.webServiceBaseUrl };
}

/** The seven bases: the two hosts and the service prefixes under the API base. */
export function buildEndpointBases(hosts: EndpointHosts): Readonly<Record<EndpointBase, string>> {
  const baseUrl = withoutTrailingSlash(hosts.baseUrl);
  return Object.freeze({
    baseUrl,
    authServiceHost: `${baseUrl}/authService`,
    userServiceHost: `${baseUrl}/userService`,
    tableServiceHost: `${baseUrl}/tavoliService`,
    chatServiceHost: `${baseUrl}/chatService`,
    uxReviewsServiceHost: `${baseUrl}/uxReviewsService`,
    yelpServiceHost: withoutTrailingSlash(hosts.yelpServiceHost),
  });
}
