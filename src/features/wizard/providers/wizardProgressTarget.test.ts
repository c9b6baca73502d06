/*
 * Pins the bar's target on every step of a seven-page wizard and at the two smallest page counts,
 * with no screen or provider involved.
 */
import { describe, expect, it } from 'vitest';
import { wizardProgressTarget } from './wizardProgressTarget';

describe('wizardProgressTarget', () => {
  it('heads for 0.25, 0.386, 0.521, 0.657, 0.793, 0.929 and full on the seven steps', () => {
    const targets = [0, 1, 2, 3, 4, 5, 6].map((page) => Number(wizardProgressTarget(page, 7).toFixed(3)));
    // Page 6 gives 6 / 7 × 0.95 + 0.25 ≈ 1.064, which the cap brings to 1.
    expect(targets).toEqual([0.25, 0.386, 0.521, 0.657, 0.793, 0.929, 1]);
  });

  it('is 0 without steps and a quarter before the wizard is prepared (page 0 of 1)', () => {
    expect(wizardProgressTarget(0, 0)).toBe(0);
    expect(wizardProgressTarget(0, 1)).toBe(0.25);
  });
});
