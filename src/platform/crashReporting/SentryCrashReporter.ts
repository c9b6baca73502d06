import type * as SentryCapacitor from '@sentry/capacitor';
import type * as SentryReact from '@sentry/react';
import type { CrashReporter, CrashReportingSettings, CrashScopeAction } from './CrashReporter';
import type { CrashScope } from './CrashScope';
import type { ErrorLevel } from './ErrorLevel';

export type SentryIntegration = ReturnType<typeof SentryCapacitor.sdkInfoIntegration>;

/** The few SDK calls the reporter makes (`sentrySdk`, loaded on demand). */
export interface SentrySdk {
  readonly capacitor: Pick<
    typeof SentryCapacitor,
    'init' | 'withScope' | 'captureException' | 'captureMessage'
  >;
  readonly react: Pick<typeof SentryReact, 'init'>;
  /** The integrations the client runs in place of its defaults. */
  readonly integrations: () => SentryIntegration[];
}

type SdkScope = SentryCapacitor.Scope;

function crashScopeOf(scope: SdkScope): CrashScope {
  return {
    setContext: (name, value) => {
      scope.setContext(name, value);
    },
    setTag: (key, value) => {
      scope.setTag(key, value);
    },
  };
}

/** An error object whose stack is the given one, so the SDK can attach it to non-error values. */
function syntheticError(stackTrace: string): Error {
  const synthetic = new Error('captured');
  synthetic.stack = stackTrace;
  return synthetic;
}

/** The crash reporter over the Sentry SDK for Capacitor, with the React SDK as its sibling. */
export function createSentryCrashReporter(sdk: SentrySdk): CrashReporter {
  return {
    init(settings: CrashReportingSettings): Promise<void> {
      // The Capacitor SDK starts the native one first and then the React SDK, its sibling: the
      // client takes captures once the sibling has started. The SDK has no profiling for this
      // platform: the profile rate stays a setting only.
      return new Promise<void>((resolve, reject) => {
        sdk.capacitor.init(
          {
            dsn: settings.dsn,
            release: settings.release,
            environment: settings.environment,
            sampleRate: settings.sampleRate,
            tracesSampleRate: settings.tracesSampleRate,
            debug: settings.debug,
            sendDefaultPii: settings.sendDefaultPii,
            defaultIntegrations: false,
            integrations: sdk.integrations(),
            beforeSend: (event, hint) => settings.beforeSend(event, hint),
            beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb),
          },
          (browserOptions) => {
            try {
              sdk.react.init(browserOptions);
              resolve();
            } catch (error) {
              reject(error);
            }
          },
        );
      });
    },

    captureException(error: unknown, stackTrace: string | undefined, scopeAction: CrashScopeAction): void {
      sdk.capacitor.withScope((scope) => {
        scopeAction(crashScopeOf(scope));
        const ownStack = error instanceof Error ? error.stack : undefined;
        if (stackTrace && error instanceof Error && stackTrace !== ownStack) {
          scope.setExtra('reported_stack_trace', stackTrace);
        }
        sdk.capacitor.captureException(
          error,
          stackTrace ? { syntheticException: syntheticError(stackTrace) } : {},
        );
      });
    },

    captureMessage(message: string, level: ErrorLevel, scopeAction: CrashScopeAction): void {
      sdk.capacitor.withScope((scope) => {
        scopeAction(crashScopeOf(scope));
        sdk.capacitor.captureMessage(message, level);
      });
    },
  };
}

/** Loads the SDK functions (a chunk of their own, kept out of the start-up) and builds the reporter over them. */
export async function loadSentryCrashReporter(): Promise<CrashReporter> {
  return createSentryCrashReporter((await import('./sentrySdk')).sentrySdk);
}
