/*
 * Checks the date and time texts shown in the UI, the locale-bound helpers and the local-day
 * comparisons. One suite passes the dates in and needs no fixed clock, while the relative suite
 * freezes the clock because the code under test reads the current time itself. Translations come
 * from a shared table that tests install and the cleanup removes, and a call without an explicit
 * language follows that table. Expected values are local wall-clock times, and a few hold only
 * when the process runs in the Rome time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { DateX } from './DateX';
import {
  formatFullDate,
  formatFullWeekdayDate,
  formatFullWeekdayDateWithComma,
  formatHourMinute,
  formatMatchDate,
  formatTime,
  formatTimeWithLabel,
  formatWeekdayDate,
  formatWeekdayDateAndTime,
} from './dateFormatters';
import { isSameDay, isToday, isTomorrow } from './dayComparisons';
import { formatChatListDate } from './formatChatListDate';
import { formatNotificationExpirationDate } from './formatNotificationExpirationDate';

// Monday 12 May 2025, 20:30 local time (Rome).
const monday = new Date(2025, 4, 12, 20, 30);

/**
 * The sentence frames stay the same whichever language the table is installed for, so a change in
 * the weekday, month or hour of a result can come only from the formatters.
 */
const texts = {
  generic: { atTime: 'alle', yesterday: 'ieri' },
  notifications: {
    expiresToday: 'today {time}',
    expiresTomorrow: 'tomorrow {time}',
    expiresDayAfterTomorrow: 'after tomorrow {time}',
    expiresOnWeekday: 'on {weekday} {time}',
    expiresOnFullDate: 'on {date} {time}',
    expiresOnDayMonth: 'on {dayMonth} {time}',
  },
};

// The translation table and the clock are shared state. Without this reset, a table left by one
// test would change the default language of the next, and the padding test below counts on
// starting with Italian.
afterEach(() => {
  resetTranslationsForTests();
  vi.useRealTimers();
});

describe('fixed date shapes', () => {
  // The last column cuts the full month name to three characters, so "maggio" gives "mag" and
  // "mayo" gives "may". The match column keeps the language's own lower case, while the other
  // weekday columns start with a capital.
  it.each([
    [
      'it',
      '20:30',
      '12 maggio 2025',
      'Lun 12/05',
      'Lun, 12/05/25 - 20:30',
      'lunedì 12 maggio',
      'Lun 12 Mag 2025',
      'Lunedì, 12 mag 2025',
    ],
    [
      'en',
      '20:30',
      'May 12, 2025',
      'Mon 12/05',
      'Mon, 12/05/25 - 20:30',
      'Monday 12 May',
      'Mon 12 May 2025',
      'Monday, 12 May 2025',
    ],
    [
      'es',
      '20:30',
      '12 de mayo de 2025',
      'Lun 12/05',
      'Lun, 12/05/25 - 20:30',
      'lunes 12 mayo',
      'Lun 12 May 2025',
      'Lunes, 12 may 2025',
    ],
  ] as const)('in %s', (language, time, full, weekday, weekdayTime, match, fullWeekday, withComma) => {
    expect(formatTime(monday, language)).toBe(time);
    expect(formatFullDate(monday, language)).toBe(full);
    expect(formatWeekdayDate(monday, language)).toBe(weekday);
    expect(formatWeekdayDateAndTime(monday, language)).toBe(weekdayTime);
    expect(formatMatchDate(monday, language)).toBe(match);
    expect(formatFullWeekdayDate(monday, language)).toBe(fullWeekday);
    expect(formatFullWeekdayDateWithComma(monday, language)).toBe(withComma);
  });

  it('pads hours and minutes and follows the loaded language by default', () => {
    const morning = new Date(2025, 8, 7, 9, 5);
    expect(formatHourMinute(morning)).toBe('09:05');
    expect(formatTime(morning)).toBe('09:05');
    // No table is installed yet, so the language falls back to Italian and "settembre" is cut to
    // "set".
    expect(formatFullWeekdayDateWithComma(morning)).toBe('Domenica, 7 set 2025');
    installTranslationTable('en_GB', 'en', texts);
    expect(formatFullWeekdayDateWithComma(morning)).toBe('Sunday, 7 Sep 2025');
    // The label is read from the table, which holds "alle" even when installed for English; only
    // the time follows the language.
    expect(formatTimeWithLabel(morning)).toBe('alle 09:05');
  });

  // The hour as each language's clock data writes it: two digits in Italian and English, one in Spanish.
  it.each([
    ['it', '09:05'],
    ['en', '09:05'],
    ['es', '9:05'],
  ] as const)('writes the time of 09:05 in %s as %j', (language, expected) => {
    const morning = new Date(2025, 8, 7, 9, 5);
    expect(formatTime(morning, language)).toBe(expected);
    // The first check passes the language explicitly. The label check passes none, so the matching
    // table must be in place before it runs.
    installTranslationTable(
      language === 'it' ? 'it_IT' : language === 'en' ? 'en_GB' : 'es_ES',
      language,
      texts,
    );
    expect(formatTimeWithLabel(morning)).toBe(`alle ${expected}`);
  });

  it.each([
    [{ languageCode: 'it', countryCode: 'IT' }, '09:05', '20:30'],
    [{ languageCode: 'en', countryCode: 'GB' }, '09:05', '20:30'],
    [{ languageCode: 'en', countryCode: 'US' }, '9:05 AM', '8:30 PM'],
    [{ languageCode: 'es', countryCode: 'ES' }, '9:05', '20:30'],
  ])('writes the locale clock of %j as %j and %j', (locale, morningTime, eveningTime) => {
    // Intl may put a narrow no-break space before AM or PM, depending on its locale data. Any
    // whitespace becomes a plain blank, so the expected texts can be typed normally.
    const normalise = (text: string) => text.replace(/\s/g, ' ');
    expect(normalise(DateX.formattedTime(new Date(2025, 8, 7, 9, 5), locale))).toBe(morningTime);
    expect(normalise(DateX.formattedTime(monday, locale))).toBe(eveningTime);
  });

  it('writes the locale-bound shapes in the locale given', () => {
    expect(DateX.formattedDate(monday, { languageCode: 'en', countryCode: 'GB' })).toBe('12 May 2025');
    expect(DateX.formattedDate(monday, { languageCode: 'en', countryCode: 'US' })).toBe('May 12, 2025');
    expect(DateX.formattedTime(monday, { languageCode: 'it' })).toBe('20:30');
    expect(DateX.formattedTime(monday, { languageCode: 'en', countryCode: 'US' })).toMatch(/^8:30\sPM$/);
  });
});

describe('relative shapes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes "now" at 10:00 on Monday 12 May 2025. Every day count in this suite starts from that
    // day unless a test moves the clock.
    vi.setSystemTime(new Date(2025, 4, 12, 10, 0));
    installTranslationTable('it_IT', 'it', texts);
  });

  // Six days back is the last day shown as a weekday; at seven the text becomes day and month. A
  // day ahead counts as -1, matches none of the earlier cases and also ends as a weekday. 12 May
  // 2024 is 365 days back in another year, so it gets the numeric form.
  it.each([
    ['earlier today', new Date(2025, 4, 12, 8, 7), '08:07'],
    ['yesterday at 23:59', new Date(2025, 4, 11, 23, 59), 'ieri'],
    ['two days ago', new Date(2025, 4, 10, 12, 0), 'sabato'],
    ['six days ago', new Date(2025, 4, 6, 12, 0), 'martedì'],
    ['seven days ago', new Date(2025, 4, 5, 12, 0), '5 mag'],
    ['a day ahead', new Date(2025, 4, 13, 12, 0), 'martedì'],
    ['last year', new Date(2024, 4, 12, 12, 0), '12/5/2024'],
  ])('a chat of %s shows %j', (_when, date, expected) => {
    expect(formatChatListDate(date)).toBe(expected);
  });

  it('counts calendar days across the change to summer time', () => {
    // In Rome the clocks go forward on 30 March 2025, so only 23 hours and 20 minutes pass between
    // 00:10 that day and this moment. Dividing elapsed time by 24 hours would give less than one
    // day, yet the calendar has moved on by one.
    vi.setSystemTime(new Date(2025, 2, 31, 0, 30));
    expect(formatChatListDate(new Date(2025, 2, 30, 0, 10))).toBe('ieri');
    expect(formatChatListDate(new Date(2025, 2, 24, 12, 0), 'en')).toBe('Mar 24');
  });

  // Five days ahead still reads as a weekday, while fourteen goes past the limit of six and gives
  // day and month. The February date counts as -98 days, skips the near-day cases and takes the
  // same form because the year matches. Only a different year adds the year to the text.
  it.each([
    ['later today', new Date(2025, 4, 12, 21, 15), 'today 21:15'],
    ['tomorrow at 09:00', new Date(2025, 4, 13, 9, 0), 'tomorrow 09:00'],
    ['the day after tomorrow', new Date(2025, 4, 14, 18, 0), 'after tomorrow 18:00'],
    ['in five days', new Date(2025, 4, 17, 18, 0), 'on sabato 18:00'],
    ['in two weeks', new Date(2025, 4, 26, 18, 0), 'on 26 maggio 18:00'],
    ['a past day of this year', new Date(2025, 1, 3, 8, 0), 'on 3 febbraio 08:00'],
    ['3 March next year', new Date(2026, 2, 3, 20, 0), 'on 3 marzo 2026 20:00'],
  ])('a notice expiring %s reads %j', (_when, date, expected) => {
    expect(formatNotificationExpirationDate(date)).toBe(expected);
  });

  it('writes the expiry time as the language writes hours', () => {
    // Replaces the Italian table from the setup, so both the weekday and the one-digit hour come
    // out in Spanish.
    installTranslationTable('es_ES', 'es', texts);
    expect(formatNotificationExpirationDate(new Date(2025, 4, 13, 9, 0))).toBe('tomorrow 9:00');
    expect(formatNotificationExpirationDate(new Date(2025, 4, 17, 9, 5))).toBe('on sábado 9:05');
  });

  it('compares local days', () => {
    // 22:30 UTC on 11 May is 00:30 on 12 May in Rome, so the two instants share a local day
    // although their UTC dates differ.
    expect(isSameDay(new Date('2025-05-11T22:30:00Z'), new Date(2025, 4, 12, 9))).toBe(true);
    expect(isSameDay(new Date(2025, 4, 12), undefined)).toBe(false);
    expect(isToday(new Date(2025, 4, 12, 23, 59))).toBe(true);
    expect(isTomorrow(new Date(2025, 4, 13, 0, 0))).toBe(true);
    expect(isTomorrow(new Date(2025, 4, 12, 23, 59))).toBe(false);
    expect(DateX.isSameDayAs(new Date(2025, 4, 12, 0, 0), new Date(2025, 4, 12, 23, 59))).toBe(true);
  });
});
