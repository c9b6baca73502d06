import type { CrashBreadcrumb, CrashEvent, CrashEventHint } from './CrashEvent';
import type { CrashScope } from './CrashScope';
import type { ErrorLevel } from './ErrorLevel';

/** An action that enriches the scope of one event. */
export type CrashScopeAction = (scope: CrashScope) => void;

/** Everything the crash-reporting client is configured with at start-up. */
export interface CrashReportingSettings {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
  /** Share of events the client keeps at random, before the filter runs. */
  readonly sampleRate: number;
  readonly tracesSampleRate: number;
  readonly profilesSampleRate: number;
  /** The client's own diagnostic logging. */
  readonly debug: boolean;
  readonly sendDefaultPii: boolean;
  /** Runs on every event before it leaves; returns the event to send or null to drop it. */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint?: CrashEventHint) => E | null;
  /** Runs on every breadcrumb as it is recorded; returns it (cleaned) or null to drop it. */
  readonly beforeBreadcrumb: <B extends CrashBreadcrumb>(breadcrumb: B) => B | null;
}

/** Our seam over the crash-reporting service. */
export interface CrashReporter {
  /** Starts the client; a promise, when there is one, settles once the client takes captures. */
  init(settings: CrashReportingSettings): void | Promise<void>;
  captureException(error: unknown, stackTrace: string | undefined, scopeAction: CrashScopeAction): void;
  captureMessage(message: string, level: ErrorLevel, scopeAction: CrashScopeAction): void;
}
