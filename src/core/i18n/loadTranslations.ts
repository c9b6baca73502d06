import { taggedLogger } from '@/platform/logging/logger';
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

let latestRequest = 0;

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
  // The store (with i18next) is its own chunk, fetched beside the table, so the entry stays without it.
  const [table, { installTranslationTable }] = await Promise.all([
    tableFor(languageCode),
    import('./translationStore').catch((error: unknown) => {
      logger.warn('the translation store could not be loaded', error);
      return { installTranslationTable: undefined };
    }),
  ]);
  if (request === latestRequest) installTranslationTable?.(locale, languageCode, table);
  return locale;
}

/** Switches the texts to another locale (the language picker); the same as `loadTranslations`. */
export function setLocale(localeName: string): Promise<SorvelLocaleName> {
  return loadTranslations(localeName);
}
