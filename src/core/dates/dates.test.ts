/*
 * Checks how date texts become instants or local dates, and how an age is counted from them. The
 * expected local hours of the server date hold only in the Rome time zone, while the age cases
 * pass their own "now" and so do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { calculateAge } from './calculateAge';
import { FormatError } from './FormatError';
import { parseDateTime } from './parseDateTime';
import { parseServerDateTime } from './serverDateTime';
import { transformToUtcStringDate } from './transformToUtcStringDate';

describe('server dates', () => {
  // Only the full form with a blank and seconds is rewritten; a "T", missing seconds or a leading
  // blank leaves the text as it was.
  it.each([
    ['2025-05-12 18:30:00', '2025-05-12T18:30:00.000Z'],
    ['2025-05-12T18:30:00', '2025-05-12T18:30:00'],
    ['2025-05-12 18:30', '2025-05-12 18:30'],
    [' 2025-05-12 18:30:00', ' 2025-05-12 18:30:00'],
  ])('transformToUtcStringDate(%j) is %j', (input, expected) => {
    expect(transformToUtcStringDate(input)).toBe(expected);
  });

  it('reads a zone-less server time as UTC and shows it in local time (Rome, summer: +2)', () => {
    const date = parseServerDateTime('2024-05-01 18:30:00');
    expect(date.toISOString()).toBe('2024-05-01T18:30:00.000Z');
    expect([date.getHours(), date.getMinutes()]).toEqual([20, 30]);
  });
});

describe('parseDateTime', () => {
  // Digits beyond milliseconds are cut, not rounded. The offset is subtracted from the written
  // time, so 16:00 at -02:30 becomes 18:30 UTC.
  it.each([
    ['2024-05-01T18:30:00Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.123456Z', '2024-05-01T18:30:00.123Z'],
    ['2024-05-01T20:30:00+02:00', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T16:00:00-0230', '2024-05-01T18:30:00.000Z'],
  ])('%j names the instant %j', (input, iso) => {
    expect(parseDateTime(input).toISOString()).toBe(iso);
  });

  it('treats a text without zone as local time', () => {
    const date = parseDateTime('2024-01-15 09:05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 0, 15, 9, 5],
    );
  });

  // The empty text, "yesterday" and "01/05/2024" fail the pattern. The other three match it and
  // are refused by the range checks.
  it.each(['', 'yesterday', '2023-02-29', '2024-13-01', '2024-05-01T25:00:00', '01/05/2024'])(
    'rejects %j',
    (input) => {
      expect(() => parseDateTime(input)).toThrow(FormatError);
    },
  );
});

describe('calculateAge', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0);
  // For 2004-12-31 the years differ by 21, but June comes before December, so one is taken off.
  it.each([
    ['2005-06-15', 20],
    ['2005-06-16', 19],
    ['2005-06-14', 20],
    ['2004-12-31', 20],
  ])('born %s is %i on 15 June 2025', (birth, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });

  it('does not reach a 29 February birthday on 28 February of a common year', () => {
    expect(calculateAge('2004-02-29', new Date(2025, 1, 28))).toBe(20);
    expect(calculateAge('2004-02-29', new Date(2025, 2, 1))).toBe(21);
  });

  it('fails on a text that is not a date', () => {
    expect(() => calculateAge('not a date', now)).toThrow(FormatError);
  });
});
