import { afterEach, describe, expect, it } from 'vitest';
import { currentLocaleName, subscribeTranslations } from './activeTranslations';
import { IntlHelpers } from './IntlHelpers';
import { loadTranslations, setLocale } from './loadTranslations';
import { t } from './t';
import { resetTranslationsForTests } from './translationStore';
import { mergeTranslationTables } from './translationTable';

afterEach(() => resetTranslationsForTests());

describe('loadTranslations', () => {
  it.each([
    ['it_IT', 'it_IT', 'Qualcosa è andato storto, riprova.'],
    ['en_UK', 'en_GB', 'Something went wrong, please try again.'],
    ['en_US', 'en_US', 'Something went wrong, please try again.'],
    ['es_ES', 'es_ES', 'Algo ha salido mal, inténtalo de nuevo.'],
    ['fr_FR', 'it_IT', 'Qualcosa è andato storto, riprova.'],
  ])('for %j installs the %j table', async (requested, locale, text) => {
    await expect(loadTranslations(requested)).resolves.toBe(locale);
    expect(currentLocaleName()).toBe(locale);
    expect(t('error.somethingWentWrongRetry')).toBe(text);
  });

  it('keeps the table of the last call when loads overlap, and tells subscribers', async () => {
    let changes = 0;
    const unsubscribe = subscribeTranslations(() => {
      changes += 1;
    });
    await Promise.all([loadTranslations('es_ES'), setLocale('en_GB')]);
    unsubscribe();
    expect(currentLocaleName()).toBe('en_GB');
    expect(IntlHelpers.languageCodeFromContext()).toBe('en');
    expect(changes).toBe(1);
  });
});

describe('mergeTranslationTables', () => {
  it('fills what the language lacks from the base, merges objects key by key and lets the language win', () => {
    const english = { a: 'A', nested: { x: 'X', y: 'Y' }, only: { deep: 'D' } } as const;
    const italian = { a: 'a', nested: { y: 'y', z: 'z' } } as const;
    const merged = mergeTranslationTables(english, italian);
    expect(merged).toEqual({ a: 'a', nested: { x: 'X', y: 'y', z: 'z' }, only: { deep: 'D' } });
    expect(english).toEqual({ a: 'A', nested: { x: 'X', y: 'Y' }, only: { deep: 'D' } });
    expect(merged.only).not.toBe(english.only);
  });
});
