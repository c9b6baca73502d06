/** How a request failed, as the HTTP layer classifies it. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpFailureRequest {
  /** The full endpoint URL. */
  readonly path: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

export interface HttpFailureResponse {
  /** The HTTP status, or for a result-code failure the backend's result code. */
  readonly status: number | undefined;
  /** The HTTP status text, or for a result-code failure the answer's "message". */
  readonly statusMessage: string | undefined;
  readonly headers: Readonly<Record<string, unknown>>;
  /** The decoded body. */
  readonly data: unknown;
}

/**
 * The one shape every failed backend request surfaces as: the kind of failure, the request, the
 * response when one arrived, and a message. Result-code failures (an error code inside an HTTP 200
 * answer) are records of kind `unknown` whose response status is the result code.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly kind: HttpFailureKind;
  readonly request: HttpFailureRequest;
  readonly response: HttpFailureResponse | undefined;
  /** The underlying error of the HTTP layer, when there is one. */
  override readonly cause: unknown;

  constructor(init: {
    kind: HttpFailureKind;
    request: HttpFailureRequest;
    response?: HttpFailureResponse;
    message?: string;
    cause?: unknown;
  }) {
    super(init.message ?? '');
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.cause = init.cause;
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
