import { IntlHelpers, type LocaleParts } from '@/core/i18n/IntlHelpers';
import { clockTime, longDate } from './dateParts';
import { calendarDaysBetween } from './dayComparisons';

const intlLocale = (locale: LocaleParts): string => IntlHelpers.fromLocale(locale).replace('_', '-');

/** Date helpers that take an explicit locale rather than the UI language. */
export const DateX = {
  /** "yMMMMd" in the locale's own form: "12 maggio 2025", "May 12, 2025" (en_US), "12 May 2025" (en_GB). */
  formattedDate(date: Date, locale: LocaleParts): string {
    return longDate(date, intlLocale(locale));
  },

  /** "jm", the locale's preferred clock: "09:05" (it_IT, en_GB), "9:05 AM" (en_US), "9:05" (es_ES). */
  formattedTime(date: Date, locale: LocaleParts): string {
    return clockTime(date, intlLocale(locale));
  },

  /** Whether two dates have the same year, month and day on the device's calendar. */
  isSameDayAs(a: Date, b: Date): boolean {
    return calendarDaysBetween(a, b) === 0;
  },
} as const;
