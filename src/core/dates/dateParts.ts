import { IntlHelpers, type SorvelLanguageCode } from '@/core/i18n/IntlHelpers';

/** The UI language of dates: that of the translation table in use, Italian by default. */
export function uiLanguage(): SorvelLanguageCode {
  return IntlHelpers.languageCodeFromContext();
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** One shared `Intl.DateTimeFormat` per locale and option set (making one is costly). */
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(id);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(id, format);
  }
  return format;
}

/** A date formatted by `Intl` in a locale ("it", "en", "es", "en-GB"…). */
export function intlFormat(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  return formatter(locale, options).format(date);
}

/** One named part of an `Intl` format (the month of "12 maggio", in its in-date form). */
function intlPart(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  return (
    formatter(locale, options)
      .formatToParts(date)
      .find((part) => part.type === type)?.value ?? ''
  );
}

/** Two digits, zero-padded. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The hour width of each locale and clock, read once: lists format a time on every row. */
const hourWidths = new Map<string, '2-digit' | 'numeric'>();

// One in the morning: its hour shows whether a locale writes hours with one digit or two.
const ONE_AM = new Date(2000, 0, 1, 1, 0);

/**
 * The width the locale writes hours in on a clock: its own short time ("09:05" in Italian, "9:05" in
 * Spanish). `Intl` pads or trims the hour to whatever width a format asks for, so the width of a
 * skeleton's hour comes from here.
 */
function hourWidth(locale: string, hourCycle: 'h23' | undefined): '2-digit' | 'numeric' {
  const id = `${locale}|${hourCycle ?? ''}`;
  let width = hourWidths.get(id);
  if (width === undefined) {
    const options: Intl.DateTimeFormatOptions = { timeStyle: 'short', ...(hourCycle ? { hourCycle } : {}) };
    width = intlPart(ONE_AM, locale, options, 'hour').length === 2 ? '2-digit' : 'numeric';
    hourWidths.set(id, width);
  }
  return width;
}

/** "Hm": hours and minutes on the 24-hour clock, hours as the language writes them (09:05, 9:05 in es). */
export function hourMinute(date: Date, language: string): string {
  return intlFormat(date, language, {
    hour: hourWidth(language, 'h23'),
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

/** "jm": hours and minutes on the locale's own clock (09:05 in it and en-GB, 9:05 AM in en-US, 9:05 in es). */
export function clockTime(date: Date, locale: string): string {
  return intlFormat(date, locale, { hour: hourWidth(locale, undefined), minute: '2-digit' });
}

/** "HH:mm" without language. */
export function fixedHourMinute(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "E": the short weekday name (lun, Mon, lun). */
export const weekdayShort = (date: Date, language: string): string =>
  intlFormat(date, language, { weekday: 'short' });

/** "EEEE": the full weekday name (lunedì, Monday, lunes). */
export const weekdayLong = (date: Date, language: string): string =>
  intlFormat(date, language, { weekday: 'long' });

/** "MMM": the short month name as written in a date (mag, May, may). */
export const monthShort = (date: Date, language: string): string =>
  intlPart(date, language, { day: 'numeric', month: 'short' }, 'month');

/** "MMMM": the full month name as written in a date (maggio, May, mayo). */
export const monthLong = (date: Date, language: string): string =>
  intlPart(date, language, { day: 'numeric', month: 'long' }, 'month');

/** "yMMMMd": the long date (12 maggio 2025, May 12, 2025, 12 de mayo de 2025). */
export const longDate = (date: Date, locale: string): string =>
  intlFormat(date, locale, { year: 'numeric', month: 'long', day: 'numeric' });

/** "MMMd": day and short month (12 mag, May 12, 12 may). */
export const dayShortMonth = (date: Date, language: string): string =>
  intlFormat(date, language, { month: 'short', day: 'numeric' });

/** "yMd": the numeric date without padding, month first in English (12/5/2024, 5/12/2024). */
export function numericDate(date: Date, language: string): string {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  return language.startsWith('en') ? `${month}/${day}/${year}` : `${day}/${month}/${year}`;
}
