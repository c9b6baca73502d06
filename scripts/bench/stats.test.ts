/*
 * Runs `summarize` on odd and even counts and checks that `runs` comes back in the order given.
 */
import { expect, it } from 'vitest';
import { summarize } from './stats';

it.each([
  [[5], 5, 5, 5],
  [[9, 1, 5], 5, 1, 9],
  [[4, 1, 3, 2], 2.5, 1, 4],
])('summarizes %j as median %d between %d and %d', (runs, median, min, max) => {
  expect(summarize(runs)).toEqual({ median, min, max, runs });
});

it('refuses an empty set of runs', () => {
  expect(() => summarize([])).toThrow('no runs');
});
