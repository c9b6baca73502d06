import { IntlHelpers, type SorvelLanguageCode } from '@/core/i18n/IntlHelpers';
import { loadTranslationTable } from '@/core/i18n/loadTranslationTable';
import { lookupText } from '@/core/i18n/lookupTranslation';
import { isTranslationObject, type TranslationTable } from '@/core/i18n/translationTable';
import { SorvelClient } from '@/data/client/SorvelClient';

/**
 * The texts of the registration reminders, read straight from the translation tables: the
 * reminders are scheduled without any view, and before the app's own texts are loaded. The language
 * is the one the backend client was last given (Italian until then); a key without a text there is
 * taken from Italian, and failing that shown as itself.
 */
export class RegistrationNudgeLocalization {
  private static readonly cache = new Map<SorvelLanguageCode, TranslationTable>();

  static async translate(key: string): Promise<string> {
    const language = IntlHelpers.languageCodeFromLocale(SorvelClient.shared.locale);
    const own = await RegistrationNudgeLocalization.lookup(language, key);
    if (own !== undefined) return own;
    if (language !== 'it') {
      const italian = await RegistrationNudgeLocalization.lookup('it', key);
      if (italian !== undefined) return italian;
    }
    return key;
  }

  private static async lookup(language: SorvelLanguageCode, key: string): Promise<string | undefined> {
    const text = lookupText(await RegistrationNudgeLocalization.load(language), key);
    return text === '' ? undefined : text;
  }

  private static async load(language: SorvelLanguageCode): Promise<TranslationTable> {
    const cached = RegistrationNudgeLocalization.cache.get(language);
    if (cached) return cached;
    const table: unknown = await loadTranslationTable(language);
    if (!isTranslationObject(table)) throw new Error(`The "${language}" translation table is not an object`);
    RegistrationNudgeLocalization.cache.set(language, table);
    return table;
  }

  /** Forgets the loaded tables (tests). */
  static clearCache(): void {
    RegistrationNudgeLocalization.cache.clear();
  }
}
