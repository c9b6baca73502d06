import { currentLanguageCode, currentTranslationTable } from './activeTranslations';
import { lookupText, pluralParameterName, pluralVariantKey, replaceParameters } from './lookupTranslation';
import { remoteTextPatches } from './remoteTextPatches';
import type { TranslationTable } from './translationTable';

/** Options of one text lookup. */
export interface TOptions {
  /** Picks a plural variant ("key.-0", "key.-1", …) of a key ending with ".". */
  readonly count?: number;
  /** Looked up when the key has no text. */
  readonly fallbackKey?: string;
  /** Replaces each "{name}" placeholder. */
  readonly translationParams?: Readonly<Record<string, string>>;
  /** Honours the remote text patches. */
  readonly remote?: boolean;
}

function remoteText(key: string): string | undefined {
  try {
    const patches = remoteTextPatches();
    const language = currentLanguageCode();
    if (language === undefined || Object.keys(patches).length === 0) return undefined;
    const value = patches[`${language.toLowerCase()}.${key}`];
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function simpleText(
  table: TranslationTable,
  key: string,
  fallbackKey: string | undefined,
  params: Readonly<Record<string, string>> | undefined,
): string {
  let text = lookupText(table, key);
  if (text === undefined && fallbackKey !== undefined) text = lookupText(table, fallbackKey) ?? fallbackKey;
  text ??= key;
  return params ? replaceParameters(text, params) : text;
}

/**
 * The translated text of a dotted key; never fails. A key without text shows as itself (or, given a
 * fallback key, as that key's text or the fallback key itself). With `count`, the key ends with "."
 * and its variants "-0", "-1", … are chosen by the count, whose value fills the variant's placeholder.
 */
export function t(key: string, options: TOptions = {}): string {
  if (options.remote) {
    const patched = remoteText(key);
    if (patched !== undefined) return patched;
  }
  const table = currentTranslationTable();
  if (options.count === undefined) {
    return simpleText(table, key, options.fallbackKey, options.translationParams);
  }
  const variantKey = pluralVariantKey(table, key, options.count);
  const name = pluralParameterName(lookupText(table, variantKey));
  const text = simpleText(table, variantKey, undefined, undefined);
  return text.split(`{${name}}`).join(String(options.count));
}
