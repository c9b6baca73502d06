import { isSessionExpiredFailure } from '@/core/errorMessages/isSessionExpiredFailure';

export const SorvelClientError = {
  /**
   * Whether a failure means that the session token expired: result code 1 with the case
   * "sessionExpired", or with a message that says so.
   */
  isSessionExpiredError(error: unknown): boolean {
    return isSessionExpiredFailure(error);
  },
};
