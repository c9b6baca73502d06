import { isHttpFailure } from '@/core/errors/HttpFailure';

/** The raw message of a failed request, as it came; `undefined` when it has none, and for anything else. */
export function getErrorDescription(error: unknown): string | undefined {
  return isHttpFailure(error) && error.message !== '' ? error.message : undefined;
}
