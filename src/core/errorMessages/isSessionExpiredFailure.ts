import { isHttpFailure } from '@/core/errors/HttpFailure';
import { extractBackendErrorCode } from './extractBackendErrorCode';

const EXPIRED_MESSAGES = ['session has expired', 'sessione è scaduta'];

/**
 * Whether a failure means that the session ended: the backend's result code 1 with the case
 * "sessionExpired", or with a message that says so.
 */
export function isSessionExpiredFailure(error: unknown): boolean {
  if (!isHttpFailure(error) || error.response === undefined) return false;
  if (error.response.status !== 1) return false;
  if (extractBackendErrorCode(error) === 'sessionExpired') return true;
  const message = error.response.statusMessage ?? '';
  return EXPIRED_MESSAGES.some((text) => message.includes(text));
}
