import { describe, expect, it } from 'vitest';
import { createCatalogue, gradeForScore, zodiacSignId } from './catalogue';

describe('zodiacSignId', () => {
  it.each<[number, number, string]>([
    [3, 21, '1'],
    [4, 19, '1'],
    [4, 20, '2'],
    [7, 14, '4'],
    [12, 21, '9'],
    [12, 22, '10'],
    [1, 1, '10'],
    [1, 19, '10'],
    [1, 20, '11'],
    [2, 19, '12'],
    [3, 20, '12'],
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
    expect(gradeForScore(createCatalogue(), -5)?.id).toBe(5);
  });
});
