/*
 * Checks the bar's arithmetic without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { pointsProgress } from './ProfileQuickActions';

describe('pointsProgress', () => {
  // The fourth row caps the pending part: (900 + 500) / 1000 is 1.4, which becomes 1. Nothing
  // claimable gives null, not 0.
  it.each([
    [0, 0, 1000, { progress: 0, pending: null }],
    [1500, 0, 1000, { progress: 1, pending: null }],
    [300, 200, 1000, { progress: 0.3, pending: 0.5 }],
    [900, 500, 1000, { progress: 0.9, pending: 1 }],
    [-20, 0, 1000, { progress: 0, pending: null }],
  ])('balance %d, claimable %d, goal %d', (balance, claimable, goal, expected) => {
    expect(pointsProgress(balance, claimable, goal)).toEqual(expected);
  });
});
