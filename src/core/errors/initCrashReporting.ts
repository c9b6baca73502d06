import { type AppConfig, config } from '@/core/config/config';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { BufferingCrashReporter } from '@/platform/crashReporting/BufferingCrashReporter';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { taggedLogger } from '@/platform/logging/logger';
import { buildCrashReportingSettings, type CrashReportingFilters } from './crashReportingSettings';
import { listenForUncaughtErrors } from './listenForUncaughtErrors';

const log = taggedLogger('🛰️', 'CrashReporting');

export interface InitCrashReportingOptions {
  readonly appConfig?: Pick<AppConfig, 'sentryDsn' | 'sentryRelease' | 'sentryEnvironment'>;
  /** Builds the reporter; the Sentry one, loaded on demand, unless a test substitutes it. */
  readonly loadReporter?: () => Promise<CrashReporter>;
  /** Settles when the SDK may load (the start-up gives the first screen); at once unless given. */
  readonly startAfter?: () => Promise<void>;
}

const loadSentry = async (): Promise<CrashReporter> =>
  (await import('@/platform/crashReporting/SentryCrashReporter')).loadSentryCrashReporter();

/** The filters of every event and breadcrumb, loaded with the SDK: nothing is sent before it is up. */
const loadFilters = async (): Promise<CrashReportingFilters> => {
  const [{ beforeSendCrashEvent }, { scrubBreadcrumb }] = await Promise.all([
    import('./beforeSendCrashEvent'),
    import('./scrubCrashEvent'),
  ]);
  return {
    beforeSend: (event, hint) => beforeSendCrashEvent(event, hint),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
};

/**
 * Starts crash reporting. Without a DSN it stays off and the SDK is never loaded. With one, a
 * buffer takes every capture at once, uncaught errors and unhandled rejections included; the SDK
 * loads when `startAfter` settles, and once its client is up the buffer hands it what it held, in
 * order, and the SDK's own handlers take over the uncaught ones. Resolves when reporting is on, or
 * off for good; never fails: a reporter that cannot start leaves reporting off and drops what was held.
 */
export async function initCrashReporting(options: InitCrashReportingOptions = {}): Promise<void> {
  const appConfig = options.appConfig ?? config;
  if (appConfig.sentryDsn === '') {
    setCrashReporter(noopCrashReporter);
    log.info('off: no DSN set');
    return;
  }
  const buffer = new BufferingCrashReporter();
  setCrashReporter(buffer);
  const stopListening = listenForUncaughtErrors((error, kind) =>
    ErrorManager.captureException(error, { message: `Uncaught before crash reporting started (${kind})` }),
  );
  try {
    await options.startAfter?.();
    const [reporter, filters] = await Promise.all([(options.loadReporter ?? loadSentry)(), loadFilters()]);
    await reporter.init(buildCrashReportingSettings(appConfig, filters));
    stopListening();
    setCrashReporter(reporter);
    const { sent, dropped } = buffer.handOver(reporter);
    log.info(
      sent + dropped === 0 ? 'on' : `on; sent ${sent} held captures, ${dropped} over the limit dropped`,
    );
  } catch (error) {
    stopListening();
    setCrashReporter(noopCrashReporter);
    const dropped = buffer.discard();
    log.error(`could not start, reporting stays off (${dropped} held captures dropped)`, error);
  }
}
