import type * as SentryCapacitor from '@sentry/capacitor';
import type * as SentryReact from '@sentry/react';
import type { CrashReporter, CrashReportingSettings, CrashScopeAction } from './CrashReporter';
import type { CrashScope } from './CrashScope';
import type { ErrorLevel } from './ErrorLevel';

/** The few SDK calls the reporter makes; the real modules are loaded on demand. */
export interface SentrySdk {
  readonly capacitor: Pick<
    typeof SentryCapacitor,
    'init' | 'withScope' | 'captureException' | 'captureMessage'
  >;
  readonly react: Pick<typeof SentryReact, 'init'>;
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
    init(settings: CrashReportingSettings): void {
      // The SDK has no profiling for this platform: the profile rate stays a setting only.
      sdk.capacitor.init(
        {
          dsn: settings.dsn,
          release: settings.release,
          environment: settings.environment,
          sampleRate: settings.sampleRate,
          tracesSampleRate: settings.tracesSampleRate,
          debug: settings.debug,
          sendDefaultPii: settings.sendDefaultPii,
          beforeSend: (event, hint) => settings.beforeSend(event, hint),
          beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb),
        },
        sdk.react.init,
      );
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

/** Loads the SDK modules (kept out of the start-up bundle) and builds the reporter over them. */
export async function loadSentryCrashReporter(): Promise<CrashReporter> {
  const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  return createSentryCrashReporter({ capacitor, react });
}
