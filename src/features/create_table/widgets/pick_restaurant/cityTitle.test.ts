/*
 * Checks how cityTitle separates real city names from translation keys, using a small table
 * installed for each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { cityTitle } from './cityTitle';

describe('cityTitle', () => {
  // The translation table is shared module state, so it is cleared to keep one case from affecting
  // the next.
  afterEach(() => resetTranslationsForTests());

  // 'generic' is a key of the table but holds a group, not a text, so the name itself must come
  // back; a placeholder in a name must survive too.
  it.each([
    ['a city name', 'Roma', 'Roma'],
    ['the unnamed place of the device', 'generic.currentLocation', 'Current location'],
    ['a name that reaches a group of texts', 'generic', 'generic'],
    ['a name with a placeholder', 'Città {query}', 'Città {query}'],
    ['no city', null, 'Choose the city'],
  ])('shows %s', (_, city, title) => {
    installTranslationTable('en_GB', 'en', {
      generic: { currentLocation: 'Current location' },
      createTable: { pickLocation: { cityHint: 'Choose the city' } },
    });
    expect(cityTitle(city)).toBe(title);
  });
});
