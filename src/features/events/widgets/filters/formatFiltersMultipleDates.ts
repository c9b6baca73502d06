import { intlFormat } from '@/core/dates/dateParts';
import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { SorvelClient } from '@/data/client/SorvelClient';

/**
 * Several days in short: the day numbers of one month joined by commas, the month after them, the
 * next month after " - " ("3,5 Jan - 2 Feb"), in the language of the client's locale (English when
 * it has none). Months are compared by their text, so the same month of two years joins ("5,5 Jan").
 */
export function formatFiltersMultipleDates(days: readonly Date[]): string {
  if (days.length === 0) return '';
  const language = IntlHelpers.languageCodeFromLocale(SorvelClient.shared.locale, { fallback: 'en' });
  const sorted = [...days].sort((a, b) => a.getTime() - b.getTime());
  const month = (day: Date) => intlFormat(day, language, { month: 'short' }).replace(/\.$/, '');
  const [first, ...rest] = sorted as [Date, ...Date[]];
  let text = String(first.getDate());
  let current = month(first);
  for (const day of rest) {
    const dayMonth = month(day);
    if (dayMonth === current) text += `,${day.getDate()}`;
    else {
      text += ` ${current} - ${day.getDate()}`;
      current = dayMonth;
    }
  }
  return `${text} ${current}`;
}
