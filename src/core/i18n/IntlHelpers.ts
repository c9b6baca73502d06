import { currentLanguageCode } from './activeTranslations';

/** The locale names the app supports. */
export type SorvelLocaleName = 'it_IT' | 'en_GB' | 'en_US' | 'es_ES';

/** The language codes the app supports. */
export type SorvelLanguageCode = 'it' | 'en' | 'es';

/** A locale as the platform gives it: a language code and, maybe, a country code. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

function normalizeLocale(languageCode: string, countryCode?: string | null): SorvelLocaleName {
  const language = languageCode.toLowerCase();
  const country = (countryCode ?? 'IT').toUpperCase();
  switch (language) {
    case 'it':
    case 'nap':
      return 'it_IT';
    case 'en':
      return country === 'UK' || country === 'GB' ? 'en_GB' : 'en_US';
    case 'es':
      return 'es_ES';
    default:
      return 'it_IT';
  }
}

/** A locale name such as "en-US", "en_UK" or "it" split into its language and country codes (an empty language normalises to Italian). */
function parseLocaleName(name: string): LocaleParts {
  const [language = '', country] = name.replaceAll('-', '_').split('_');
  return { languageCode: language, countryCode: country };
}

/** Reduces any locale to the few locale names and language codes the app supports. */
export const IntlHelpers = {
  /** The supported locale name for a locale: "fr_FR" gives "it_IT", "en_US" gives "en_US". */
  fromLocale(locale: LocaleParts): SorvelLocaleName {
    return normalizeLocale(locale.languageCode, locale.countryCode);
  },

  /** The supported locale name for a locale name text ("en-GB", "es_ES", "fr"). */
  fromLocaleName(name: string): SorvelLocaleName {
    const parts = parseLocaleName(name);
    return normalizeLocale(parts.languageCode, parts.countryCode);
  },

  /** The supported locale name for the device's own locale setting. */
  fromPlatform(platformLocale: string = globalThis.navigator?.language ?? ''): SorvelLocaleName {
    return IntlHelpers.fromLocaleName(platformLocale);
  },

  /** The supported language code of a locale ("ES" gives "es", "nap" gives "it"), else `fallback`. */
  languageCodeFromLocale(
    locale: LocaleParts | string | null | undefined,
    options: { readonly fallback?: SorvelLanguageCode } = {},
  ): SorvelLanguageCode {
    const fallback = options.fallback ?? 'it';
    if (locale == null) return fallback;
    const code = (typeof locale === 'string' ? parseLocaleName(locale).languageCode : locale.languageCode)
      .trim()
      .toLowerCase();
    if (code === '') return fallback;
    if (code === 'nap') return 'it';
    return code === 'it' || code === 'en' || code === 'es' ? code : fallback;
  },

  /** The language of the translation table in use, "it" before one is loaded. */
  languageCodeFromContext(): SorvelLanguageCode {
    return currentLanguageCode() ?? 'it';
  },

  /** The language code of a supported locale name. */
  languageCodeOf(localeName: SorvelLocaleName): SorvelLanguageCode {
    return localeName.slice(0, 2) as SorvelLanguageCode;
  },
} as const;
