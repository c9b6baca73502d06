import { taggedLogger } from '@/platform/logging/logger';
import { firstScreen } from '@/platform/performance/firstScreen';
import { setActiveTranslations } from './activeTranslations';
import { IntlHelpers, type SorvelLanguageCode, type SorvelLocaleName } from './IntlHelpers';
import { loadTranslationTable } from './loadTranslationTable';
import type { TranslationTable } from './translationTable';

const logger = taggedLogger('🌐', 'Translations');

/** A language's table; undefined when its chunk could not be loaded. */
async function readTable(languageCode: SorvelLanguageCode): Promise<TranslationTable | undefined> {
  try {
    return await loadTranslationTable(languageCode);
  } catch (error) {
    logger.warn(`table "${languageCode}" could not be loaded`, error);
    return undefined;
  }
}

/**
 * The table to show for a language: its own, as it is, since every bundled table holds every key
 * (a test keeps them in step); English stands in for one that could not be loaded, and with neither
 * the keys are shown.
 */
async function tableFor(languageCode: SorvelLanguageCode): Promise<TranslationTable> {
  const own = await readTable(languageCode);
  if (own !== undefined) return own;
  return (languageCode === 'en' ? undefined : await readTable('en')) ?? {};
}

/** How long the translation store waits for the first screen before it takes its table all the same. */
export const TRANSLATION_STORE_FIRST_SCREEN_WAIT_MS = 5_000;

let latestRequest = 0;

/**
 * Hands a table already in use to the translation store (i18next, in a chunk of its own) once the
 * first screen is drawn: the lookups read the table in use, so no screen waits for the store, and
 * its chunk stays off the first screen's road. A table no longer the latest is not handed over.
 */
function keepInStore(request: number, languageCode: SorvelLanguageCode, table: TranslationTable): void {
  void firstScreen
    .whenDrawn(TRANSLATION_STORE_FIRST_SCREEN_WAIT_MS)
    .then(() => import('./translationStore'))
    .then(({ storeTranslationTable }) => {
      if (request === latestRequest) storeTranslationTable(languageCode, table);
    })
    .catch((error: unknown) => {
      logger.warn('the translation store could not be loaded', error);
    });
}

/**
 * Loads the table of a locale (any name: "en_UK", "fr-FR", "es_ES") and makes it the table in use.
 * The locale is reduced to a supported one first, so "fr_FR" shows Italian. When calls overlap, the
 * last one called wins. Never fails: a table that cannot be loaded leaves its texts to English, and
 * without English the keys are shown.
 */
export async function loadTranslations(localeName: string): Promise<SorvelLocaleName> {
  const request = ++latestRequest;
  const locale = IntlHelpers.fromLocaleName(localeName);
  const languageCode = IntlHelpers.languageCodeOf(locale);
  const table = await tableFor(languageCode);
  if (request === latestRequest) {
    // The table is taken as it is, not copied: nothing changes a table once it is loaded.
    setActiveTranslations({ localeName: locale, languageCode, table });
    keepInStore(request, languageCode, table);
  }
  return locale;
}

/** Switches the texts to another locale (the language picker); the same as `loadTranslations`. */
export function setLocale(localeName: string): Promise<SorvelLocaleName> {
  return loadTranslations(localeName);
}
