import { HttpFailure } from '@/core/errors/HttpFailure';
import type { HttpResponse } from './httpTypes';
import { failureRequest, failureResponse } from './toHttpFailure';

/** What a service reads an answer from: the answer as the client gave it, with its request. */
export type AnswerSource = Pick<HttpResponse, 'data' | 'status' | 'statusText' | 'headers' | 'config'>;

/**
 * The failure of an answer that arrived but is not one the backend sends (no body, a body that is
 * not JSON, an object without the result code): a bad response, with the request and the answer
 * kept, whatever its HTTP status said.
 */
export function badAnswerFailure(source: AnswerSource, name: string, problem: string): HttpFailure {
  return new HttpFailure({
    kind: 'badResponse',
    request: failureRequest(source.config),
    response: failureResponse(source as HttpResponse),
    message: `${name}: ${problem}`,
  });
}
