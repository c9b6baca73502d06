/*
 * Checks locale resolution through a table: `en-US` matches by language alone because English is
 * paired with `UK`, while `fr-FR` and an empty list fall back to Italian.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './supportedLocales';

describe('resolveAppLocale', () => {
  it.each([
    [['it-IT'], 'it', 'IT'],
    [['en-US'], 'en', 'UK'],
    [['en-GB'], 'en', 'UK'],
    [['es-MX'], 'es', 'ES'],
    [['fr-FR'], 'it', 'IT'],
    [['fr-FR', 'es-ES'], 'es', 'ES'],
    [['de-DE', 'en'], 'en', 'UK'],
    [[], 'it', 'IT'],
  ])('%j resolves to %s_%s', (preferred, languageCode, countryCode) => {
    expect(resolveAppLocale(preferred)).toEqual({ languageCode, countryCode });
  });
});
