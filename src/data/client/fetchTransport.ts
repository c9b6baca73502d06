import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { requestUri } from './requestUri';

/** Which wait of a request ran out: until the answer's headers, or while its body was read. */
export type TimeoutPhase = 'connect' | 'receive';

const TIMEOUT_PHASE = Symbol('timeoutPhase');

/** The phase of a time-out raised by the transport, if the error is one. */
export function timeoutPhaseOf(error: unknown): TimeoutPhase | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as { [TIMEOUT_PHASE]?: TimeoutPhase })[TIMEOUT_PHASE];
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function outgoingHeaders(config: InternalAxiosRequestConfig, body: unknown): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  // A multipart body carries its boundary in the content type, which only the HTTP layer can write.
  if (typeof FormData !== 'undefined' && body instanceof FormData) headers.delete('content-type');
  return headers;
}

function outgoingBody(config: InternalAxiosRequestConfig, method: string): BodyInit | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined;
  const data: unknown = config.data;
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : (data as BodyInit);
}

/** The network failure's own words, from the error or its cause ("connect ECONNREFUSED …"). */
function networkFailureMessage(error: unknown): string {
  const cause = (error as { cause?: unknown })?.cause;
  const own = error instanceof Error ? error.message : String(error);
  const deeper = cause instanceof Error ? cause.message : '';
  const code = (cause as { code?: unknown })?.code;
  const parts = [own, deeper, typeof code === 'string' ? code : ''].filter((part) => part !== '');
  return [...new Set(parts)].join(': ');
}

/**
 * The HTTP layer of every backend client, on the platform's fetch. It sends the request as the
 * earlier steps prepared it and applies two separate time-outs: `connectTimeout` until the answer's
 * status and headers arrive, `receiveTimeout` while its body is read. The body comes back as text;
 * the client decodes it. Failures are the HTTP client's own errors, a status outside 2xx included.
 */
export function createFetchTransport(fetchImpl?: FetchFunction): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const run: FetchFunction = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
    const method = (config.method ?? 'get').toUpperCase();
    const url = requestUri(config);
    const request = { method, url };
    const body = outgoingBody(config, method);
    const controller = new AbortController();
    const outerSignal = config.signal as AbortSignal | undefined;
    const onOuterAbort = () => controller.abort();
    if (outerSignal?.aborted) throw new CanceledError(undefined, config, request);
    outerSignal?.addEventListener?.('abort', onOuterAbort);

    let expired: TimeoutPhase | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: TimeoutPhase, milliseconds: number | undefined): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (milliseconds !== undefined && milliseconds > 0) {
        timer = setTimeout(() => {
          expired = phase;
          controller.abort();
        }, milliseconds);
      }
    };

    try {
      arm('connect', config.connectTimeout);
      const answer = await run(url, {
        method,
        headers: outgoingHeaders(config, body),
        body,
        signal: controller.signal,
        credentials: config.withCredentials ? 'include' : 'same-origin',
      });
      arm('receive', config.receiveTimeout);
      const text = method === 'HEAD' ? '' : await answer.text();
      const headers = new AxiosHeaders();
      answer.headers.forEach((value, name) => {
        headers.set(name, value);
      });
      const response: AxiosResponse = {
        data: text,
        status: answer.status,
        statusText: answer.statusText,
        headers,
        config,
        request,
      };
      const validate = config.validateStatus;
      if (!validate || validate(answer.status)) return response;
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      );
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      if (expired !== undefined) {
        const limit = expired === 'connect' ? config.connectTimeout : config.receiveTimeout;
        const what = expired === 'connect' ? 'Connection' : 'Receiving the answer';
        const timeout = new AxiosError(
          `${what} timed out after ${limit} ms`,
          AxiosError.ETIMEDOUT,
          config,
          request,
        );
        Object.defineProperty(timeout, TIMEOUT_PHASE, { value: expired });
        throw timeout;
      }
      if (outerSignal?.aborted) throw new CanceledError(undefined, config, request);
      const failure = new AxiosError(networkFailureMessage(error), AxiosError.ERR_NETWORK, config, request);
      failure.cause = error instanceof Error ? error : undefined;
      throw failure;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outerSignal?.removeEventListener?.('abort', onOuterAbort);
    }
  };
}
