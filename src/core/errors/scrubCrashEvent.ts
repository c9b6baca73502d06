import type { CrashBreadcrumb, CrashEvent, CrashRequest } from '@/platform/crashReporting/CrashEvent';
import { isSensitiveKey, redact, redactText } from '@/platform/logging/redact';
import { urlWithoutQuery } from './urlWithoutQuery';

/** Request headers that carry credentials and never leave the device. */
const CREDENTIAL_HEADERS = new Set([
  'x-auth-token',
  'authorization',
  'cookie',
  'set-cookie',
  'proxy-authorization',
]);

const HTTP_BREADCRUMB_CATEGORIES = new Set(['xhr', 'fetch', 'http']);
/** Breadcrumbs of what the member typed: dropped whole. */
const INPUT_BREADCRUMB_CATEGORIES = new Set(['ui.input']);
/** The address fields of a navigation breadcrumb. */
const NAVIGATION_URL_FIELDS = ['from', 'to'] as const;

const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A URL fit to leave the device: no query or fragment, secrets in its path masked. */
const cleanUrl = (url: string): string => redactText(urlWithoutQuery(url));

/** Whether a header carries credentials; its name is compared trimmed and in lower case ("X-Auth-Token "). */
function isCredentialHeader(name: string): boolean {
  const normalized = name.trim().toLowerCase();
  return CREDENTIAL_HEADERS.has(normalized) || isSensitiveKey(normalized);
}

function scrubRequest(request: CrashRequest): CrashRequest {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (!isCredentialHeader(name)) headers[name] = redact(value);
  }
  const clean: CrashRequest = { headers };
  if (typeof request.url === 'string') clean.url = cleanUrl(request.url);
  if (typeof request.method === 'string') clean.method = request.method;
  return clean;
}

function isHttpBreadcrumb(breadcrumb: CrashBreadcrumb): boolean {
  return (
    breadcrumb.type === 'http' ||
    (typeof breadcrumb.category === 'string' && HTTP_BREADCRUMB_CATEGORIES.has(breadcrumb.category))
  );
}

/**
 * A breadcrumb fit to leave the device, or `null` for one that may not leave at all (what the
 * member typed). HTTP breadcrumbs keep only method, path and status; navigation breadcrumbs keep
 * their addresses without query; any other keeps its data with secrets masked.
 */
export function scrubBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B | null {
  if (typeof breadcrumb.category === 'string' && INPUT_BREADCRUMB_CATEGORIES.has(breadcrumb.category))
    return null;
  const clean: B = { ...breadcrumb };
  if (typeof clean.message === 'string') clean.message = redactText(clean.message);
  if (isHttpBreadcrumb(breadcrumb)) {
    const data = asMap(breadcrumb.data);
    const kept: Record<string, unknown> = {};
    if (typeof data.method === 'string') kept.method = data.method;
    if (typeof data.url === 'string') kept.url = cleanUrl(data.url);
    if (typeof data.status_code === 'number') kept.status_code = data.status_code;
    clean.data = kept;
  } else if (breadcrumb.data !== undefined) {
    const data = asMap(redact(breadcrumb.data));
    if (breadcrumb.category === 'navigation') {
      for (const field of NAVIGATION_URL_FIELDS) {
        const url = data[field];
        if (typeof url === 'string') data[field] = cleanUrl(url);
      }
    }
    clean.data = data;
  }
  return clean;
}

/**
 * Cleans an event in place before it is sent: no credential headers, request body, cookies or
 * query values, no input breadcrumbs, and every message, exception text, extra, context, tag, user
 * field and breadcrumb with tokens (the live session token wherever it stands), passwords and
 * e-mail addresses masked.
 */
export function scrubCrashEvent<E extends CrashEvent>(event: E): E {
  if (typeof event.message === 'string') event.message = redactText(event.message);
  if (event.logentry) {
    const { message, params, formatted } = event.logentry;
    event.logentry = {
      ...(typeof message === 'string' ? { message: redactText(message) } : {}),
      ...(Array.isArray(params) ? { params: params.map((param) => redact(param)) } : {}),
      ...(typeof formatted === 'string' ? { formatted: redactText(formatted) } : {}),
    };
  }
  for (const entry of event.exception?.values ?? []) {
    if (typeof entry.value === 'string') entry.value = redactText(entry.value);
  }
  if (event.request) event.request = scrubRequest(event.request);
  if (event.extra) event.extra = asMap(redact(event.extra));
  if (event.contexts) event.contexts = asMap(redact(event.contexts));
  if (event.tags) event.tags = asMap(redact(event.tags));
  if (event.user) event.user = asMap(redact(event.user));
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.flatMap((crumb) => {
      const clean = scrubBreadcrumb(crumb);
      return clean === null ? [] : [clean];
    });
  }
  return event;
}
