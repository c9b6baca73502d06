import { createInstance, type i18n } from 'i18next';
import type { SorvelLanguageCode, SorvelLocaleName } from './IntlHelpers';
import type { TranslationTable } from './translationTable';

const NAMESPACE = 'translation';

interface LoadedTranslations {
  readonly localeName: SorvelLocaleName;
  readonly languageCode: SorvelLanguageCode;
}

let instance: i18n | undefined;
let loaded: LoadedTranslations | undefined;
let revision = 0;
const listeners = new Set<() => void>();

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

/** Installs a ready (already merged) table as the one in use and tells every subscriber. */
export function installTranslationTable(
  localeName: SorvelLocaleName,
  languageCode: SorvelLanguageCode,
  table: TranslationTable,
): void {
  const i18next = store();
  i18next.removeResourceBundle(languageCode, NAMESPACE);
  i18next.addResourceBundle(languageCode, NAMESPACE, table, false, true);
  void i18next.changeLanguage(languageCode);
  loaded = { localeName, languageCode };
  revision += 1;
  for (const listener of [...listeners]) listener();
}

/** The table in use; empty until one is installed, so every lookup misses and keys are shown. */
export function currentTranslationTable(): TranslationTable {
  if (!loaded) return {};
  const bundle: unknown = store().getResourceBundle(loaded.languageCode, NAMESPACE);
  return typeof bundle === 'object' && bundle !== null ? (bundle as TranslationTable) : {};
}

/** The locale name the table in use was loaded for, or `undefined` before the first load. */
export function currentLocaleName(): SorvelLocaleName | undefined {
  return loaded?.localeName;
}

/** The language code of the table in use, or `undefined` before the first load. */
export function currentLanguageCode(): SorvelLanguageCode | undefined {
  return loaded?.languageCode;
}

/** Grows by one each time a table is installed; views re-render when it changes. */
export function translationsRevision(): number {
  return revision;
}

/** Calls `listener` after each table change; returns the unsubscribe action. */
export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every installed table (tests). */
export function resetTranslationsForTests(): void {
  for (const languageCode of ['it', 'en', 'es'] as const) {
    instance?.removeResourceBundle(languageCode, NAMESPACE);
  }
  loaded = undefined;
  revision += 1;
  for (const listener of [...listeners]) listener();
}
