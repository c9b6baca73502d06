/*
 * Checks that dates are written in ISO form in UTC and on the wall clock, and that calendar days
 * are read back strictly. The local column assumes the Rome time zone.
 */
import { describe, expect, it } from 'vitest';
import { calendarDateText, isoDateText, isoDateTimeText } from './isoDateTexts';

/**
 * The year is set separately because Date.UTC reads years 0 to 99 as 1900 to 1999.
 */
const utcYear = (year: number) => {
  const date = new Date(Date.UTC(2000, 0, 2, 3, 4, 5, 6));
  date.setUTCFullYear(year);
  return date;
};

describe('ISO date texts', () => {
  it.each<[Date, string, string]>([
    [new Date('2025-03-14T17:30:05.123Z'), '2025-03-14T17:30:05.123Z', '2025-03-14T18:30:05.123'],
    [new Date('2025-07-01T22:00:00.000Z'), '2025-07-01T22:00:00.000Z', '2025-07-02T00:00:00.000'],
  ])('writes %s in UTC as %s and on the Rome wall clock as %s', (date, utc, local) => {
    expect(isoDateTimeText(date, 'utc')).toBe(utc);
    expect(isoDateTimeText(date, 'local')).toBe(local);
    expect(isoDateText(date, 'utc')).toBe(utc.slice(0, 10));
    expect(isoDateText(date, 'local')).toBe(local.slice(0, 10));
  });

  it.each([
    [0, '0000-01-02T03:04:05.006Z'],
    [9999, '9999-01-02T03:04:05.006Z'],
    [10000, '+010000-01-02T03:04:05.006Z'],
    [-1, '-000001-01-02T03:04:05.006Z'],
  ])('writes the year %i in its ISO form', (year, text) => {
    expect(isoDateTimeText(utcYear(year), 'utc')).toBe(text);
    expect(isoDateTimeText(utcYear(year), 'utc')).toBe(utcYear(year).toISOString());
  });

  // The day is taken as written and the offset is ignored: 23:30 at -05:00 is already 13 March in
  // UTC, yet 12 March is returned.
  it.each([
    ['1994-03-12', '1994-03-12'],
    ['1994-03-12 00:00:00', '1994-03-12'],
    ['1994-03-12T23:30:00-05:00', '1994-03-12'],
    [' 2024-02-29', '2024-02-29'],
  ])('reads the calendar day of %j as %j', (text, day) => {
    expect(calendarDateText(text)).toBe(day);
  });

  // Impossible days roll over into the next month, which exposes them.
  it.each(['1991-02-30', '2023-02-29', '1994-13-01', '12/03/1994', ''])('refuses %j', (text) => {
    expect(() => calendarDateText(text)).toThrow(RangeError);
  });
});
