/** A UI locale as the app resolves it: a language code and, usually, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The text form of a locale: "it_IT", "en_UK", or only the language ("it"). */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
