import type { HttpRequest, HttpResponse } from './httpTypes';

/** What went wrong with a request at the HTTP layer. */
export type HttpErrorCode =
  /** The connection could not be made, or broke off. */
  | 'ERR_NETWORK'
  /** An answer with a 5xx status. */
  | 'ERR_BAD_RESPONSE'
  /** An answer with another status outside 2xx. */
  | 'ERR_BAD_REQUEST'
  /** The caller cancelled the request. */
  | 'ERR_CANCELED'
  /** A wait ran out. */
  | 'ETIMEDOUT';

/** Which wait of a request ran out: until the answer's headers, or while its body was read. */
export type TimeoutPhase = 'connect' | 'receive';

/**
 * A failure of the HTTP layer itself, before the client's steps make the app's failure record of
 * it: its code, the request, the answer when one came, and for a time-out the wait that ran out.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    /** The request that failed; a stand-in transport may fill it in. */
    public config?: HttpRequest,
    readonly response?: HttpResponse,
    readonly timeoutPhase?: TimeoutPhase,
  ) {
    super(message);
  }
}

/** The error of a request that an HTTP status outside 2xx answered. */
export function statusError(response: HttpResponse): HttpError {
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new HttpError(`Request failed with status code ${response.status}`, code, response.config, response);
}

/** The error of a request the caller cancelled. */
export function cancelError(request?: HttpRequest): HttpError {
  return new HttpError('canceled', 'ERR_CANCELED', request);
}
