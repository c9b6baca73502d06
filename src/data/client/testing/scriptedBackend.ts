import { encodeQuery } from '../formEncoding';
import { HttpError } from '../HttpError';
import type { HttpRequest, HttpTransport } from '../httpTypes';
import { requestPath, requestQuery } from '../requestUri';
import { SorvelClient } from '../SorvelClient';

/** One request as it left the shared client, after every step of the client. */
export interface ScriptedRequest {
  readonly method: string;
  /** The URL's path ("/userService/profilo"). */
  readonly path: string;
  /** The encoded query ("versioneApp=4.1.0&so=android"), empty without one. */
  readonly query: string;
  /** The headers sent, by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent: the encoded form, a multipart form, or nothing. */
  readonly body: unknown;
}

/** Answers one request: the decoded JSON body of an HTTP 200 answer; throwing fails the request. */
export type ScriptedHandler = (request: ScriptedRequest) => unknown;

export interface ScriptedBackend {
  /** Every request sent since the script was installed, in order. */
  readonly requests: readonly ScriptedRequest[];
  /** The requests whose path ends with `pathEnd`. */
  requestsTo(pathEnd: string): readonly ScriptedRequest[];
  /** Answers the requests whose path ends with `pathEnd` (the last handler given for a path wins). */
  on(pathEnd: string, handler: ScriptedHandler): void;
  /** Puts the client's own transport back. */
  restore(): void;
}

/** What a handler throws for a connection that could not be made (a transient failure, not reported). */
export function connectionRefused(): HttpError {
  return new HttpError('connection refused', 'ERR_NETWORK');
}

/** What a handler throws for an answer with an HTTP status outside the success range. */
export function httpStatusFailure(status: number): HttpError {
  const answered: HttpRequest = { method: 'GET', url: '', headers: {} };
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(`Request failed with status code ${status}`, code, undefined, {
    status,
    statusText: 'Server Error',
    headers: {},
    config: answered,
    data: null,
  });
}

/**
 * For tests above the data layer: the shared client's transport replaced by handlers by path, so
 * a holder's requests run through the real services and client steps without a backend. A request
 * to a path without a handler fails the test's request loudly.
 */
export function scriptBackend(client = SorvelClient.client): ScriptedBackend {
  const previous = client.transport;
  const requests: ScriptedRequest[] = [];
  const handlers: Array<[string, ScriptedHandler]> = [];
  const transport: HttpTransport = async (config) => {
    const request: ScriptedRequest = {
      method: config.method,
      path: new URL(requestPath(config), 'http://scripted.invalid').pathname,
      query: encodeQuery(requestQuery(config)),
      headers: { ...config.headers },
      body: config.data,
    };
    requests.push(request);
    const handler = [...handlers].reverse().find(([pathEnd]) => request.path.endsWith(pathEnd))?.[1];
    if (!handler) throw new Error(`No scripted answer for ${request.method} ${request.path}`);
    try {
      const data = await handler(request);
      return { data, status: 200, statusText: 'OK', headers: {} };
    } catch (error) {
      // A failure made without its request gets this one, as the HTTP layer's own would have it.
      if (error instanceof HttpError) error.config ??= config;
      throw error;
    }
  };
  client.transport = transport;
  return {
    requests,
    requestsTo: (pathEnd) => requests.filter((request) => request.path.endsWith(pathEnd)),
    on: (pathEnd, handler) => {
      handlers.push([pathEnd, handler]);
    },
    restore: () => {
      client.transport = previous;
    },
  };
}
