/** A UI locale as the app resolves it: a language code and, usually, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

let current: AppLocale | undefined;

/** Stores the UI locale for the HTTP client (its language header, the "in Italy" test). */
export function setClientLocale(locale: AppLocale): void {
  if (current && current.languageCode === locale.languageCode && current.countryCode === locale.countryCode)
    return;
  current = Object.freeze({ ...locale });
}

/** The stored UI locale; absent before the root view has stored one. */
export function getClientLocale(): AppLocale | undefined {
  return current;
}

/** The text form of a locale: "it_IT", "en_UK", or only the language ("it"). */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Forgets the stored locale (tests). */
export function resetClientLocaleForTests(): void {
  current = undefined;
}
