import type { SorvelLanguageCode } from './IntlHelpers';
import type { TranslationTable } from './translationTable';

type TableModule = { readonly default: TranslationTable };

/** One loader per language file; each language is its own chunk, fetched on first use. */
const tableLoaders: Readonly<Record<SorvelLanguageCode, () => Promise<TableModule>>> = {
  it: () => import('@/assets/translations/it.json') as Promise<TableModule>,
  en: () => import('@/assets/translations/en.json') as Promise<TableModule>,
  es: () => import('@/assets/translations/es.json') as Promise<TableModule>,
};

/** The bundled table of a language, as its chunk holds it; fails when the chunk cannot be loaded. */
export async function loadTranslationTable(languageCode: SorvelLanguageCode): Promise<TranslationTable> {
  return (await tableLoaders[languageCode]()).default;
}
