import { isSessionExpiredFailure } from '@/core/errorMessages/isSessionExpiredFailure';

/**
 * What a member can do about a failure shown on a screen: sign in again when the session ended
 * (trying again can only fail the same way), else try again.
 */
export type FailureRemedy = 'newSession' | 'retry';

/** How many wrappers deep a failure is looked for: holders wrap what they catch, with its cause. */
const MAX_CAUSE_DEPTH = 8;

/**
 * The remedy of any failure caught by a screen, also when a holder wrapped the backend's failure
 * into an error of its own (its `cause`); never fails.
 */
export function failureRemedy(error: unknown): FailureRemedy {
  let current: unknown = error;
  for (let depth = 0; depth <= MAX_CAUSE_DEPTH && current !== undefined && current !== null; depth += 1) {
    if (isSessionExpiredFailure(current)) return 'newSession';
    current = current instanceof Error ? current.cause : undefined;
  }
  return 'retry';
}
