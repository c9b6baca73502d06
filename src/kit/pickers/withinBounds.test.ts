/*
 * Checks that withinBounds returns the bound itself for a date outside the range, and an equal
 * date when it lies inside or no bounds are given.
 */
import { describe, expect, it } from 'vitest';
import { withinBounds } from './dayCellState';

/**
 * Months count from zero, so this is 10 March 2026, 15:30.
 */
const MIN = new Date(2026, 2, 10, 15, 30);
const MAX = new Date(2027, 2, 11, 15, 30);

describe('withinBounds', () => {
  it.each([
    ['before the minimum', new Date(2026, 0, 1), MIN],
    ['after the maximum', new Date(2027, 5, 1), MAX],
    ['inside', new Date(2026, 5, 1), new Date(2026, 5, 1)],
  ])('brings a date %s into the bounds', (_, date, expected) => {
    expect(withinBounds(date, { minDate: MIN, maxDate: MAX })).toEqual(expected);
  });

  it('leaves a date alone without bounds', () => {
    expect(withinBounds(new Date(2000, 0, 1), {})).toEqual(new Date(2000, 0, 1));
  });
});
