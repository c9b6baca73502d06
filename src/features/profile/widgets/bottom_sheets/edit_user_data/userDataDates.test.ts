/*
 * Checks when personal data may be changed again and how a stored birth date is read, using a
 * fixed present moment so that the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isUserDataEditable, readBirthDate } from './userDataDates';

/** The server's text (UTC) of a local moment. */
const serverText = (local: Date) => local.toISOString().slice(0, 19).replace('T', ' ');

describe('personal data dates', () => {
  const now = new Date(2026, 11, 26, 15, 30);
  const aYearAgoMidnight = new Date(2025, 11, 26, 0, 0, 0);

  // From 26 December 2026 at 15:30 the limit is 26 December 2025 at 00:00 local time. A change at
  // exactly that moment still blocks editing; one a second earlier allows it.
  it.each<[string, string | null | undefined, boolean]>([
    ['never changed', undefined, true],
    ['an empty date', '', true],
    ['exactly a year ago at 00:00', serverText(aYearAgoMidnight), false],
    ['a second before that', serverText(new Date(aYearAgoMidnight.getTime() - 1000)), true],
    ['last week', serverText(new Date(2026, 11, 19, 10)), false],
    ['an unreadable date (the backend keeps the rule)', 'ieri', true],
  ])('with data %s the data are editable: %s', (_, lastUpdatedDataAt, editable) => {
    expect(isUserDataEditable(lastUpdatedDataAt, now)).toBe(editable);
  });

  it.each<[string, string | null]>([
    ['1994-03-21', '1994-03-21'],
    ['1994-03-21 00:00:00', '1994-03-21'],
    ['21/03/1994', null],
  ])('reads the birth date %s as its day', (text, day) => {
    const date = readBirthDate(text);
    expect(
      date && `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`,
    ).toBe(day);
  });
});
