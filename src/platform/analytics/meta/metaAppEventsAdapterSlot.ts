import { nativeAnalyticsSlot } from '@/platform/analytics/nativeAnalyticsPlugin';
import { createCapacitorMetaAppEventsAdapter, META_APP_EVENTS_PLUGIN } from './capacitorMetaAppEventsAdapter';
import { noopMetaAppEventsAdapter } from './MetaAppEventsAdapter';

const slot = nativeAnalyticsSlot(
  META_APP_EVENTS_PLUGIN,
  createCapacitorMetaAppEventsAdapter,
  noopMetaAppEventsAdapter,
);

/** Meta app events in use: the native plugin in the Android shell, nothing in a browser. */
export const getMetaAppEventsAdapter = slot.get;
/** Substitutes Meta app events (tests pass a recording adapter). */
export const setMetaAppEventsAdapter = slot.set;
export const resetMetaAppEventsAdapter = slot.reset;
