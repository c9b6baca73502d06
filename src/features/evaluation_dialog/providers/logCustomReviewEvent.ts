import type { AnalyticsParameters } from '@/features/analytics/providers/AnalyticsEventSanitizer';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';

/** Logs an event of the experience review, with "platform" = "android" before its own parameters. */
export function logCustomReviewEvent(name: string, parameters: AnalyticsParameters = {}): void {
  SorvelAnalytics.instance.logEvent(name, { platform: 'android', ...parameters });
}
