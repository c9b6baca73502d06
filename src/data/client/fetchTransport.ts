import { cancelError, HttpError, type TimeoutPhase } from './HttpError';
import type { HttpRequest, HttpTransport, HttpTransportAnswer } from './httpTypes';
import { requestUri } from './requestUri';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function outgoingHeaders(request: HttpRequest, body: BodyInit | undefined): Headers {
  const headers = new Headers(request.headers);
  // A multipart body carries its boundary in the content type, which only the HTTP layer can write.
  if (typeof FormData !== 'undefined' && body instanceof FormData) headers.delete('content-type');
  return headers;
}

function outgoingBody(request: HttpRequest, method: string): BodyInit | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined;
  const data: unknown = request.data;
  if (data === undefined || data === null) return undefined;
  return data as BodyInit;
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

function timeoutError(request: HttpRequest, phase: TimeoutPhase): HttpError {
  const limit = phase === 'connect' ? request.connectTimeout : request.receiveTimeout;
  const what = phase === 'connect' ? 'Connection' : 'Receiving the answer';
  return new HttpError(`${what} timed out after ${limit} ms`, 'ETIMEDOUT', request, undefined, phase);
}

/**
 * The HTTP layer of every backend client, on the platform's fetch. It sends the request as the
 * client's steps prepared it and applies two separate time-outs: `connectTimeout` until the answer's
 * status and headers arrive, `receiveTimeout` while its body is read. The body comes back as text,
 * whatever its status; the client decodes it and judges the status.
 */
export function createFetchTransport(fetchImpl?: FetchFunction): HttpTransport {
  return async (request: HttpRequest): Promise<HttpTransportAnswer> => {
    const run: FetchFunction = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
    const method = request.method.toUpperCase();
    const body = outgoingBody(request, method);
    const controller = new AbortController();
    const outerSignal = request.signal;
    const onOuterAbort = () => controller.abort();
    if (outerSignal?.aborted) throw cancelError(request);
    outerSignal?.addEventListener('abort', onOuterAbort);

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
      arm('connect', request.connectTimeout);
      const answer = await run(requestUri(request), {
        method,
        headers: outgoingHeaders(request, body),
        body,
        signal: controller.signal,
        credentials: request.withCredentials ? 'include' : 'same-origin',
      });
      arm('receive', request.receiveTimeout);
      const data = method === 'HEAD' ? '' : await answer.text();
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { data, status: answer.status, statusText: answer.statusText, headers };
    } catch (error) {
      if (expired !== undefined) throw timeoutError(request, expired);
      if (outerSignal?.aborted) throw cancelError(request);
      const failure = new HttpError(networkFailureMessage(error), 'ERR_NETWORK', request);
      if (error instanceof Error) failure.cause = error;
      throw failure;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outerSignal?.removeEventListener('abort', onOuterAbort);
    }
  };
}
