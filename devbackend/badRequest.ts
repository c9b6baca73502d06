import type { Context } from 'hono';

/** A request the backend cannot read: a broken escape, a body that does not parse. Answered with 400. */
export class BadRequestError extends Error {
  override readonly name = 'BadRequestError';
}

/**
 * The backend's error handler: 400 for a request it cannot read, 500 (logged) for a fault of its
 * own, so neither leaves a route half answered.
 */
export function answerError(error: Error, c: Context): Response {
  if (error instanceof BadRequestError) return c.text('Bad Request', 400);
  console.error(error);
  return c.text('Internal Server Error', 500);
}
