import { IntlHelpers, type LocaleParts } from '@/app/modules/i18n/IntlHelpers';
import { intlFormat, longDate } from './dateParts';
import { calendarDaysBetween } from './dayComparisons';

const intlLocale = (locale: LocaleParts): string => IntlHelpers.fromLocale(locale).replace('_', '-');

/** Date helpers that take an explicit locale rather than the UI language. */
export const DateX = {
  /** "yMMMMd" in the locale's own form: "12 maggio 2025", "May 12, 2025" (en_US), "12 May 2025" (en_GB). */
  formattedDate(date: Date, locale: LocaleParts): string {
    return longDate(date, intlLocale(locale));
  },

  /** "jm", the locale's preferred clock: "20:30", "8:30 PM" (en_US). */
  formattedTime(date: Date, locale: LocaleParts): string {
    return intlFormat(date, intlLocale(locale), { hour: 'numeric', minute: '2-digit' });
  },

  /** Whether two dates have the same year, month and day on the device's calendar. */
  isSameDayAs(a: Date, b: Date): boolean {
    return calendarDaysBetween(a, b) === 0;
  },
} as const;
