/*
 * Pins how locale names are reduced to the four supported ones and to the three language codes.
 * The tables pair an input with its result, covering letter case, missing countries, regional
 * variants and unsupported languages. Only the last test depends on the shared table in use, which
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IntlHelpers } from './IntlHelpers';
import { installTranslationTable, resetTranslationsForTests } from './translationStore';

afterEach(() => resetTranslationsForTests());

describe('IntlHelpers', () => {
  it.each([
    ['it', 'IT', 'it_IT'],
    ['IT', undefined, 'it_IT'],
    ['nap', 'IT', 'it_IT'],
    ['en', 'US', 'en_US'],
    ['en', 'GB', 'en_GB'],
    ['en', 'uk', 'en_GB'],
    ['en', undefined, 'en_US'],
    ['es', 'MX', 'es_ES'],
    ['fr', 'FR', 'it_IT'],
    ['', undefined, 'it_IT'],
  ])('fromLocale(%j, %j) is %j', (languageCode, countryCode, expected) => {
    expect(IntlHelpers.fromLocale({ languageCode, countryCode })).toBe(expected);
  });

  it.each([
    ['en-GB', 'en_GB'],
    ['en_US', 'en_US'],
    ['en', 'en_US'],
    ['es-419', 'es_ES'],
    ['fr-FR', 'it_IT'],
    ['de', 'it_IT'],
    ['', 'it_IT'],
  ])('fromPlatform with the device locale %j is %j', (platform, expected) => {
    expect(IntlHelpers.fromPlatform(platform)).toBe(expected);
  });

  it('reads the device locale from the browser when none is given', () => {
    // Compares the two calls with each other, so the result does not depend on the machine's
    // language.
    expect(IntlHelpers.fromPlatform()).toBe(IntlHelpers.fromPlatform(navigator.language));
  });

  it.each([
    [{ languageCode: 'de' }, 'it', 'it'],
    [{ languageCode: 'de' }, 'en', 'en'],
    [{ languageCode: 'ES' }, 'it', 'es'],
    [{ languageCode: 'nap' }, 'en', 'it'],
    [{ languageCode: '' }, 'es', 'es'],
    [null, 'en', 'en'],
    [undefined, 'it', 'it'],
    ['en_GB', 'it', 'en'],
  ] as const)('languageCodeFromLocale(%j, fallback %j) is %j', (locale, fallback, expected) => {
    // An unsupported or empty code gives the fallback, while "nap" gives "it" even with the
    // fallback "en".
    expect(IntlHelpers.languageCodeFromLocale(locale, { fallback })).toBe(expected);
  });

  it('gives the language of the loaded table, Italian before one is loaded', () => {
    expect(IntlHelpers.languageCodeFromContext()).toBe('it');
    // An empty table is enough: the language is recorded beside the texts, not read from them.
    installTranslationTable('es_ES', 'es', {});
    expect(IntlHelpers.languageCodeFromContext()).toBe('es');
  });
});
