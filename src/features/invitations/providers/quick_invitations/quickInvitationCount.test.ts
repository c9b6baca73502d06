/*
 * Checks the starting count and the slider range for several numbers of invitations left, and that
 * a count outside the range moves to the nearer bound.
 */
import { describe, expect, it } from 'vitest';
import {
  clampQuickInvitationCount,
  initialQuickInvitationCount,
  quickInvitationRange,
} from './quickInvitationCount';

describe('the quick invitations count', () => {
  // With 7 left, half rounds to 4 and is raised to 5; with 11, 5.5 rounds to 6.
  it.each([
    // remaining, first count, slider range
    [0, 0, { min: 0, max: 0 }],
    [3, 3, { min: 3, max: 3 }],
    [7, 5, { min: 5, max: 7 }],
    [9, 5, { min: 5, max: 9 }],
    [11, 6, { min: 5, max: 11 }],
    [20, 10, { min: 5, max: 20 }],
  ])('with %i left starts at %i, the slider over %o', (remaining, first, range) => {
    expect(initialQuickInvitationCount(remaining)).toBe(first);
    expect(quickInvitationRange(remaining)).toEqual(range);
  });

  it('keeps a count within the range', () => {
    expect(clampQuickInvitationCount(30, 20)).toBe(20);
    expect(clampQuickInvitationCount(2, 20)).toBe(5);
    expect(clampQuickInvitationCount(8, 20)).toBe(8);
  });
});
