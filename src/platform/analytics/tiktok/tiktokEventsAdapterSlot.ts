import { nativeAnalyticsSlot } from '@/platform/analytics/nativeAnalyticsPlugin';
import { createCapacitorTikTokEventsAdapter, TIKTOK_EVENTS_PLUGIN } from './capacitorTikTokEventsAdapter';
import { noopTikTokEventsAdapter } from './TikTokEventsAdapter';

const slot = nativeAnalyticsSlot(
  TIKTOK_EVENTS_PLUGIN,
  createCapacitorTikTokEventsAdapter,
  noopTikTokEventsAdapter,
);

/** The ad network's events client in use: the native plugin in the Android shell, nothing in a browser. */
export const getTikTokEventsAdapter = slot.get;
/** Substitutes the events client (tests pass a recording adapter). */
export const setTikTokEventsAdapter = slot.set;
export const resetTikTokEventsAdapter = slot.reset;
