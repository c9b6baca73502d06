import type { CrashEvent } from '@/platform/crashReporting/CrashEvent';
import { crashEventMessage } from './crashEventError';
import { errorText, errorTypeName } from './errorText';

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The key repeated events are counted under: the error's type, "|", then the capture message
 * (the "error_details" context) or else the formatted message, falling back to the error's text.
 * Reports of one type with one capture message share a key whatever their error texts.
 */
export function buildErrorFingerprint(event: CrashEvent, error: unknown): string {
  const details = event.contexts?.error_details;
  const formatted = crashEventMessage(event);
  const primary = isPlainMap(details) ? details.message : formatted;
  const firstException = event.exception?.values?.[0];
  // Events that carry an exception but not the captured value (for example from the native
  // layer) are keyed by the exception entry itself.
  const fromEntry = error === undefined && firstException !== undefined;
  const typeName =
    error !== undefined ? errorTypeName(error) : fromEntry ? (firstException.type ?? 'unknown') : 'unknown';
  let text: string;
  if (typeof primary === 'string' && primary !== '') text = primary;
  else if (error !== undefined) text = errorText(error);
  else if (fromEntry) text = firstException.value ?? formatted ?? '';
  else text = formatted ?? '';
  return `${typeName}|${text}`;
}
