import type { Context } from 'hono';

/** The backend's result codes that the app treats as failures (inside an HTTP 200 answer). */
export type FailureCode = -1 | -2 | -3 | -4 | -5 | 1 | -20 | -10;

/** The result code of an app version that is no longer supported. */
export const VERSION_REFUSED_CODE = -10;

export type Payload = Record<string, unknown>;

/** A successful answer: `code` 0, a `message`, and the payload keys beside them at the top level. */
export function answer(c: Context, payload: Payload = {}, message = 'OK', code = 0): Response {
  return c.json({ code, message, ...payload }, 200);
}

/** A refused operation: HTTP 200 with an error result code, its message and optionally the case name. */
export function refuse(
  c: Context,
  code: FailureCode,
  message: string,
  errorCode?: string,
  payload: Payload = {},
): Response {
  return c.json({ code, message, ...(errorCode ? { errorCode } : {}), ...payload }, 200);
}

/** The refusal of a sign-in (or password check) while its account or address is over its failed attempts. */
export function refuseTooManyAttempts(c: Context): Response {
  return refuse(c, -1, 'Troppi tentativi non riusciti: riprova più tardi', 'tooManyAttempts');
}

/** A bare JSON answer (a list, a number, a boolean) for the endpoints that send no envelope. */
export function bare(c: Context, value: unknown): Response {
  return c.json(value as never, 200);
}
