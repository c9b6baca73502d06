/** Month arithmetic of the calendar. Months are 1 (January) … 12; weeks start on Monday. */

/** One cell of a month page: a local midnight, and whether it belongs to a neighbouring month. */
export interface CalendarCell {
  readonly date: Date;
  readonly isPreviousMonth: boolean;
  readonly isNextMonth: boolean;
}

/** Number of days of a month (day 0 of the next month is the last day of this one). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Cells before the 1st in its week, for weeks starting on `firstDayOfWeek` (1 = Monday … 7 = Sunday). */
export function leadingCells(year: number, month: number, firstDayOfWeek = 1): number {
  const weekday = new Date(year, month - 1, 1).getDay() || 7;
  return (((weekday - firstDayOfWeek) % 7) + 7) % 7;
}

/** Week rows of a month page: 4, 5 or 6. */
export function rowCount(year: number, month: number, firstDayOfWeek = 1): number {
  return Math.ceil((leadingCells(year, month, firstDayOfWeek) + daysInMonth(year, month)) / 7);
}

/** The rows × 7 cells of a month page, row by row, with the neighbouring months' days flagged. */
export function monthCells(year: number, month: number, firstDayOfWeek = 1): CalendarCell[] {
  const offset = leadingCells(year, month, firstDayOfWeek);
  const days = daysInMonth(year, month);
  const count = rowCount(year, month, firstDayOfWeek) * 7;
  return Array.from({ length: count }, (_, k) => {
    const day = k - offset + 1;
    // Day n of month m normalises into the neighbouring months (day 0 is the previous month's last).
    return { date: new Date(year, month - 1, day), isPreviousMonth: day <= 0, isNextMonth: day > days };
  });
}

/** The page of the month that was current when the calendar was created. */
export const BASE_PAGE = 2 ** 30 - 1;

/** A year and a month. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * Page numbering of a calendar: `BASE_PAGE` is the month current when the numbering was made, and
 * stays that month for the calendar's whole life, so pages do not shift when the month changes while
 * the calendar is open.
 */
export class CalendarPages {
  readonly base: YearMonth;

  constructor(now: Date = new Date()) {
    this.base = { year: now.getFullYear(), month: now.getMonth() + 1 };
  }

  /** The page of a year and month. */
  indexOf(year: number, month: number): number {
    return (year - this.base.year) * 12 + (month - this.base.month) + BASE_PAGE;
  }

  /** The year and month of a page. */
  monthOf(index: number): YearMonth {
    const first = new Date(this.base.year, this.base.month - 1 + (index - BASE_PAGE), 1);
    return { year: first.getFullYear(), month: first.getMonth() + 1 };
  }
}
