import { isHttpFailure } from '@/core/errors/HttpFailure';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';

/** The result code of a version the backend no longer supports. */
export const VERSION_REFUSED_STATUS = -10;

/**
 * The backend's message when the configuration failed because this version is refused (an empty
 * text when it gave none); undefined for any other outcome.
 */
export function mandatoryUpdateMessage(configuration: SorvelConfiguration | null): string | undefined {
  const failure: unknown = configuration?.error;
  if (!isHttpFailure(failure) || failure.response?.status !== VERSION_REFUSED_STATUS) return undefined;
  return failure.response.statusMessage ?? '';
}
