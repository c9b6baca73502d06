import { intlFormat } from '@/core/dates/dateParts';
import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { capitalize } from '@/kit/dorsk/core/capitalize';

/** The locale the calendar and the pickers write month and weekday names in. */
export interface CalendarDateFormat {
  /** A BCP 47 tag ("it-IT", "en-GB"). */
  readonly locale: string;
}

/** The device locale, reduced to the ones the app supports. */
export function deviceDateFormat(): CalendarDateFormat {
  return { locale: IntlHelpers.fromPlatform().replace('_', '-') };
}

/** "Marzo 2026", "March 2026": the full month and the year, capitalised. */
export function monthYearLabel(date: Date, format: CalendarDateFormat): string {
  return capitalize(intlFormat(date, format.locale, { month: 'long', year: 'numeric' }));
}

// 1 January 2024 was a Monday: weekday w falls on the w-th of that month.
const weekOfMondays = (weekday: number) => new Date(2024, 0, weekday);

/** The abbreviated stand-alone name of a weekday (1 = Monday … 7 = Sunday), capitalised: "Lun", "Mon". */
export function weekdayShortName(weekday: number, format: CalendarDateFormat): string {
  return capitalize(intlFormat(weekOfMondays(weekday), format.locale, { weekday: 'short' }));
}

/** The twelve full month names as they stand inside a date ("gennaio" … "dicembre"), capitalised. */
export function monthNames(format: CalendarDateFormat): string[] {
  return Array.from({ length: 12 }, (_, index) => {
    const parts = new Intl.DateTimeFormat(format.locale, { day: 'numeric', month: 'long' }).formatToParts(
      new Date(2024, index, 15),
    );
    return capitalize(parts.find((part) => part.type === 'month')?.value ?? '');
  });
}
