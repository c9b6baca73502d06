import { isJsonObject } from '@/core/json/jsonTypes';

/**
 * The result codes that make an HTTP 200 answer a failure. 0 and every other value (-6 included)
 * are successes. Known readings: 1 with the session-expired case, -10 an app version that is no
 * longer supported.
 */
export const FAILURE_RESULT_CODES: ReadonlySet<number> = new Set([-1, -2, -3, -4, -5, 1, -20, -10]);

/** The body's "code" when the body is a JSON object and "code" an integer (a text "-1" is not). */
export function extractCode(body: unknown): number | undefined {
  if (!isJsonObject(body)) return undefined;
  const code = body.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

/** The body's "message" when the body is a JSON object and "message" a text. */
export function extractMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const message = body.message;
  return typeof message === 'string' ? message : undefined;
}

export function isFailureResultCode(code: number | undefined): code is number {
  return code !== undefined && FAILURE_RESULT_CODES.has(code);
}
