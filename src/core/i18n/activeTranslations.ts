import type { SorvelLanguageCode, SorvelLocaleName } from './IntlHelpers';
import type { TranslationTable } from './translationTable';

/** The table in use, with the locale it was loaded for. */
export interface ActiveTranslations {
  readonly localeName: SorvelLocaleName;
  readonly languageCode: SorvelLanguageCode;
  readonly table: TranslationTable;
}

let active: ActiveTranslations | undefined;
let revision = 0;
const listeners = new Set<() => void>();

/**
 * Makes `next` the table in use (or none) and tells every subscriber. The translation store calls
 * it with the table its i18next instance holds; the lookups read it from here, so the first screen
 * reads texts without loading i18next, which comes with the first table.
 */
export function setActiveTranslations(next: ActiveTranslations | undefined): void {
  active = next;
  revision += 1;
  for (const listener of [...listeners]) listener();
}

/** The table in use; empty until one is installed, so every lookup misses and keys are shown. */
export function currentTranslationTable(): TranslationTable {
  return active?.table ?? {};
}

/** The locale name the table in use was loaded for, or `undefined` before the first load. */
export function currentLocaleName(): SorvelLocaleName | undefined {
  return active?.localeName;
}

/** The language code of the table in use, or `undefined` before the first load. */
export function currentLanguageCode(): SorvelLanguageCode | undefined {
  return active?.languageCode;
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
