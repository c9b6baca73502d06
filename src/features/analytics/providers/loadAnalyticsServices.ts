import type { AppConfig } from '@/core/config/config';
import { taggedLogger } from '@/platform/logging/logger';
import { type AnalyticsServices, switchedOffAnalyticsServices } from './AnalyticsServices';

/** The settings that switch each analytics service on; an empty one keeps its service off. */
export type AnalyticsServiceSettings = Pick<
  AppConfig,
  'metaAppId' | 'firebaseAppId' | 'clarityProjectId' | 'posthogApiKey' | 'posthogHost'
>;

const log = taggedLogger('📊', 'Analytics');

/**
 * The four services, each loaded and started when its setting is present, else switched off. A
 * service's code is loaded only here, on demand; one that cannot start stays off.
 */
export async function loadAnalyticsServices(settings: AnalyticsServiceSettings): Promise<AnalyticsServices> {
  const off = switchedOffAnalyticsServices;
  const [meta, firebase, clarity, posthog] = await Promise.all([
    whenSet(settings.metaAppId, 'Meta app events', off.meta, async () =>
      (await import('@/platform/analytics/meta/metaAppEventsAdapterSlot')).getMetaAppEventsAdapter(),
    ),
    whenSet(settings.firebaseAppId, 'Firebase Analytics', off.firebase, async () =>
      (
        await import('@/platform/analytics/firebase/firebaseAnalyticsAdapterSlot')
      ).getFirebaseAnalyticsAdapter(),
    ),
    whenSet(settings.clarityProjectId, 'session recorder', off.clarity, async () => {
      const recorder = (await import('@/platform/analytics/clarity/clarityAdapterSlot')).getClarityAdapter();
      await recorder.start(settings.clarityProjectId);
      return recorder;
    }),
    whenSet(settings.posthogApiKey, 'product analytics', off.posthog, async () => {
      const product = (await import('@/platform/analytics/posthog/postHogAdapterSlot')).getPostHogAdapter();
      await product.start({ apiKey: settings.posthogApiKey, host: settings.posthogHost });
      return product;
    }),
  ]);
  return { meta, firebase, clarity, posthog };
}

async function whenSet<T>(setting: string, service: string, off: T, load: () => Promise<T>): Promise<T> {
  if (setting === '') {
    log.debug(`${service} off: no key set`);
    return off;
  }
  try {
    const adapter = await load();
    log.debug(`${service} on`);
    return adapter;
  } catch (error) {
    log.warn(`${service} could not start and stays off`, error);
    return off;
  }
}
