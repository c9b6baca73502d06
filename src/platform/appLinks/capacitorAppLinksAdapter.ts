/*
 * Delivers app links from two sources, the launch address and later `appUrlOpen` events, to one
 * listener. Both come after the plugin has loaded, and a failure along the way is logged, not
 * thrown.
 */
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { taggedLogger } from '@/platform/logging/logger';
import type { AppLinksAdapter } from './AppLinksAdapter';

const logger = taggedLogger('🔗', 'AppLinks');

/** The launch link and the `appUrlOpen` events of the App plugin. */
export function createCapacitorAppLinksAdapter(
  loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
): AppLinksAdapter {
  return {
    onAppLink(listener) {
      let stopped = false;
      let handle: PluginListenerHandle | undefined;
      loadApp()
        .then(async (app) => {
          const launch = await app.getLaunchUrl();
          if (!stopped && launch?.url) listener(launch.url);
          // Subscribing after the launch link has been handled keeps that link ahead of the later
          // ones.
          const added = await app.addListener('appUrlOpen', (event) => listener(event.url));
          // A stop during the awaits found `handle` unset, so the removal falls to this line.
          if (stopped) void added.remove();
          else handle = added;
        })
        .catch((error: unknown) => logger.warn('could not listen to app links', error));
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
  };
}
