import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { taggedLogger } from '@/platform/logging/logger';
import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

const logger = taggedLogger('🔁', 'AppLifecycle');

/** The shell's resume event, through the App plugin. */
export function createCapacitorAppLifecycleAdapter(
  loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
): AppLifecycleAdapter {
  return {
    onResume(listener) {
      let stopped = false;
      let handle: PluginListenerHandle | undefined;
      loadApp()
        .then((app) => app.addListener('resume', () => listener()))
        .then((added) => {
          if (stopped) void added.remove();
          else handle = added;
        })
        .catch((error: unknown) => logger.warn('could not listen to the app resuming', error));
      return () => {
        stopped = true;
        void handle?.remove();
        handle = undefined;
      };
    },
  };
}
