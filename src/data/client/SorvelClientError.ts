import { isHttpFailure } from '@/core/errors/HttpFailure';
import { extractQueryResultErrorCode } from './extractQueryResultErrorCode';

const EXPIRED_MESSAGES = ['session has expired', 'sessione è scaduta'];

export const SorvelClientError = {
  /**
   * Whether a failure means that the session token expired: result code 1 with the case
   * "sessionExpired", or with a message that says so.
   */
  isSessionExpiredError(error: unknown): boolean {
    if (!isHttpFailure(error) || error.response === undefined) return false;
    if (error.response.status !== 1) return false;
    if (extractQueryResultErrorCode(error) === 'sessionExpired') return true;
    const message = error.response.statusMessage ?? '';
    return EXPIRED_MESSAGES.some((text) => message.includes(text));
  },
};
