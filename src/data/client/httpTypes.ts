import type { FormMap } from './formEncoding';

/** Header values as callers give them; null, undefined and false send no header. */
export type HeaderValue = string | number | boolean | readonly string[] | null | undefined;

/** Request headers as callers give them, by any letter case. */
export type HeaderInput = Readonly<Record<string, HeaderValue>>;

/** Request headers as they go out: lower-case names, text values. */
export type HeaderMap = Record<string, string>;

/** What a caller may add to one request of the backend client. */
export interface HttpRequestOptions {
  /** Query parameters, written in the app's wire form after the URL. */
  readonly params?: FormMap;
  readonly headers?: HeaderInput;
  /** Request-local options read by the client's steps, such as the cache marks; never on the wire. */
  readonly extra?: Record<string, unknown>;
  /** Longest wait in milliseconds from sending until the answer's status and headers arrive; 0 for none. */
  readonly connectTimeout?: number;
  /** Longest wait in milliseconds from the answer's headers until its whole body is read; 0 for none. */
  readonly receiveTimeout?: number;
  /** Cancels the request when it aborts. */
  readonly signal?: AbortSignal;
  /** Sends the origin's cookies to another origin too. */
  readonly withCredentials?: boolean;
}

/**
 * One request as the client's steps see it and the transport sends it. Steps may change it or give
 * a new one; `data` is the body as the caller gave it until the client writes it for the wire.
 */
export interface HttpRequest {
  method: string;
  /** Absolute, or joined to `baseURL`. */
  url: string;
  baseURL?: string;
  params?: FormMap;
  headers: HeaderMap;
  data?: unknown;
  extra?: Record<string, unknown>;
  connectTimeout?: number;
  receiveTimeout?: number;
  signal?: AbortSignal;
  withCredentials?: boolean;
}

/** An answer as the transport read it: the body still text (or whatever a stand-in gives). */
export interface HttpTransportAnswer {
  readonly data: unknown;
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
}

/** An answer as the caller gets it: the body decoded, and the request it answers. */
export interface HttpResponse<T = unknown> extends HttpTransportAnswer {
  readonly data: T;
  readonly config: HttpRequest;
}

/** Sends one prepared request; fails with an `HttpError` for time-outs, cancellation and the network. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpTransportAnswer>;
