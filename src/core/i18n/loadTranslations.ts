import { taggedLogger } from '@/platform/logging/logger';
import { IntlHelpers, type SorvelLanguageCode, type SorvelLocaleName } from './IntlHelpers';
import { mergeTranslationTables, type TranslationTable } from './translationTable';

const logger = taggedLogger('🌐', 'Translations');

type TableModule = { readonly default: TranslationTable };

/** One loader per language file; each language is its own chunk, fetched on first use. */
const tableLoaders: Readonly<Record<SorvelLanguageCode, () => Promise<TableModule>>> = {
  it: () => import('@/assets/translations/it.json') as Promise<TableModule>,
  en: () => import('@/assets/translations/en.json') as Promise<TableModule>,
  es: () => import('@/assets/translations/es.json') as Promise<TableModule>,
};

async function readTable(languageCode: SorvelLanguageCode): Promise<TranslationTable> {
  try {
    return (await tableLoaders[languageCode]()).default;
  } catch (error) {
    logger.warn(`table "${languageCode}" could not be loaded`, error);
    return {};
  }
}

let latestRequest = 0;

/**
 * Loads the table of a locale (any name: "en_UK", "fr-FR", "es_ES") merged over the English one, and
 * makes it the table in use. The locale is reduced to a supported one first, so "fr_FR" shows Italian.
 * When calls overlap, the last one called wins. Never fails: a table that cannot be loaded leaves its
 * texts to English, and without English the keys are shown.
 */
export async function loadTranslations(localeName: string): Promise<SorvelLocaleName> {
  const request = ++latestRequest;
  const locale = IntlHelpers.fromLocaleName(localeName);
  const languageCode = IntlHelpers.languageCodeOf(locale);
  // The store (with i18next) is its own chunk, fetched beside the tables, so the entry stays without it.
  const [english, own, { installTranslationTable }] = await Promise.all([
    readTable('en'),
    languageCode === 'en' ? Promise.resolve({}) : readTable(languageCode),
    import('./translationStore').catch((error: unknown) => {
      logger.warn('the translation store could not be loaded', error);
      return { installTranslationTable: undefined };
    }),
  ]);
  if (request === latestRequest) {
    installTranslationTable?.(locale, languageCode, mergeTranslationTables(english, own));
  }
  return locale;
}

/** Switches the texts to another locale (the language picker); the same as `loadTranslations`. */
export function setLocale(localeName: string): Promise<SorvelLocaleName> {
  return loadTranslations(localeName);
}
