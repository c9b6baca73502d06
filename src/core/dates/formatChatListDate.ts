import type { SorvelLanguageCode } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { dayShortMonth, fixedHourMinute, numericDate, uiLanguage, weekdayLong } from './dateParts';
import { calendarDaysBetween } from './dayComparisons';

/**
 * The date of a chat in the chat list: the time for today, "yesterday", the weekday for the last week
 * (and for days ahead), else day and short month in the current year or the numeric date with the year.
 */
export function formatChatListDate(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  const now = new Date();
  const daysAgo = calendarDaysBetween(date, now);
  if (daysAgo === 0) return fixedHourMinute(date);
  if (daysAgo === 1) return t('generic.yesterday');
  if (daysAgo > 6) {
    return date.getFullYear() === now.getFullYear()
      ? dayShortMonth(date, language)
      : numericDate(date, language);
  }
  return weekdayLong(date, language);
}
