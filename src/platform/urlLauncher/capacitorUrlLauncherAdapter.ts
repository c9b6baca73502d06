import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncherAdapter } from './UrlLauncherAdapter';

const loadPlugin = async (): Promise<Pick<AppLauncherPlugin, 'openUrl'>> =>
  (await import('@capacitor/app-launcher')).AppLauncher;

/**
 * The Android handlers, through the app-launcher plugin: the browser for a page, the dialer for a
 * phone number, the mail app for a draft. Android tells whether a handler took the address only
 * when it is asked to open it, so `canOpen` says yes and `open` reports the outcome.
 */
export function createCapacitorUrlLauncherAdapter(
  plugin: () => Promise<Pick<AppLauncherPlugin, 'openUrl'>> = loadPlugin,
): UrlLauncherAdapter {
  return {
    async canOpen() {
      return true;
    },
    async open(url) {
      try {
        return (await (await plugin()).openUrl({ url: url.href })).completed;
      } catch {
        return false;
      }
    },
  };
}
