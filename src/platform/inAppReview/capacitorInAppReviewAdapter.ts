/*
 * Offers the store's review prompt through a plugin module that is imported when a review is
 * requested; both the import and the availability check can be replaced by the caller.
 */
import { Capacitor } from '@capacitor/core';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReviewAdapter } from './InAppReviewAdapter';

/** Google Play's in-app review through the community plugin, loaded on first use. */
export function createCapacitorInAppReviewAdapter(
  load: () => Promise<InAppReviewPlugin> = () =>
    import('@capacitor-community/in-app-review').then((m) => m.InAppReview),
  isPluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
): InAppReviewAdapter {
  return {
    // Asks Capacitor by plugin name only, without loading the module.
    isAvailable: async () => isPluginAvailable('InAppReview'),
    requestReview: async () => (await load()).requestReview(),
  };
}
