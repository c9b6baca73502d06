/*
 * Checks loading against the bundled tables: which locale a name ends up as, which call wins when
 * loads overlap, what is shown when a table cannot be loaded, and when the store receives the
 * table. The first tests share the statically imported modules, whose state is reset after each
 * one. The later ones clear the module cache and import afresh, so modules that must share state
 * are imported after the same cache reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocaleName, subscribeTranslations } from './activeTranslations';
import { IntlHelpers } from './IntlHelpers';
import { loadTranslations, setLocale } from './loadTranslations';
import { t } from './t';
import { resetTranslationsForTests } from './translationStore';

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
    // Both calls take their request number before either table arrives, so the Spanish load finds
    // itself outdated and installs nothing; hence the single change counted below.
    await Promise.all([loadTranslations('es_ES'), setLocale('en_GB')]);
    unsubscribe();
    expect(currentLocaleName()).toBe('en_GB');
    expect(IntlHelpers.languageCodeFromContext()).toBe('en');
    expect(changes).toBe(1);
  });
});

describe('loadTranslations when a table cannot be loaded', () => {
  afterEach(() => {
    vi.doUnmock('@/assets/translations/es.json');
    vi.doUnmock('@/assets/translations/en.json');
    vi.resetModules();
    vi.restoreAllMocks();
  });

  // Fresh modules, so that the mocked table chunks are the ones imported.
  async function load(locale: string, missing: readonly string[]) {
    // `vi.doMock` affects later imports only, so it has to come before the loader is imported.
    for (const language of missing)
      vi.doMock(`@/assets/translations/${language}.json`, () => {
        throw new Error('offline');
      });
    vi.resetModules();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { loadTranslations: loadFresh } = await import('./loadTranslations');
    // Comes from the same fresh modules as the loader; the `t` imported at the top reads another
    // instance's table.
    const { t: lookUp } = await import('./t');
    await loadFresh(locale);
    return { text: lookUp('error.somethingWentWrongRetry'), warned: warn.mock.calls.length };
  }

  // Every table holds every key, so a language that loads needs no English under it.
  it.each([
    ['es_ES', ['en'], 'Algo ha salido mal, inténtalo de nuevo.', 0],
    ['es_ES', ['es'], 'Something went wrong, please try again.', 1],
    ['es_ES', ['es', 'en'], 'error.somethingWentWrongRetry', 2],
    ['en_GB', ['en'], 'error.somethingWentWrongRetry', 1],
  ])('for %j without %j shows %j, with %j warnings', async (locale, missing, text, warnings) => {
    // With Spanish and English missing, both reads warn, giving 2; for "en_GB" English is not
    // tried a second time, giving 1.
    const shown = await load(locale, missing);
    expect(shown.text).toBe(text);
    expect(shown.warned).toBe(warnings);
  });
});

describe('the translation store', () => {
  afterEach(() => vi.resetModules());

  it('takes the table in use once the first screen is drawn, not before', async () => {
    vi.resetModules();
    const { loadTranslations: loadFresh } = await import('./loadTranslations');
    const { firstScreen } = await import('@/platform/performance/firstScreen');
    const { currentTranslationTable } = await import('./activeTranslations');
    const { storedTranslationTable } = await import('./translationStore');
    const { t: lookUp } = await import('./t');

    await loadFresh('es_ES');
    expect(lookUp('error.somethingWentWrongRetry')).toBe('Algo ha salido mal, inténtalo de nuevo.');
    // Leaves time for a premature handover to happen, so that the check below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(storedTranslationTable('es')).toBeUndefined();

    firstScreen.mark();
    // The handover runs through promises and a dynamic import after the mark, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(storedTranslationTable('es')).toStrictEqual(currentTranslationTable()));
  });
});
