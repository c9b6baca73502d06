import { config } from '@/core/config/config';
import { afterFirstPaint } from '@/platform/analytics/afterFirstPaint';
import { taggedLogger } from '@/platform/logging/logger';
import type { AnalyticsHooks } from './AnalyticsHooks';
import type { AnalyticsServiceSettings } from './loadAnalyticsServices';
import { SorvelAnalytics } from './SorvelAnalytics';

export interface StartAnalyticsServicesOptions {
  readonly settings?: AnalyticsServiceSettings;
  /** Settles once the first screen is drawn; the page's first paint and an idle moment by default. */
  readonly whenFirstScreenDrawn?: () => Promise<void>;
  /** Loads the hooks over the services; the analytics chunk unless a test gives its own. */
  readonly load?: (settings: AnalyticsServiceSettings) => Promise<AnalyticsHooks>;
  readonly analytics?: SorvelAnalytics;
}

const log = taggedLogger('📊', 'Analytics');

const loadChunk = async (settings: AnalyticsServiceSettings): Promise<AnalyticsHooks> =>
  (await import('./loadAnalytics')).loadAnalytics(settings);

let started: Promise<void> | undefined;

/**
 * Once the first screen is drawn, loads the analytics (the sanitiser, the hooks and the services
 * whose settings are present) and hands them to `SorvelAnalytics`, which then sends what was logged
 * before. Runs once; never fails: analytics that cannot load stay queued and off.
 */
export function startAnalyticsServices(options: StartAnalyticsServicesOptions = {}): Promise<void> {
  started ??= (async () => {
    try {
      await (options.whenFirstScreenDrawn ?? afterFirstPaint)();
      const hooks = await (options.load ?? loadChunk)(options.settings ?? config);
      (options.analytics ?? SorvelAnalytics.instance).install(hooks);
    } catch (error) {
      log.warn('analytics could not load and stay off', error);
    }
  })();
  return started;
}

/** Forgets that the analytics were started (tests). */
export function resetAnalyticsServicesStart(): void {
  started = undefined;
}
