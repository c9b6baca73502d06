/*
 * Checks a grade's colour, its icon, its fallback record and the lookup by score. Grades are built
 * through `fromJson`, so the field readers run before each rule under test. Colours and glyphs are
 * compared as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/record';
import { findGradeForScore, SorvelUserGrade } from './SorvelUserGrade';

/**
 * Both bounds default to 0 because the colour and icon rules use only the id and `color`.
 */
const grade = (id: number, color = '#12AB34', from = 0, to = 0) =>
  SorvelUserGrade.fromJson({
    id,
    titolo: `G${id}`,
    punteggioDa: from,
    punteggioA: to,
    icona: '',
    iconaWhite: '',
    color,
  });

describe('SorvelUserGrade', () => {
  // Ids 1, 2, 5 and 6 ignore the given text. The others parse it: '#12AB34' becomes '0xFF12AB34',
  // so id 3 gives 0xff12ab34. Id 7 has a text that is no number and gets the fallback colour.
  it.each([
    [1, '#12AB34', 0xffff9500],
    [2, '#12AB34', 0xff0a84ff],
    [5, '#C3C8D4', 0xffc0c2cc],
    [6, '#12AB34', 0xffff008a],
    [3, '#12AB34', 0xff12ab34],
    [4, '#00ff00', 0xff00ff00],
    [0, '#000000', 0xff000000],
    [7, 'not a colour', 0xffc0c2cc],
  ])('grade %i with color %j has colour %s', (id, color, value) => {
    expect(grade(id, color).getColorValue()).toBe(value);
  });

  it.each([
    [1, 0xe989, 0xee58],
    [3, 0xe89d, 0xed83],
    [6, 0xe970, 0xee55],
    [0, 0xec53, 0xec53],
    [7, 0xec53, 0xec53],
  ])('grade %i has icons %s / %s', (id, primary, secondary) => {
    expect(grade(id).getGradeIcon()).toBe(primary);
    expect(grade(id).getGradeIcon(true)).toBe(primary);
    expect(grade(id).getGradeIcon(false)).toBe(secondary);
  });

  it('falls back to the Beginner grade, whose fixed colour wins over its own', () => {
    const fallback = SorvelUserGrade.defaultGrade;
    expect(fallback.toJson()).toEqual({
      id: 5,
      titolo: 'Beginner',
      punteggioDa: 0,
      punteggioA: 0,
      icona: '',
      iconaWhite: '',
      color: '#C3C8D4',
    });
    // Parsing '#C3C8D4' would give 0xffc3c8d4; the fixed colour of id 5 is returned instead.
    expect(fallback.getColorValue()).toBe(0xffc0c2cc);
    expect(fallback.toString().startsWith('SorvelUserGrade(id: 5, titolo: Beginner')).toBe(true);
  });

  it('reads the score bounds leniently and the texts strictly', () => {
    const read = SorvelUserGrade.fromJson({
      id: '2',
      titolo: 'T',
      punteggioDa: '10',
      icona: '',
      iconaWhite: '',
      color: '',
    });
    // The absent upper bound reads as 0, while the absent `color` below fails the read.
    expect([read.id, read.punteggioDa, read.punteggioA]).toEqual([2, 10, 0]);
    expect(() => SorvelUserGrade.fromJson({ titolo: 'T', icona: '', iconaWhite: '' })).toThrow(
      RecordReadError,
    );
  });

  it('finds the first grade in catalogue order whose range holds the score', () => {
    // Grades 2 and 3 overlap from 150 to 199, so score 199 shows that the earlier entry wins.
    const grades = [grade(1, '', 0, 99), grade(2, '', 100, 199), grade(3, '', 150, 300)];
    expect(findGradeForScore(grades, 0)?.id).toBe(1);
    expect(findGradeForScore(grades, 199)?.id).toBe(2);
    expect(findGradeForScore(grades, 250)?.id).toBe(3);
    expect(findGradeForScore(grades, 301)).toBeUndefined();
    expect(findGradeForScore(null, 5)).toBeUndefined();
  });
});
