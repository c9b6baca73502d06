import { IntlHelpers, type SorvelLanguageCode } from '@/core/i18n/IntlHelpers';
import { SorvelClient } from '@/data/client/SorvelClient';

type Table = Record<string, unknown>;
type TableModule = { readonly default: Table };

const tableLoaders: Readonly<Record<SorvelLanguageCode, () => Promise<TableModule>>> = {
  it: () => import('@/assets/translations/it.json') as Promise<TableModule>,
  en: () => import('@/assets/translations/en.json') as Promise<TableModule>,
  es: () => import('@/assets/translations/es.json') as Promise<TableModule>,
};

const isObject = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a dotted key, or undefined when a step on the way is not an object. */
function readNestedKey(table: Table, key: string): unknown {
  let current: unknown = table;
  for (const part of key.split('.')) {
    if (!isObject(current)) return undefined;
    current = current[part];
  }
  return current;
}

/**
 * The texts of the registration reminders, read straight from the translation tables: the
 * reminders are scheduled without any view, and before the app's own texts are loaded. The language
 * is the one the backend client was last given (Italian until then); a key without a text there is
 * taken from Italian, and failing that shown as itself.
 */
export class RegistrationNudgeLocalization {
  private static readonly cache = new Map<SorvelLanguageCode, Table>();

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
    const value = readNestedKey(await RegistrationNudgeLocalization.load(language), key);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  private static async load(language: SorvelLanguageCode): Promise<Table> {
    const cached = RegistrationNudgeLocalization.cache.get(language);
    if (cached) return cached;
    const table: unknown = (await tableLoaders[language]()).default;
    if (!isObject(table)) throw new Error(`The "${language}" translation table is not an object`);
    RegistrationNudgeLocalization.cache.set(language, table);
    return table;
  }

  /** Forgets the loaded tables (tests). */
  static clearCache(): void {
    RegistrationNudgeLocalization.cache.clear();
  }
}
