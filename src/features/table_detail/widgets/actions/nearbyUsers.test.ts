/*
 * Checks the rounding of the member count and its formatting by locale separately, without
 * rendering the card.
 */
import { describe, expect, it } from 'vitest';
import { formatNearbyUsers, nearbyUsersShown } from './nearbyUsers';

describe('the members near the restaurant', () => {
  // The rows sit on both sides of each step: 200 becomes 2 * 100 + 100 = 300, and 1001 becomes 1 *
  // 1000 + 1000 = 2000.
  it.each([
    [9, null],
    [10, 100],
    [100, 100],
    [101, 200],
    [200, 300],
    [999, 1000],
    [1000, 1100],
    [1001, 2000],
    [2000, 3000],
    [12345, 13000],
  ])('%i shows %s', (amount, shown) => {
    expect(nearbyUsersShown(amount)).toBe(shown);
  });

  it.each([
    ['it_IT', '+13.000'],
    ['en_GB', '+13,000'],
    ['es_ES', '+13.000'],
  ])('writes 13000 in %s as %s', (locale, text) => {
    expect(formatNearbyUsers(13000, locale)).toBe(text);
  });
});
