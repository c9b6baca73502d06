/*
 * Checks `sameCity` on pairs of names: language variants, case, blanks and accents match, while a
 * longer name starting alike or an empty one does not.
 */
import { describe, expect, it } from 'vitest';
import { sameCity } from './cityNames';

describe('sameCity', () => {
  it.each([
    ['Roma', 'Rome', true],
    ['Roma', ' roma ', true],
    ['Roma', 'ROM', true],
    ['Milano', 'Milán', true],
    ['Milano', 'milan', true],
    ['Città di Castello', 'citta di castello', true],
    ['Roma', 'Milano', false],
    ['Roma', 'Romano', false],
    ['Roma', '', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameCity(a, b)).toBe(same);
  });
});
