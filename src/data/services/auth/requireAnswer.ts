import { isJsonObject, type JsonObject } from '@/app/modules/json/jsonTypes';

/** The message of an answer that came without a body. */
export const NO_DATA_IN_RESPONSE = 'No data in response';

/** The answer object; an answer without a body (or not an object) fails. */
export function requireAnswer(body: unknown, emptyMessage = NO_DATA_IN_RESPONSE): JsonObject {
  if (body === undefined || body === null || body === '') throw new Error(emptyMessage);
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
  return body;
}
