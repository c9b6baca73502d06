import {
  HttpFailure,
  type HttpFailureRequest,
  type HttpFailureResponse,
  isHttpFailure,
} from '@/core/errors/HttpFailure';
import { failureKindOf } from './failureKind';
import { HttpError } from './HttpError';
import type { HttpRequest, HttpResponse } from './httpTypes';
import { requestPath, requestQuery } from './requestUri';

/** Request headers that carry credentials; a failure record never holds them. */
export const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'x-auth-token',
  'authorization',
  'cookie',
  'proxy-authorization',
]);

function plainHeaders(
  headers: Readonly<Record<string, unknown>> | undefined,
  dropCredentials: boolean,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (headers === undefined || headers === null) return out;
  for (const [name, value] of Object.entries(headers)) {
    if (dropCredentials && CREDENTIAL_HEADERS.has(name.toLowerCase())) continue;
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The request part of a failure record: full URL, method, headers without credentials, query, extras. */
export function failureRequest(config: HttpRequest | undefined): HttpFailureRequest {
  if (!config) return { path: '', method: 'GET', headers: {} };
  return {
    path: requestPath(config),
    method: config.method.toUpperCase(),
    headers: plainHeaders(config.headers, true),
    query: requestQuery(config),
    extra: config.extra ?? {},
  };
}

/** The response part of a failure record. */
export function failureResponse(response: HttpResponse): HttpFailureResponse {
  return {
    status: response.status,
    statusMessage: response.statusText,
    headers: plainHeaders(response.headers, false),
    data: response.data,
  };
}

/** Any failure of a request as the app's failure record; a record is returned as it is. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (isHttpFailure(error)) return error;
  if (error instanceof HttpError) {
    const failure = new HttpFailure({
      kind: failureKindOf(error),
      request: failureRequest(error.config),
      ...(error.response ? { response: failureResponse(error.response) } : {}),
      message: error.message,
      cause: error,
    });
    if (error.stack) failure.stack = error.stack;
    return failure;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpFailure({
    kind: failureKindOf(error),
    request: failureRequest(undefined),
    message,
    cause: error,
  });
}
