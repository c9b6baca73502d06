import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { taggedLogger } from '@/platform/logging/logger';
import type { BackButtonAdapter } from './BackButtonAdapter';

const logger = taggedLogger('🔙', 'BackButton');

/**
 * The Android back button through the App plugin. While a listener is registered the shell does no
 * back handling of its own; with nothing left to close the app is sent to the background, as the
 * system does for an app without its own back handling.
 */
export function createCapacitorBackButtonAdapter(
  loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
): BackButtonAdapter {
  return {
    onBackButton(listener) {
      let stopped = false;
      let handle: PluginListenerHandle | undefined;
      loadApp()
        .then((app) => app.addListener('backButton', () => listener()))
        .then((added) => {
          if (stopped) void added.remove();
          else handle = added;
        })
        .catch((error: unknown) => logger.warn('could not listen to the back button', error));
      return () => {
        stopped = true;
        void handle?.remove();
        handle = undefined;
      };
    },
    async leaveApp() {
      try {
        await (await loadApp()).minimizeApp();
      } catch (error) {
        logger.warn('could not leave the app', error);
      }
    },
  };
}
