import type { AnswerSource } from '../badAnswerFailure';

/** An HTTP 200 answer of the backend carrying `body` as the client decoded it, for the readers' tests. */
export function answerWith(body: unknown, url = 'https://api.sorvel.test/op'): AnswerSource {
  return {
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { method: 'POST', url, headers: {} },
  };
}
