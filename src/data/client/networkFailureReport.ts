import { ErrorManager } from '@/core/errors/ErrorManager';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import { urlWithoutQuery } from '@/core/errors/urlWithoutQuery';
import { log } from '@/platform/logging/logger';
import { REDACTED } from '@/platform/logging/redact';

const TRANSIENT_KINDS: ReadonlySet<HttpFailureKind> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'connectionError',
]);

/** Texts of an `unknown` failure that is really the network coming and going. */
const TRANSIENT_MESSAGES = [
  'failed host lookup',
  'connection refused',
  'connection failed',
  'software caused connection abort',
  'timed out',
];

/** A failure of the network that is expected now and then and is not worth a crash report. */
export function isTransientNetworkFailure(failure: HttpFailure): boolean {
  if (TRANSIENT_KINDS.has(failure.kind)) return true;
  if (failure.kind !== 'unknown') return false;
  const message = failure.message.toLowerCase();
  return TRANSIENT_MESSAGES.some((text) => message.includes(text));
}

/** The "network_error_class" tag of a failure by its response status. */
export function networkErrorClass(status: number | undefined): 'server_5xx' | 'client_4xx' | 'unexpected' {
  if (status === undefined) return 'unexpected';
  if (status >= 500) return 'server_5xx';
  if (status >= 400) return 'client_4xx';
  return 'unexpected';
}

const text = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/**
 * The copy of a failure that goes to crash reporting: the path without its query, no headers, no
 * query values, no extras and no bodies, so that neither the session token nor member data leaves
 * the device through it. Kind, status and stack stay for grouping and filtering.
 */
export function reportableFailure(failure: HttpFailure): HttpFailure {
  const query = Object.fromEntries(Object.keys(failure.request.query ?? {}).map((key) => [key, REDACTED]));
  const copy = new HttpFailure({
    kind: failure.kind,
    request: {
      path: urlWithoutQuery(failure.request.path),
      method: failure.request.method,
      headers: {},
      query,
    },
    ...(failure.response
      ? {
          response: {
            status: failure.response.status,
            statusMessage: failure.response.statusMessage,
            headers: {},
            data: undefined,
          },
        }
      : {}),
    message: failure.message,
  });
  if (failure.stack) copy.stack = failure.stack;
  return copy;
}

/**
 * The error step of the backend client: a transient failure only prints one line; any other is
 * captured with four tags that tell where it came from. The failure itself goes on unchanged.
 */
export function reportNetworkFailure(failure: HttpFailure): void {
  const status = failure.response?.status;
  const path = failure.request.path;
  if (isTransientNetworkFailure(failure)) {
    log.warn(`⚠️ Network transient error: ${failure.kind}, statusCode: ${text(status)}, requestUri: ${path}`);
    return;
  }
  ErrorManager.captureException(reportableFailure(failure), {
    message: `Network Error: ${text(failure.message)}, statusCode: ${text(status)} requestUri: ${path}`,
    ...(failure.stack ? { stackTrace: failure.stack } : {}),
    withCustomScope: (scope) => {
      scope.setTag('error_origin', 'network_client');
      scope.setTag('network_error_class', networkErrorClass(status));
      scope.setTag('network_error_type', failure.kind);
      scope.setTag('network_request_path', path);
    },
  });
}
