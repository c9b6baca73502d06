/*
 * Bundles the Meta, Firebase, Clarity and PostHog adapters into one read-only object, through
 * which `AnalyticsHooks` reaches them as `services`. The switched-off constant fills the same
 * slots with no-op adapters, so calling code needs no null check for a service that is off. It is
 * frozen because every importer shares the one instance.
 */
import type { ClarityAdapter } from '@/platform/analytics/clarity/ClarityAdapter';
import { noopClarityAdapter } from '@/platform/analytics/clarity/ClarityAdapter';
import type { FirebaseAnalyticsAdapter } from '@/platform/analytics/firebase/FirebaseAnalyticsAdapter';
import { noopFirebaseAnalyticsAdapter } from '@/platform/analytics/firebase/FirebaseAnalyticsAdapter';
import type { MetaAppEventsAdapter } from '@/platform/analytics/meta/MetaAppEventsAdapter';
import { noopMetaAppEventsAdapter } from '@/platform/analytics/meta/MetaAppEventsAdapter';
import type { PostHogAdapter } from '@/platform/analytics/posthog/PostHogAdapter';
import { noopPostHogAdapter } from '@/platform/analytics/posthog/PostHogAdapter';

/** The four services every analytics event goes to, each one ready or switched off. */
export interface AnalyticsServices {
  readonly meta: MetaAppEventsAdapter;
  readonly firebase: FirebaseAnalyticsAdapter;
  readonly clarity: ClarityAdapter;
  /**
   * `AnalyticsHooks` calls `identify` on it in `setUserId` and `reset` in `onLogout`.
   */
  readonly posthog: PostHogAdapter;
}

/** Every service switched off. */
export const switchedOffAnalyticsServices: AnalyticsServices = Object.freeze({
  meta: noopMetaAppEventsAdapter,
  firebase: noopFirebaseAnalyticsAdapter,
  clarity: noopClarityAdapter,
  posthog: noopPostHogAdapter,
});
