import { encodeQuery, type FormMap, isFormMap } from './formEncoding';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Where a request goes: its URL, the client's base URL, its query parameters. */
export interface RequestAddress {
  readonly url?: string;
  readonly baseURL?: string;
  readonly params?: unknown;
}

/** The request's URL as called: absolute, or joined to the client's base URL; without added parameters. */
export function requestPath(config: Omit<RequestAddress, 'params'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE_URL.test(url) || !config.baseURL) return url;
  const base = config.baseURL.replace(/\/+$/, '');
  return url === '' ? base : `${base}/${url.replace(/^\/+/, '')}`;
}

/** The request's query parameters as a map (anything else reads as none). */
export function requestQuery(config: Pick<RequestAddress, 'params'>): FormMap {
  return isFormMap(config.params) ? config.params : {};
}

/**
 * The full request URI: the URL with the encoded parameters appended with "?", or with "&" when the
 * URL already holds a fixed query.
 */
export function requestUri(config: RequestAddress): string {
  const path = requestPath(config);
  const query = encodeQuery(requestQuery(config));
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
