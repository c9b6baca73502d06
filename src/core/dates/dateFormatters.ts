import type { SorvelLanguageCode } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { capitalize } from '@/core/utils/capitalize';
import {
  fixedHourMinute,
  hourMinute,
  longDate,
  monthLong,
  monthShort,
  twoDigits,
  uiLanguage,
  weekdayLong,
  weekdayShort,
} from './dateParts';

// The shapes in which the app shows dates. Each takes the date and, optionally, the UI language
// (the language of the translation table in use when left out).

/** "20:30", "09:05": hours and minutes on the 24-hour clock, as the language writes them ("9:05" in Spanish). */
export function formatTime(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return hourMinute(date, language);
}

/** "12 maggio 2025". */
export function formatFullDate(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return longDate(date, language);
}

/** "20:30", the same in every language. */
export function formatHourMinute(date: Date): string {
  return fixedHourMinute(date);
}

/** "alle 20:30": the translated "at" label, a blank and the time. */
export function formatTimeWithLabel(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return `${t('generic.atTime')} ${hourMinute(date, language)}`;
}

/** "Lun 12/05". */
export function formatWeekdayDate(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return capitalize(
    `${weekdayShort(date, language)} ${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`,
  );
}

/** "Lun, 12/05/25 - 20:30". */
export function formatWeekdayDateAndTime(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  const day = `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
  return capitalize(`${weekdayShort(date, language)}, ${day} - ${fixedHourMinute(date)}`);
}

/** "lunedì 12 maggio", as the language writes it (no capitals added). */
export function formatMatchDate(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return `${weekdayLong(date, language)} ${date.getDate()} ${monthLong(date, language)}`;
}

/** "Lun 12 Mag 2025". */
export function formatFullWeekdayDate(date: Date, language: SorvelLanguageCode = uiLanguage()): string {
  return [
    capitalize(weekdayShort(date, language)),
    String(date.getDate()),
    capitalize(monthShort(date, language)),
    String(date.getFullYear()),
  ].join(' ');
}

/** "Lunedì, 12 mag 2025", "Monday, 12 May 2025": the month cut to its first three characters. */
export function formatFullWeekdayDateWithComma(
  date: Date,
  language: SorvelLanguageCode = uiLanguage(),
): string {
  const weekday = weekdayLong(date, language);
  const month = Array.from(monthLong(date, language)).slice(0, 3).join('');
  return `${capitalize(weekday)}, ${date.getDate()} ${month} ${date.getFullYear()}`;
}
