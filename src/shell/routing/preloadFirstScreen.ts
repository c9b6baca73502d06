import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { localeText } from '@/core/i18n/clientLocale';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { LOGIN_RESPONSE_STORAGE_KEY } from '@/core/session/userTokensStorageKeys';
import { deviceLocales, resolveAppLocale } from '@/kit/core/supportedLocales';
import { log } from '@/platform/logging/logger';
import { loadMemberDestination, loadVisitorDestination } from './splashDestinations';

/** The splash screen's pictures, fetched while the start-up runs. */
const FIRST_SCREEN_PICTURES: readonly string[] = [
  SorvelAssets.splashBackgroundFree,
  SorvelAssets.sorvelLogoFull,
];

/**
 * Fetches the screen the splash screen will most likely reveal while it plays: the tab shell when a
 * login record is saved, else the welcome screen. Only a head start: the start-up still decides, and
 * a wrong guess costs one chunk fetched early.
 */
async function preloadDestination(): Promise<void> {
  try {
    const saved = await SecureStorage.read(LOGIN_RESPONSE_STORAGE_KEY);
    await (saved === undefined ? loadVisitorDestination() : loadMemberDestination());
  } catch (error) {
    log.debug(`the splash destination was not fetched ahead: ${String(error)}`);
  }
}

/**
 * Starts fetching what the first screens need before the start-up has finished: the text table of
 * the device's language and the splash screen's pictures, so the splash never waits for them, and
 * the screen the splash will most likely reveal.
 */
export function preloadFirstScreen(): void {
  if (typeof document === 'undefined') return;
  for (const href of FIRST_SCREEN_PICTURES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
  void loadTranslations(localeText(resolveAppLocale(deviceLocales())));
  void preloadDestination();
}
