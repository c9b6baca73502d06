import type { HttpFailure } from '@/core/errors/HttpFailure';
import { decodeAnswerBody, encodeRequestBody } from './bodyCodec';
import { type ClientInterceptor, InterceptorAnswer } from './ClientInterceptor';
import { statusError } from './HttpError';
import type { HeaderInput, HttpRequest, HttpRequestOptions, HttpResponse, HttpTransport } from './httpTypes';
import { isResultCodeFailure } from './resultCodeFailure';
import { toHeaderMap } from './toHeaderMap';
import { toHttpFailure } from './toHttpFailure';

/** What every request of a client starts from; a request's own options win. */
export interface HttpClientDefaults {
  readonly baseURL: string;
  readonly headers?: HeaderInput;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
}

/** Where a request stands between two steps: answered, or failed. */
type Outcome =
  | { readonly response: HttpResponse; readonly early: boolean; readonly failure?: undefined }
  | { readonly failure: HttpFailure };

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/**
 * A backend client: requests on a base URL with default headers and time-outs, passed through its
 * steps in the order they were added. A step's request may be answered by the step itself (the
 * later steps' answer handling then leaves it alone); a failure a step raises goes to the failure
 * handling of the steps after it. Every failure reaches the caller as the app's failure record.
 */
export class HttpClient {
  private steps: ClientInterceptor[] = [];

  constructor(
    readonly defaults: HttpClientDefaults,
    /** Sends the requests; tests put a stand-in here. */
    public transport: HttpTransport,
  ) {}

  /** Adds a step after the ones there. */
  use(step: ClientInterceptor): void {
    this.steps.push(step);
  }

  /** Removes every step. */
  clearSteps(): void {
    this.steps = [];
  }

  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', url, undefined, options);
  }

  post<T = unknown>(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>('POST', url, data, options);
  }

  async request<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse<T>> {
    // A request keeps the steps it started with, whatever is installed meanwhile.
    const steps = [...this.steps];
    const request: HttpRequest = {
      ...options,
      method: method.toUpperCase(),
      url,
      baseURL: this.defaults.baseURL,
      headers: { ...toHeaderMap(this.defaults.headers), ...toHeaderMap(options.headers) },
      data,
      connectTimeout: options.connectTimeout ?? this.defaults.connectTimeout,
      receiveTimeout: options.receiveTimeout ?? this.defaults.receiveTimeout,
    };
    const outcome = await passAnswerSteps(await this.answer(request, steps), steps);
    if (outcome.failure) throw outcome.failure;
    return outcome.response as HttpResponse<T>;
  }

  /** The request through every step's request handling, then sent unless a step answered it. */
  private async answer(first: HttpRequest, steps: readonly ClientInterceptor[]): Promise<Outcome> {
    try {
      let request = first;
      for (const step of steps) {
        if (!step.onRequest) continue;
        const next = await step.onRequest(request);
        if (next instanceof InterceptorAnswer)
          return { response: { ...next.response, config: request }, early: true };
        request = next;
      }
      const sent: HttpRequest = { ...request, data: encodeRequestBody(request.data) };
      const answer = await this.transport(sent);
      const response: HttpResponse = { ...answer, data: decodeAnswerBody(answer.data), config: sent };
      if (!isSuccess(response.status)) throw statusError(response);
      return { response, early: false };
    } catch (error) {
      return { failure: toHttpFailure(error) };
    }
  }
}

/** The answer or failure through every step's answer or failure handling, in order. */
async function passAnswerSteps(first: Outcome, steps: readonly ClientInterceptor[]): Promise<Outcome> {
  let outcome = first;
  for (const step of steps) {
    try {
      if (outcome.failure === undefined) {
        if (step.onResponse && !outcome.early)
          outcome = { response: await step.onResponse(outcome.response), early: false };
      } else if (step.onError && !isResultCodeFailure(outcome.failure)) {
        const next = await step.onError(outcome.failure);
        outcome =
          next instanceof InterceptorAnswer ? { response: next.response, early: false } : { failure: next };
      }
    } catch (error) {
      outcome = { failure: toHttpFailure(error) };
    }
  }
  return outcome;
}
