import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpFailure } from '@/core/errors/HttpFailure';
import { isResultCodeFailure } from './resultCodeFailure';
import { toHttpFailure } from './toHttpFailure';

/** Returned by a step to answer a request itself (instead of passing it on) or to turn a failure into an answer. */
export class InterceptorAnswer {
  constructor(readonly response: AxiosResponse) {}
}

type MaybePromise<T> = T | Promise<T>;

/**
 * One step of a backend client, seen by every request, answer and failure that passes it.
 * Steps run in the order they were added, for requests, answers and failures alike.
 */
export interface ClientInterceptor {
  /** Gives the request to send on, or an answer that is returned without sending it. */
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): MaybePromise<InternalAxiosRequestConfig | InterceptorAnswer>;
  /** Gives the answer to pass on; throwing a result-code failure sends it straight to the caller. */
  onResponse?(response: AxiosResponse): MaybePromise<AxiosResponse>;
  /** Gives the failure to pass on, or an answer that replaces it. */
  onError?(failure: HttpFailure): MaybePromise<HttpFailure | InterceptorAnswer>;
}

const earlyAnswers = new WeakSet<object>();

/** Whether an answer was given by a step before the request was sent; later answer steps leave it alone. */
export function isEarlyAnswer(response: AxiosResponse): boolean {
  return earlyAnswers.has(response);
}

/** Turns every failure of the HTTP layer into the app's failure record; the base of every client. */
export function installFailureRecord(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    throw toHttpFailure(error);
  });
}

/**
 * Adds one step to a client. A result-code failure raised by an earlier answer step passes the
 * step's failure handling untouched, and so does every step after it.
 */
export function installInterceptor(client: AxiosInstance, step: ClientInterceptor): void {
  client.interceptors.request.use(async (config) => {
    if (!step.onRequest) return config;
    const outcome = await step.onRequest(config);
    if (!(outcome instanceof InterceptorAnswer)) return outcome;
    const stored = outcome.response;
    config.adapter = async (sentConfig: InternalAxiosRequestConfig) => {
      const answer: AxiosResponse = { ...stored, config: sentConfig };
      earlyAnswers.add(answer);
      return answer;
    };
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      if (!step.onResponse || isEarlyAnswer(response)) return response;
      return step.onResponse(response);
    },
    async (error: unknown) => {
      if (isResultCodeFailure(error)) throw error;
      const failure = toHttpFailure(error);
      if (!step.onError) throw failure;
      const outcome = await step.onError(failure);
      if (outcome instanceof InterceptorAnswer) return outcome.response;
      throw outcome;
    },
  );
}
