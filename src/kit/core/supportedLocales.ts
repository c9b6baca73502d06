import type { AppLocale } from '@/core/i18n/clientLocale';

/** The locales the app offers, in order of preference; the country of English is "UK". */
export const SUPPORTED_LOCALES: readonly AppLocale[] = Object.freeze([
  { languageCode: 'it', countryCode: 'IT' },
  { languageCode: 'en', countryCode: 'UK' },
  { languageCode: 'es', countryCode: 'ES' },
]);

function parse(name: string): AppLocale {
  const [language = '', country] = name.replaceAll('-', '_').split('_');
  return { languageCode: language.toLowerCase(), countryCode: country?.toUpperCase() };
}

/**
 * The supported locale for the device's preferred locales: the first exact match, else the first
 * one that shares a language, else one that shares a country, else the first supported locale.
 * So "en-US" gives English (en_UK) and "fr-FR" gives Italian.
 */
export function resolveAppLocale(
  preferred: readonly string[],
  supported: readonly AppLocale[] = SUPPORTED_LOCALES,
): AppLocale {
  const wanted = preferred.filter((name) => name.trim() !== '').map(parse);
  const fallback = supported[0] ?? { languageCode: 'it', countryCode: 'IT' };
  for (const locale of wanted) {
    const exact = supported.find(
      (candidate) =>
        candidate.languageCode === locale.languageCode && candidate.countryCode === locale.countryCode,
    );
    if (exact) return exact;
  }
  for (const locale of wanted) {
    const sameLanguage = supported.find((candidate) => candidate.languageCode === locale.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  for (const locale of wanted) {
    if (!locale.countryCode) continue;
    const sameCountry = supported.find((candidate) => candidate.countryCode === locale.countryCode);
    if (sameCountry) return sameCountry;
  }
  return fallback;
}

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
