/*
 * Checks how a table's details turn into the texts and picture address of a story card. Each case
 * builds its details with `tableDetails`, overriding only the keys under test, and reads labels
 * from a small translation table installed beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { tableDetails } from '../testing/tableDetails';
import { organizerLabel, storyCardValues } from './storyCardValues';

describe('the story card values', () => {
  // Holds just the three organizer lines, since those are the texts compared here.
  beforeEach(() =>
    installTranslationTable('en_GB', 'en', {
      table: {
        details: {
          organizedBy: 'Organised by {name}',
          organizerNoname: 'A Sorvel member',
          organizedByVenue: 'Organised by the venue',
        },
      },
    }),
  );
  afterEach(() => resetTranslationsForTests());

  // Columns are the case name, the table's overrides, the organizer record and the expected label.
  // The empty organizer replaces the default one, so no `nome` is left.
  it.each([
    ['a member by the first name, capitalised', {}, { nome: '  giulia ' }, 'Organised by Giulia'],
    ['a brand by its surname', {}, { nome: 'x', cognome: 'Osteria', isBrand: true }, 'Organised by Osteria'],
    ['a blank name', {}, { nome: '   ' }, 'A Sorvel member'],
    ['no name at all', {}, {}, 'A Sorvel member'],
    [
      'a venue’s own table, whatever the name',
      { fromBusiness: true },
      { nome: 'giulia' },
      'Organised by the venue',
    ],
  ])('names %s', (_, table, organizer, text) => {
    expect(organizerLabel(tableDetails(table, {}, organizer))).toBe(text);
  });

  it('takes the table’s picture, else the restaurant’s, else none', () => {
    // Both addresses are on the table record; the table's own picture wins over the restaurant's.
    expect(
      storyCardValues(
        tableDetails({ tableImageUrl: 'https://img.test/t.jpg', imgRistorante: 'https://img.test/r.jpg' }),
      ).pictureUrl,
    ).toBe('https://img.test/t.jpg');
    expect(storyCardValues(tableDetails({ imgRistorante: 'https://img.test/r.jpg' })).pictureUrl).toBe(
      'https://img.test/r.jpg',
    );
    // With neither address the result is an empty string, which the cards test before drawing a
    // picture.
    expect(storyCardValues(tableDetails()).pictureUrl).toBe('');
  });

  it('places the table at its restaurant', () => {
    const values = storyCardValues(tableDetails());
    expect([values.title, values.placeName, values.placeCity]).toEqual(['Da Enzo', 'Da Enzo', 'Roma']);
  });
});
