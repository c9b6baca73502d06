/*
 * Copies each request that passes through into the store's `requests` before the handlers run.
 * Bodies are read from clones, so the routes can still read the original, and a multipart body
 * leaves only its field names. One that does not parse throws here, so it is neither logged nor
 * handed on.
 */
import type { MiddlewareHandler } from 'hono';
import { readMultipart } from './formBody';
import { type DevStore, type LoggedRequest, REQUEST_LOG_LIMIT } from './store';

/** Records every request under a host prefix in the store's request log (bounded). */
export function logRequests(store: DevStore, prefix: string): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const type = c.req.header('content-type') ?? '';
    let body = '';
    let multipartFields: string[] | undefined;
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      if (type.includes('multipart/form-data')) {
        multipartFields = [...(await readMultipart(c)).keys()];
      } else {
        body = await c.req.raw.clone().text();
      }
    }
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname.slice(prefix.length) || '/',
      query: url.search.startsWith('?') ? url.search.slice(1) : '',
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
      ...(multipartFields ? { multipartFields } : {}),
    };
    store.requests.push(entry);
    // Trims from the front, so the oldest entries go first and the newest `REQUEST_LOG_LIMIT`
    // stay.
    if (store.requests.length > REQUEST_LOG_LIMIT)
      store.requests.splice(0, store.requests.length - REQUEST_LOG_LIMIT);
    await next();
  };
}
