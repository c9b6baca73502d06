const DAY_MS = 86_400_000;

/** The local calendar day of a date as a whole number, so that days subtract exactly across clock changes. */
export function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Whole calendar days from `from`'s local day to `to`'s local day (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return localDayNumber(to) - localDayNumber(from);
}

/** Whether two instants fall on the same local day; false when the second is missing. */
export function isSameDay(a: Date, b: Date | null | undefined): boolean {
  return b != null && calendarDaysBetween(a, b) === 0;
}

/** Whether a date falls on today's local day. */
export function isToday(date: Date): boolean {
  return isSameDay(date, new Date());
}

/** Whether a date falls on the local day 24 hours from now. */
export function isTomorrow(date: Date): boolean {
  return isSameDay(date, new Date(Date.now() + DAY_MS));
}
