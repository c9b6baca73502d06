import { errorText } from '@/core/errors/errorText';
import { isHttpFailure } from '@/core/errors/HttpFailure';

/**
 * The text a form shows for a failure: a request's own message (the backend's "message" for a
 * refused one; none when it carries none), else the failure's text form.
 */
export function failureMessage(error: unknown): string | null {
  if (isHttpFailure(error)) return error.message === '' ? null : error.message;
  return errorText(error);
}
