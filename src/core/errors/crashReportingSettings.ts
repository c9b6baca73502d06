import type { AppConfig } from '@/core/config/config';
import type { CrashReportingSettings } from '@/platform/crashReporting/CrashReporter';

/** Share of events the client keeps at random, before the app's own filter. */
export const CRASH_EVENT_SAMPLE_RATE = 0.15;
export const CRASH_TRACES_SAMPLE_RATE = 0.1;
export const CRASH_PROFILES_SAMPLE_RATE = 0.1;

/** The client's filters of every event and breadcrumb before it leaves. */
export type CrashReportingFilters = Pick<CrashReportingSettings, 'beforeSend' | 'beforeBreadcrumb'>;

/** The client's settings: identity from the build settings, rates and privacy fixed here. */
export function buildCrashReportingSettings(
  appConfig: Pick<AppConfig, 'sentryDsn' | 'sentryRelease' | 'sentryEnvironment'>,
  filters: CrashReportingFilters,
): CrashReportingSettings {
  return Object.freeze({
    dsn: appConfig.sentryDsn,
    release: appConfig.sentryRelease,
    environment: appConfig.sentryEnvironment,
    sampleRate: CRASH_EVENT_SAMPLE_RATE,
    tracesSampleRate: CRASH_TRACES_SAMPLE_RATE,
    profilesSampleRate: CRASH_PROFILES_SAMPLE_RATE,
    debug: false,
    sendDefaultPii: false,
    beforeSend: filters.beforeSend,
    beforeBreadcrumb: filters.beforeBreadcrumb,
  });
}
