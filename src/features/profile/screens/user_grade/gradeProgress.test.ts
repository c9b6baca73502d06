/*
 * Pins the figures of the grade page with a small catalogue: the score text, the bar, and the dots
 * toward each grade. The cases sit mostly on the edges, where a score meets a threshold, passes
 * the top or is negative.
 */
import { describe, expect, it } from 'vitest';
import { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';
import { gradeRows, memberPoints, scoreProgress, scoreText } from './gradeProgress';

const grade = (id: number, titolo: string, punteggioDa: number, punteggioA: number) =>
  SorvelUserGrade.create({
    id,
    titolo,
    punteggioDa,
    punteggioA,
    icona: '',
    iconaWhite: '',
    color: '#000000',
  });

/**
 * The grades start at 0, 10, 30 and 60, so the gaps of 10, 20 and 30 are the dot counts expected
 * below.
 */
const CATALOGUE = [
  grade(5, 'Beginner', 0, 9),
  grade(1, 'Bronze', 10, 29),
  grade(2, 'Silver', 30, 59),
  grade(3, 'Gold', 60, 1000),
];
/**
 * The start of Gold, not its upper bound of 1000.
 */
const TOP = 60;

const rowsAt = (points: number) =>
  gradeRows(CATALOGUE, points, TOP).map((row) => [row.target.titolo, row.filled, row.dots, row.reached]);

describe('the grade screen figures', () => {
  // Silver counts from Bronze's start: 25 - 10 = 15 filled out of 30 - 10 = 20. Gold counts from
  // 30, which 25 has not passed, so it has none.
  it('25 points: 25/60, Bronze 10/10 reached, Silver 15/20, Gold 0/30', () => {
    expect(scoreText(25, TOP)).toBe('25/60');
    expect(rowsAt(25)).toEqual([
      ['Bronze', 10, 10, true],
      ['Silver', 15, 20, false],
      ['Gold', 0, 30, false],
    ]);
  });

  // The flag turns true at 9, where Beginner ends, one point before Bronze's own threshold of 10.
  it('9 points fill 9 of the 10 Bronze dots and already reach its form', () => {
    expect(rowsAt(9)[0]).toEqual(['Bronze', 9, 10, true]);
  });

  // At exactly 60 the text still shows the top; only beyond it, at 75, is the top dropped, and the
  // bar stays at 1.
  it.each([
    [-5, 0, '0/60', 0],
    [30, 30, '30/60', 0.5],
    [60, 60, '60/60', 1],
    [75, 75, '75', 1],
  ])('a score of %d counts %d points: %s, bar %d', (score, points, text, progress) => {
    expect(memberPoints({ punteggio: score })).toBe(points);
    expect(scoreText(points, TOP)).toBe(text);
    expect(scoreProgress(points, TOP)).toBe(progress);
  });

  // The top is 10 here, where B starts, so the row from B to C has the fixed 40 dots instead of
  // the gap of 20 - 10 = 10.
  it('a catalogue of one grade has no rows; a row from the top threshold has 40 dots', () => {
    expect(gradeRows([grade(5, 'Beginner', 0, 9)], 3, 0)).toEqual([]);
    const rows = gradeRows([grade(1, 'A', 0, 9), grade(2, 'B', 10, 19), grade(3, 'C', 20, 20)], 12, 10);
    expect(rows[1]?.dots).toBe(40);
  });
});
