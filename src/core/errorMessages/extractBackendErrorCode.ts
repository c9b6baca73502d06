import type { HttpFailure } from '@/core/errors/HttpFailure';

/** The trimmed "errorCode" text of a failed request's answer body, when the body is an object holding one. */
export function extractBackendErrorCode(failure: HttpFailure): string | undefined {
  const body = failure.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const code: unknown = (body as Record<string, unknown>).errorCode;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  return code.trim();
}
