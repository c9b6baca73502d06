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
 * Installs a ready table as the one in use and tells every subscriber; the table is
 * kept as given, so the caller hands it over and changes it no more. This module
 * (and i18next with it) is loaded with the first table; the lookups read the table it holds through
 * `activeTranslations`.
 */
export function installTranslationTable(
  localeName: SorvelLocaleName,
  languageCode: SorvelLanguageCode,
  table: TranslationTable,
): void {
  const i18next = store();
  i18next.removeResourceBundle(languageCode, NAMESPACE);
  // The table is taken as it is, not copied: nothing changes a table once it is loaded.
  i18next.addResourceBundle(languageCode, NAMESPACE, table, false, true, { silent: false, skipCopy: true });
  void i18next.changeLanguage(languageCode);
  const bundle: unknown = i18next.getResourceBundle(languageCode, NAMESPACE);
  setActiveTranslations({
    localeName,
    languageCode,
    table: typeof bundle === 'object' && bundle !== null ? (bundle as TranslationTable) : {},
  });
}

/** Forgets every installed table (tests). */
export function resetTranslationsForTests(): void {
  for (const languageCode of ['it', 'en', 'es'] as const) {
    instance?.removeResourceBundle(languageCode, NAMESPACE);
  }
  setActiveTranslations(undefined);
}
