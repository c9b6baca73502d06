/** The rules of the three-wheel date picker (day, month, year), as pure steps over wheel indices. */

export type WheelKind = 'day' | 'month' | 'year';

/** The items at the middle of the wheels: day − 1, month − 1, year − the first year. */
export interface WheelIndices {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The range of the picker: 1 January of 100 years ago to 1 January of 100 years ahead. */
export interface WheelDateRange {
  readonly minDate: Date;
  readonly maxDate: Date;
}

const DAYS_PER_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function wheelDateRange(now: Date = new Date()): WheelDateRange {
  return {
    minDate: new Date(now.getFullYear() - 100, 0, 1),
    maxDate: new Date(now.getFullYear() + 100, 0, 1),
  };
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (0-based) in a year. */
export function numberOfDays(monthIndex: number, year: number): number {
  if (monthIndex === 1) return isLeapYear(year) ? 29 : 28;
  return DAYS_PER_MONTH[monthIndex] ?? 31;
}

export function indicesOf(date: Date, range: WheelDateRange): WheelIndices {
  return {
    day: date.getDate() - 1,
    month: date.getMonth(),
    year: date.getFullYear() - range.minDate.getFullYear(),
  };
}

/** The date of some indices; an impossible day rolls over into the next month. */
export function dateOf(indices: WheelIndices, range: WheelDateRange): Date {
  return new Date(range.minDate.getFullYear() + indices.year, indices.month, indices.day + 1);
}

const outside = (date: Date, range: WheelDateRange) => date < range.minDate || date > range.maxDate;

/** Whether item `index` of one wheel, with the other wheels where they stand, lies outside the range. */
export function isDisabled(
  kind: WheelKind,
  index: number,
  indices: WheelIndices,
  range: WheelDateRange,
): boolean {
  return outside(dateOf({ ...indices, [kind]: index }, range), range);
}

/** A wheel change: the new indices and date, or null when the date would leave the range. */
export function changeWheel(
  kind: WheelKind,
  index: number,
  current: WheelIndices,
  range: WheelDateRange,
): { readonly indices: WheelIndices; readonly date: Date } | null {
  const moved: WheelIndices = { ...current, [kind]: index };
  const { month, year } = moved;
  let { day } = moved;
  const yearValue = range.minDate.getFullYear() + year;
  if (kind === 'year' && !isLeapYear(yearValue) && month === 1 && day === 28) day = 27;
  if (kind === 'month') {
    if (month === 1 && day > 27) day = isLeapYear(yearValue) ? 28 : 27;
    if (day === 30 && numberOfDays(month, yearValue) === 30) day = 29;
  }
  const indices = { day, month, year };
  const date = dateOf(indices, range);
  return outside(date, range) ? null : { indices, date };
}
