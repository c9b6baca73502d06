import { getCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import type { CrashScopeAction } from '@/platform/crashReporting/CrashReporter';
import type { CrashScope } from '@/platform/crashReporting/CrashScope';
import type { ErrorLevel } from '@/platform/crashReporting/ErrorLevel';
import { printErrorLine } from './errorConsoleLine';
import { currentStackTrace, errorStackTrace } from './errorText';

export interface CaptureExceptionOptions {
  /** Severity; `error` when not given. */
  level?: ErrorLevel;
  /** What the app was doing; recorded in the report and printed before the error. */
  message?: string;
  /** The stack to report; the error's own one (or the current one) when not given. */
  stackTrace?: string;
  /** Replaces the default scope (the "error_details" context and the "level" tag) entirely. */
  withCustomScope?: (scope: CrashScope) => void;
}

export interface CaptureMessageOptions {
  /** Severity; `info` when not given. */
  level?: ErrorLevel;
  tags?: Record<string, string>;
}

function defaultScope(message: string | undefined, level: ErrorLevel): CrashScopeAction {
  return (scope) => {
    scope.setContext('error_details', { message: message ?? '', level });
    scope.setTag('level', level);
  };
}

function messageScope(
  extra: Record<string, unknown>,
  tags: Record<string, string> | undefined,
): CrashScopeAction {
  return (scope) => {
    scope.setTag('event_type', 'app_message');
    for (const [key, value] of Object.entries(tags ?? {})) scope.setTag(key, value);
    if (Object.keys(extra).length > 0) scope.setContext('app_message_context', extra);
  };
}

/**
 * The one way the app reports failures: to the crash-reporting service and, for exceptions, to the
 * console with a level marker. No call here ever throws to its caller.
 */
export const ErrorManager = {
  captureException(error: unknown, options: CaptureExceptionOptions = {}): void {
    const level = options.level ?? 'error';
    try {
      const scopeAction = options.withCustomScope ?? defaultScope(options.message, level);
      const stackTrace = options.stackTrace ?? errorStackTrace(error) ?? currentStackTrace();
      getCrashReporter().captureException(error, stackTrace, scopeAction);
    } catch {
      // The crash reporter's own trouble must never reach the code that reported.
    }
    try {
      printErrorLine(level, options.message, error);
    } catch {
      // Printing is best effort.
    }
  },

  captureMessage(
    message: string,
    extra: Record<string, unknown> = {},
    options: CaptureMessageOptions = {},
  ): void {
    try {
      getCrashReporter().captureMessage(message, options.level ?? 'info', messageScope(extra, options.tags));
    } catch {
      // As above: reporting never fails the caller.
    }
  },
};
