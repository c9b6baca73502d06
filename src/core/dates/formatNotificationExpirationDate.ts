/*
 * Builds the expiry sentence of a notification from the number of local calendar days between now
 * and the date. The nearest days have their own sentences, dates up to six days ahead use the
 * weekday, and the rest use a day and month. The time is formatted once and handed to whichever
 * translation is chosen.
 */
import type { SorvelLanguageCode } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { hourMinute, longDate, monthLong, uiLanguage, weekdayLong } from './dateParts';
import { calendarDaysBetween } from './dayComparisons';

/** The expiry text of a notification: "expires today at 20:30", "… on Friday at …", "… on 3 March 2026 at …". */
export function formatNotificationExpirationDate(
  date: Date,
  language: SorvelLanguageCode = uiLanguage(),
): string {
  const now = new Date();
  const time = hourMinute(date, language);
  const daysAhead = calendarDaysBetween(now, date);
  if (daysAhead === 0) return t('notifications.expiresToday', { translationParams: { time } });
  if (daysAhead === 1) return t('notifications.expiresTomorrow', { translationParams: { time } });
  if (daysAhead === 2) return t('notifications.expiresDayAfterTomorrow', { translationParams: { time } });
  if (daysAhead >= 1 && daysAhead <= 6) {
    return t('notifications.expiresOnWeekday', {
      translationParams: { weekday: weekdayLong(date, language), time },
    });
  }
  // Past dates arrive here too, since their negative count matches no case above.
  if (date.getFullYear() !== now.getFullYear()) {
    return t('notifications.expiresOnFullDate', {
      translationParams: { date: longDate(date, language), time },
    });
  }
  const dayMonth = `${date.getDate()} ${monthLong(date, language)}`;
  return t('notifications.expiresOnDayMonth', { translationParams: { dayMonth, time } });
}
