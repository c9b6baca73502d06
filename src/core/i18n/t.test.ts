/*
 * Exercises `t` against one small table installed before each test: plain keys, fallback keys,
 * parameters, plural variants and remote patches. The table and the remote settings are shared
 * state, so both are reset after each test. Where no text is found, the expected result is the
 * last key tried.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { t } from './t';
import { installTranslationTable, resetTranslationsForTests } from './translationStore';
import type { TranslationTable } from './translationTable';

const table: TranslationTable = {
  generic: {
    save: 'Save',
    greeting: 'Hello {name}, {name}!',
    month: { '-0': 'no months', '-1': '{count} month', '-2': '{count} months' },
    shuffled: { '-2': 'many', '-0': 'none', '-1': 'one' },
    odd: { '-x': 'not a number', '-1': 'one {n}', 'a-2-3': 'two dashes' },
  },
  error: { somethingWentWrongRetry: 'Something went wrong' },
  table: { details: { minParticipantsNotReached: 'Needs {count} people' } },
};

beforeEach(() => installTranslationTable('en_GB', 'en', table));
afterEach(() => {
  resetTranslationsForTests();
  SorvelRemoteConfig.instance.resetForTests();
});

describe('t', () => {
  it('shows the keys themselves before any table is loaded', () => {
    resetTranslationsForTests();
    expect(t('generic.save')).toBe('generic.save');
    expect(t('generic.month.', { count: 3 })).toBe('generic.month.-');
  });

  it.each([
    ['generic.save', undefined, 'Save'],
    ['generic.nothing', undefined, 'generic.nothing'],
    ['generic.nothing', 'error.somethingWentWrongRetry', 'Something went wrong'],
    ['generic.nothing', 'error.alsoMissing', 'error.alsoMissing'],
    ['generic.save', 'error.somethingWentWrongRetry', 'Save'],
    ['generic.month', undefined, 'generic.month'],
    ['generic.save.deeper', undefined, 'generic.save.deeper'],
  ])('t(%j, fallback %j) is %j', (key, fallbackKey, expected) => {
    expect(t(key, fallbackKey ? { fallbackKey } : {})).toBe(expected);
  });

  it('replaces every occurrence of each parameter', () => {
    expect(t('generic.greeting', { translationParams: { name: 'Ada' } })).toBe('Hello Ada, Ada!');
    // With no text found the key itself stands in, and its placeholders are still filled.
    expect(t('generic.missing {name}', { translationParams: { name: 'Ada' } })).toBe('generic.missing Ada');
  });

  it.each([
    [5, '5 months'],
    [2, '2 months'],
    [1, '1 month'],
    [0, 'no months'],
    [-1, 'generic.month.-'],
  ])('picks the plural variant for the count %i', (count, expected) => {
    // The trailing dot leaves an empty last segment, so all the month variants are candidates. For
    // 5, the numbers 0, 1 and 2 qualify and the last one makes the key "generic.month.-2"; for -1
    // none does, and the bare "generic.month.-" is shown.
    expect(t('generic.month.', { count })).toBe(expected);
  });

  it('takes the last qualifying variant in the order of the table', () => {
    // All three numbers are at most 5, and the table order -2, -0, -1 makes 1 the last, though not
    // the largest.
    expect(t('generic.shuffled.', { count: 5 })).toBe('one');
  });

  it('skips variants whose suffix is not an integer or that hold more than one dash', () => {
    // Only "-1" is left, as "a-2-3" splits into three parts; the count fills `{n}`, so the
    // placeholder need not be named "count".
    expect(t('generic.odd.', { count: 9 })).toBe('one 9');
  });

  it('ignores the fallback key and the parameters when counting', () => {
    expect(
      t('generic.month.', { count: -1, fallbackKey: 'generic.save', translationParams: { count: 'x' } }),
    ).toBe('generic.month.-');
  });

  describe('remote patches', () => {
    it('use the patch of the loaded language as it stands', () => {
      // Patch keys start with a language code, so with English loaded the Italian entry has no
      // effect.
      SorvelRemoteConfig.instance.setForTests({
        patch_locales: {
          'en.table.details.minParticipantsNotReached': 'At least {count} guests',
          'it.generic.save': 'Salva',
        },
      });
      // `{count}` stays unfilled: the parameters are not applied to a patch.
      expect(
        t('table.details.minParticipantsNotReached', { remote: true, translationParams: { count: '4' } }),
      ).toBe('At least {count} guests');
      expect(t('generic.save', { remote: true })).toBe('Save');
    });

    it('are ignored unless asked for, and when the patch is not a text', () => {
      SorvelRemoteConfig.instance.setForTests({
        patch_locales: { 'en.generic.save': 'Keep', 'en.generic.greeting': 3 },
      });
      expect(t('generic.save')).toBe('Save');
      expect(t('generic.greeting', { remote: true, translationParams: { name: 'Bo' } })).toBe(
        'Hello Bo, Bo!',
      );
    });

    it('win over the plural choice', () => {
      SorvelRemoteConfig.instance.setForTests({ patch_locales: { 'en.generic.month.': 'some months' } });
      // The patch is found under the key without a variant number; without it the count 2 would
      // give "2 months".
      expect(t('generic.month.', { remote: true, count: 2 })).toBe('some months');
    });
  });
});
