import { TimeoutError } from '@/core/appInfo/withTimeout';
import { type HttpFailure, isHttpFailure } from '@/core/errors/HttpFailure';
import { isTransientNetworkFailure } from '@/data/client/networkFailureReport';
import { SorvelClientError } from '@/data/client/SorvelClientError';

/** How a failed start-up judges its cause; the names go into crash-report tags as they stand. */
export type AuthStartupFailureKind = 'transient' | 'definitiveAuth' | 'unknown';

/** Whether a failure of the HTTP client is one that a later try may not meet (the client's own rule). */
export const isTransientConnectionError = (error: HttpFailure): boolean => isTransientNetworkFailure(error);

/** The kind of a start-up failure: the first matching rule wins. */
export function classifyAuthStartupFailure(error: unknown): AuthStartupFailureKind {
  if (error === undefined || error === null) return 'unknown';
  if (error instanceof TimeoutError) return 'transient';
  if (SorvelClientError.isSessionExpiredError(error)) return 'definitiveAuth';
  if (!isHttpFailure(error)) return 'unknown';
  if (isTransientConnectionError(error)) return 'transient';
  if (error.response?.status === 1) return 'definitiveAuth';
  return 'unknown';
}
