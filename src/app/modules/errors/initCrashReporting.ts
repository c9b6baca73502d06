import { type AppConfig, config } from '@/app/config';
import { ErrorManager } from '@/app/modules/errors/ErrorManager';
import { scrubBreadcrumb } from '@/app/modules/errors/scrubCrashEvent';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { taggedLogger } from '@/platform/logging/logger';
import { buildCrashReportingSettings } from './crashReportingSettings';

const log = taggedLogger('🛰️', 'CrashReporting');

export interface InitCrashReportingOptions {
  readonly appConfig?: Pick<AppConfig, 'sentryDsn' | 'sentryRelease' | 'sentryEnvironment'>;
  /** Builds the reporter; the Sentry one, loaded on demand, unless a test substitutes it. */
  readonly loadReporter?: () => Promise<CrashReporter>;
}

const loadSentry = async (): Promise<CrashReporter> =>
  (await import('@/platform/crashReporting/SentryCrashReporter')).loadSentryCrashReporter();

/**
 * Starts crash reporting, first thing at start-up. Without a DSN it stays off and the SDK is never
 * loaded. Never fails: a reporter that cannot start leaves reporting off.
 */
export async function initCrashReporting(options: InitCrashReportingOptions = {}): Promise<void> {
  const appConfig = options.appConfig ?? config;
  if (appConfig.sentryDsn === '') {
    setCrashReporter(noopCrashReporter);
    log.info('off: no DSN set');
    return;
  }
  try {
    const reporter = await (options.loadReporter ?? loadSentry)();
    reporter.init(
      buildCrashReportingSettings(appConfig, {
        beforeSend: (event, hint) => ErrorManager.beforeSendSentry(event, hint),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      }),
    );
    setCrashReporter(reporter);
    log.info('on');
  } catch (error) {
    setCrashReporter(noopCrashReporter);
    log.error('could not start, reporting stays off', error);
  }
}
