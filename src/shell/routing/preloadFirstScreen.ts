import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { localeText } from '@/core/i18n/clientLocale';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { deviceLocales, resolveAppLocale } from '@/kit/core/supportedLocales';

/** The splash screen's pictures, fetched while the start-up runs. */
const FIRST_SCREEN_PICTURES: readonly string[] = [
  SorvelAssets.splashBackgroundFree,
  SorvelAssets.sorvelLogoFull,
];

/**
 * Starts fetching what the first screen needs before the start-up has finished: the text table of
 * the device's language and the splash screen's pictures, so the splash never waits for them.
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
}
