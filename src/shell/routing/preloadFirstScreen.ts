import { localeText } from '@/core/i18n/clientLocale';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { LOGIN_RESPONSE_STORAGE_KEY } from '@/core/session/userTokensStorageKeys';
import { startupAppStatusAhead } from '@/data/services/startupAppStatusAhead';
import { deviceLocales, resolveAppLocale } from '@/kit/core/supportedLocales';
import { log } from '@/platform/logging/logger';
import { loadVisitorDestination } from './splashDestinations';
import { loadSplashMaskImages } from './splashMaskImages';

/**
 * Without a saved login record, fetches the welcome screen while the splash plays, and asks for the
 * backend's status, which decides a signed-out start: only a head start, the start-up still decides
 * (and takes that status when it comes to it, see `startupAppStatusAhead`).
 * The record is read ahead: the start-up's own decision takes this answer instead of a second read.
 * A member's tab shell is not fetched ahead: its many chunks would compete with the start-up's own
 * work, which a member's first screen waits for anyway.
 */
async function preloadDestination(): Promise<void> {
  try {
    const saved = await SecureStorage.readAhead(LOGIN_RESPONSE_STORAGE_KEY);
    if (saved === undefined)
      await Promise.all([
        loadVisitorDestination(),
        import('@/data/services/AppService').then(({ AppService }) =>
          startupAppStatusAhead.put(new AppService().checkAppStatus()),
        ),
      ]);
  } catch (error) {
    log.debug(`the splash destination was not fetched ahead: ${String(error)}`);
  }
}

/**
 * Starts fetching what the first screens need before the start-up has finished: the text table of
 * the device's language and the splash screen's pictures (decoded), so the splash never waits for
 * them, and a visitor's welcome screen. The launch animation's player is not among them: the splash
 * fetches it once its first frame is drawn, so its 45 kB never compete with the pictures and the
 * entry for the network, nor its set-up with the start-up for the page's thread.
 */
export function preloadFirstScreen(): void {
  if (typeof document === 'undefined') return;
  // The splash mask's pictures, decoded by the splash's first drawing.
  loadSplashMaskImages().catch(() => {});
  void loadTranslations(localeText(resolveAppLocale(deviceLocales())));
  void preloadDestination();
}
