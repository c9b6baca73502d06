/** The themes the preview can draw the controls in. */
export type PreviewTheme = 'base' | 'member';

/** The languages the preview can draw the controls' texts in. */
export type PreviewLanguage = 'it' | 'en' | 'es';

export const PREVIEW_THEMES: readonly PreviewTheme[] = ['base', 'member'];
export const PREVIEW_LANGUAGES: readonly PreviewLanguage[] = ['it', 'en', 'es'];

/** The locale whose texts each language shows. */
export const PREVIEW_LOCALES: Readonly<Record<PreviewLanguage, string>> = {
  it: 'it_IT',
  en: 'en_GB',
  es: 'es_ES',
};

/**
 * What the preview's address asks for: "?section=<id>" one section alone, "theme=member" the member
 * theme, "locale=en" (or "es", "it") the texts of a language. Absent or unknown values ask for
 * nothing: every section, the base theme, the device's language.
 */
export interface PreviewAddress {
  readonly section: string | null;
  readonly theme: PreviewTheme;
  readonly language: PreviewLanguage | null;
}

function oneOf<T extends string>(value: string | null, allowed: readonly T[]): T | null {
  return allowed.find((candidate) => candidate === value) ?? null;
}

export function readPreviewAddress(search: string): PreviewAddress {
  const query = new URLSearchParams(search);
  return {
    section: query.get('section') || null,
    theme: oneOf(query.get('theme'), PREVIEW_THEMES) ?? 'base',
    language: oneOf(query.get('locale'), PREVIEW_LANGUAGES),
  };
}

/** The query of an address, without the defaults: "?section=chips&theme=member&locale=en", or "". */
export function previewSearch(address: PreviewAddress): string {
  const query = new URLSearchParams();
  if (address.section) query.set('section', address.section);
  if (address.theme !== 'base') query.set('theme', address.theme);
  if (address.language) query.set('locale', address.language);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
