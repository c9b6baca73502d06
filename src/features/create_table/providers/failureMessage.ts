import { getErrorMessage } from '@/core/errors/getErrorMessage';

/**
 * The text a form shows for a failure, in the app's failure texts: the backend's own sentence for a
 * refusal, else the text of its error code or of the failure's kind; the HTTP layer's and the
 * code's own texts never reach the member.
 */
export function failureMessage(error: unknown): string {
  return getErrorMessage(error);
}
