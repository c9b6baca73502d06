import { HttpFailure } from '@/core/errors/HttpFailure';
import type { HttpResponse } from './httpTypes';
import { extractMessage } from './resultCode';
import { failureRequest, failureResponse } from './toHttpFailure';

const resultCodeFailures = new WeakSet<HttpFailure>();

/**
 * The failure of an HTTP 200 answer whose body carries an error result code: kind `unknown`, the
 * response kept but with the result code as its status and the body's "message" as its status text.
 */
export function createResultCodeFailure(response: HttpResponse, code: number): HttpFailure {
  const message = extractMessage(response.data);
  const failure = new HttpFailure({
    kind: 'unknown',
    request: failureRequest(response.config),
    response: { ...failureResponse(response), status: code, statusMessage: message },
    message: message ?? '',
    cause: message,
  });
  resultCodeFailures.add(failure);
  return failure;
}

/** Whether a failure was made from a result code; such failures go straight to the caller. */
export function isResultCodeFailure(error: unknown): boolean {
  return error instanceof HttpFailure && resultCodeFailures.has(error);
}
