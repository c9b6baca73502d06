import type { ErrorLevel } from '@/platform/crashReporting/ErrorLevel';
import { log } from '@/platform/logging/logger';
import { errorText } from './errorText';

/** The marker that opens the console line of a captured failure, per level. */
export const ERROR_LEVEL_MARKERS: Readonly<Record<ErrorLevel, string>> = Object.freeze({
  fatal: '❌❌ FATAL: ',
  error: '❌ ERROR: ',
  warning: '⚠️ WARNING: ',
  info: 'ℹ️ INFO: ',
  debug: '🐞 DEBUG: ',
});

/** Marker, then the message and ", " when a message was given, then the error's text. */
export function errorConsoleLine(level: ErrorLevel, message: string | undefined, error: unknown): string {
  const lead = message === undefined ? '' : `${message}, `;
  return `${ERROR_LEVEL_MARKERS[level]}${lead}${errorText(error)}`;
}

/** Prints the line through the scrubbing logger; debug lines stay silent in production builds. */
export function printErrorLine(level: ErrorLevel, message: string | undefined, error: unknown): void {
  const line = errorConsoleLine(level, message, error);
  switch (level) {
    case 'fatal':
    case 'error':
      log.error(line);
      return;
    case 'warning':
      log.warn(line);
      return;
    case 'info':
      log.info(line);
      return;
    case 'debug':
      log.debug(line);
      return;
  }
}
