import type { HttpFailure } from '@/core/errors/HttpFailure';
import type { HttpRequest, HttpResponse } from './httpTypes';

/** Returned by a step to answer a request itself (instead of passing it on) or to turn a failure into an answer. */
export class InterceptorAnswer {
  constructor(readonly response: HttpResponse) {}
}

type MaybePromise<T> = T | Promise<T>;

/**
 * One step of a backend client, seen by every request, answer and failure that passes it.
 * Steps run in the order they were added, for requests, answers and failures alike.
 */
export interface ClientInterceptor {
  /** Gives the request to send on, or an answer that is returned without sending it. */
  onRequest?(request: HttpRequest): MaybePromise<HttpRequest | InterceptorAnswer>;
  /** Gives the answer to pass on; throwing a result-code failure sends it straight to the caller. */
  onResponse?(response: HttpResponse): MaybePromise<HttpResponse>;
  /** Gives the failure to pass on, or an answer that replaces it. */
  onError?(failure: HttpFailure): MaybePromise<HttpFailure | InterceptorAnswer>;
}
