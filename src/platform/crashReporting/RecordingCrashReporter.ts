/*
 * Keeps, in call order, the settings and captures it is given, so a test can compare them as plain
 * data. Each capture runs its scope action at once against a scope that writes into two objects,
 * and stores those beside the error or message.
 */
import type { CrashReporter, CrashReportingSettings, CrashScopeAction } from './CrashReporter';
import type { CrashScope } from './CrashScope';
import type { ErrorLevel } from './ErrorLevel';

/** The contexts and tags that a scope action set on one event. */
export interface RecordedScope {
  /**
   * Null is kept as a value, so a context set to null differs from one that was never set.
   */
  readonly contexts: Record<string, Record<string, unknown> | null>;
  readonly tags: Record<string, string>;
}

export interface RecordedException {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly scope: RecordedScope;
}

export interface RecordedMessage {
  readonly message: string;
  readonly level: ErrorLevel;
  readonly scope: RecordedScope;
}

function runScope(action: CrashScopeAction): RecordedScope {
  const contexts: Record<string, Record<string, unknown> | null> = {};
  const tags: Record<string, string> = {};
  const scope: CrashScope = {
    setContext: (name, value) => {
      // Setting the same name twice keeps the last value.
      contexts[name] = value;
    },
    setTag: (key, value) => {
      tags[key] = value;
    },
  };
  // Runs before the caller's `push`, so a capture whose action throws is not recorded.
  action(scope);
  return { contexts, tags };
}

/** A reporter for tests: records every call and what each scope action set. */
export class RecordingCrashReporter implements CrashReporter {
  readonly inits: CrashReportingSettings[] = [];
  readonly exceptions: RecordedException[] = [];
  readonly messages: RecordedMessage[] = [];

  init(settings: CrashReportingSettings): void {
    this.inits.push(settings);
  }

  captureException(error: unknown, stackTrace: string | undefined, scopeAction: CrashScopeAction): void {
    this.exceptions.push({ error, stackTrace, scope: runScope(scopeAction) });
  }

  captureMessage(message: string, level: ErrorLevel, scopeAction: CrashScopeAction): void {
    this.messages.push({ message, level, scope: runScope(scopeAction) });
  }
}
