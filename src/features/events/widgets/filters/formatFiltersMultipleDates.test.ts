/*
 * Checks the short text for several days, covering order, month and year changes, the empty list
 * and the language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SorvelClient } from '@/data/client/SorvelClient';
import { formatFiltersMultipleDates } from './formatFiltersMultipleDates';

/**
 * Takes months from 1, as the expected texts read.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('formatFiltersMultipleDates', () => {
  // The locale sits on a shared client, so it would leak into later tests.
  afterEach(() => SorvelClient.resetForTests());

  // The first row is given out of order to prove the sorting.
  it.each([
    [[day(2026, 2, 2), day(2026, 1, 5), day(2026, 1, 3)], '3,5 Jan - 2 Feb'],
    [[day(2026, 1, 3)], '3 Jan'],
    [[day(2025, 12, 30), day(2026, 1, 2)], '30 Dec - 2 Jan'],
    [[day(2025, 1, 5), day(2026, 1, 5)], '5,5 Jan'],
    [[], ''],
  ])('writes %j in English as %j', (days, text) => {
    SorvelClient.shared.locale = 'en_GB';
    expect(formatFiltersMultipleDates(days)).toBe(text);
  });

  it('writes the months in the client’s language, English without one', () => {
    SorvelClient.shared.locale = 'it_IT';
    expect(formatFiltersMultipleDates([day(2026, 1, 3), day(2026, 2, 2)])).toBe('3 gen - 2 feb');
    SorvelClient.shared.locale = undefined;
    expect(formatFiltersMultipleDates([day(2026, 1, 3)])).toBe('3 Jan');
  });
});
