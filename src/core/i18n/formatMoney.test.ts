/*
 * Pins the euro text for the supported locales: the decimal mark follows the locale, thousands
 * stay ungrouped, half a cent rounds up (0.005 gives 0.01), and missing or non-finite amounts give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [28, 'it_IT', '€ 28,00'],
    [28, 'es_ES', '€ 28,00'],
    [28, 'en_GB', '€ 28.00'],
    [19.9, 'it_IT', '€ 19,90'],
    [1234.5, 'it_IT', '€ 1234,50'],
    [1234.5, 'en_US', '€ 1234.50'],
    [0.005, 'en_GB', '€ 0.01'],
  ] as const)('writes %d in %s as %j', (amount, locale, text) => {
    expect(formatMoney(amount, locale)).toBe(text);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('gives nothing for %s', (amount) => {
    expect(formatMoney(amount, 'it_IT')).toBeNull();
  });
});
