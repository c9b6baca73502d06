import { describeFailure } from '@/core/errorMessages/describeFailure';
import { log } from '@/platform/logging/logger';

/**
 * The short text shown to the member for a failed operation; never fails. Its diagnostic code goes
 * to the debug console only.
 */
export function getErrorMessage(error: unknown): string {
  const description = describeFailure(error);
  if (description.errorCodeKey !== undefined) log.debug(description.errorCodeKey);
  log.debug(`❌ FriendlyErrorCode ${description.code} signal=${description.fingerprint}`);
  return description.message;
}
