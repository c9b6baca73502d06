import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';

type WithScreenView = { onScreenView?: (screenName: string) => void };

/**
 * Tells analytics which screen is current. The fan-out records it once it offers `onScreenView`;
 * until then this does nothing.
 */
export function reportScreenView(screenName: string): void {
  (SorvelAnalytics.instance as unknown as WithScreenView).onScreenView?.(screenName);
}
