import { formatTime, formatWeekdayDate } from '@/core/dates/dateFormatters';
import { isToday, isTomorrow } from '@/core/dates/dayComparisons';
import { t } from '@/core/i18n/t';

/** The day of a table as its chips show it, upper-cased: today, tomorrow, or "LUN 12/05". */
export function tableDayLabel(date: Date): string {
  let label: string;
  if (isToday(date)) label = t('generic.today');
  else if (isTomorrow(date)) label = t('generic.tomorrow');
  else label = formatWeekdayDate(date);
  return label.toUpperCase();
}

/** The time of a table on the 24-hour clock, as the language writes it. */
export function tableTimeLabel(date: Date): string {
  return formatTime(date);
}
