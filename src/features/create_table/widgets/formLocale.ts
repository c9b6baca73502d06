import { currentLocaleName } from '@/core/i18n/activeTranslations';
import type { LocaleParts } from '@/core/i18n/IntlHelpers';

/** The app's locale as date formats take it: that of the translation table in use, Italian before one. */
export function formLocale(): LocaleParts {
  const [languageCode = 'it', countryCode] = (currentLocaleName() ?? 'it_IT').split('_');
  return { languageCode, countryCode };
}
