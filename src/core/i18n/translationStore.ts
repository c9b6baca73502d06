import { createInstance, type i18n } from 'i18next';
import { setActiveTranslations } from './activeTranslations';
import type { SorvelLanguageCode, SorvelLocaleName } from './IntlHelpers';
import type { TranslationTable } from './translationTable';

const NAMESPACE = 'translation';

let instance: i18n | undefined;

/** The app's one i18next instance, made on first use; it holds one resource bundle per loaded language. */
function store(): i18n {
  if (!instance) {
    instance = createInstance({
      resources: {},
      lng: 'it',
      fallbackLng: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      initAsync: false,
    });
    void instance.init();
  }
  return instance;
}

/**
 * Keeps a table in the store as its language's resource bundle, and makes that language the
 * store's; the table is kept as given, so the caller hands it over and changes it no more. The
 * lookups do not read the store: they read the table in use (`activeTranslations`).
 */
export function storeTranslationTable(languageCode: SorvelLanguageCode, table: TranslationTable): void {
  const i18next = store();
  i18next.removeResourceBundle(languageCode, NAMESPACE);
  // The table is taken as it is, not copied: nothing changes a table once it is loaded.
  i18next.addResourceBundle(languageCode, NAMESPACE, table, false, true, { silent: false, skipCopy: true });
  void i18next.changeLanguage(languageCode);
}

/** The table the store holds for a language, or undefined. */
export function storedTranslationTable(languageCode: SorvelLanguageCode): TranslationTable | undefined {
  const bundle: unknown = instance?.getResourceBundle(languageCode, NAMESPACE);
  return typeof bundle === 'object' && bundle !== null ? (bundle as TranslationTable) : undefined;
}

/** Keeps a ready table in the store and makes it the table in use, telling every subscriber. */
export function installTranslationTable(
  localeName: SorvelLocaleName,
  languageCode: SorvelLanguageCode,
  table: TranslationTable,
): void {
  storeTranslationTable(languageCode, table);
  setActiveTranslations({ localeName, languageCode, table: storedTranslationTable(languageCode) ?? {} });
}

/** Forgets every installed table (tests). */
export function resetTranslationsForTests(): void {
  for (const languageCode of ['it', 'en', 'es'] as const) {
    instance?.removeResourceBundle(languageCode, NAMESPACE);
  }
  setActiveTranslations(undefined);
}
