/*
 * Guards the two lookups that depend on hand-written ranges, zodiac signs and score grades, by
 * checking their edges and that the ranges fit the generated catalogue.
 */
import { describe, expect, it } from 'vitest';
import { createCatalogue, gradeForScore, zodiacSignId } from './catalogue';

describe('zodiacSignId', () => {
  it('names only signs of the catalogue, which runs from 3 (ariete) to 14 (pesci)', () => {
    const ids = createCatalogue().segniZodiacali.map((sign) => sign.idSegnoZodiacale);
    expect(ids).toEqual(Array.from({ length: 12 }, (_, index) => String(index + 3)));
  });

  // Pairs of neighbouring days sit on either side of a change of sign; 12/22, 1/1 and 1/19 check
  // the sign that crosses the new year.
  it.each<[number, number, string]>([
    [3, 21, '3'],
    [4, 19, '3'],
    [4, 20, '4'],
    [7, 14, '6'],
    [12, 21, '11'],
    [12, 22, '12'],
    [1, 1, '12'],
    [1, 19, '12'],
    [1, 20, '13'],
    [2, 19, '14'],
    [3, 20, '14'],
  ])('%i/%i is sign %s', (month, day, sign) => {
    expect(zodiacSignId(month, day)).toBe(sign);
  });
});

describe('grades of the catalogue', () => {
  it('cover every score without gaps or overlaps', () => {
    const grades = createCatalogue().categoriePunteggio;
    for (let score = 0; score <= 5000; score++) {
      expect(
        grades.filter((g) => g.punteggioDa <= score && score <= g.punteggioA),
        String(score),
      ).toHaveLength(1);
    }
    // A negative score is raised to 0, which lies in the 0 to 99 grade with id 5.
    expect(gradeForScore(createCatalogue(), -5)?.id).toBe(5);
  });
});
