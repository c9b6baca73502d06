/*
 * Checks the sign found for dates at the edges of a sign's period, using a made-up catalogue whose
 * ids run from 3 to 14 in the order Aries to Pisces.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { zodiacSignForDate } from './zodiacSignForDate';

const catalogue = Array.from({ length: 12 }, (_, index) =>
  ZodiacSign.create({ idSegnoZodiacale: String(index + 3), icona: 'i', iconaLight: 'l' }),
);

describe('zodiacSignForDate', () => {
  // Date counts months from 0, so (2000, 2, 21) is 21 March.
  it.each([
    [new Date(2000, 2, 21), '3'], // Aries from 21 March
    [new Date(2000, 2, 20), '14'], // Pisces until 20 March
    [new Date(2000, 0, 1), '12'], // Capricorn across the turn of the year
    [new Date(1999, 11, 22), '12'],
    [new Date(2000, 0, 20), '13'], // Aquarius from 20 January
    [new Date(2000, 7, 15), '7'], // Leo
  ])('%s is the sign %s', (date, id) => {
    expect(zodiacSignForDate(catalogue, date)?.idSegnoZodiacale).toBe(id);
  });

  it('gives none when the catalogue lacks the sign', () => {
    // The first three entries carry ids 3 to 5, so Leo's 7 is not found.
    expect(zodiacSignForDate(catalogue.slice(0, 3), new Date(2000, 7, 15))).toBeNull();
  });
});
