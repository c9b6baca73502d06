/** Every date text the app writes for the backend or for storage, in ISO 8601 form. */

const pad = (value: number, width: number): string => String(Math.abs(value)).padStart(width, '0');

/** An ISO 8601 year: four digits from 0 to 9999, else a sign and six digits ("+012345", "-000001"). */
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/** Where a date is read: its UTC fields, or the device's wall clock. */
export type IsoZone = 'utc' | 'local';

/** "2025-03-14": the calendar day of a date, in UTC or on the device's wall clock. */
export function isoDateText(date: Date, zone: IsoZone): string {
  return zone === 'utc'
    ? `${isoYear(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`
    : `${isoYear(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A date-time with milliseconds: "2025-03-14T17:30:05.123Z" in UTC, or the wall-clock time without a
 * zone designator, "2025-03-14T18:30:05.123", in local time.
 */
export function isoDateTimeText(date: Date, zone: IsoZone): string {
  if (zone === 'utc') {
    return `${isoDateText(date, zone)}T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}.${pad(date.getUTCMilliseconds(), 3)}Z`;
  }
  return `${isoDateText(date, zone)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * A date text ("1994-03-12", "1994-03-12 00:00:00", "1994-03-12T10:00:00Z") as its calendar day,
 * "yyyy-MM-dd"; a text that is no valid date fails with a `RangeError`.
 */
export function calendarDateText(text: string): string {
  const match = /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text);
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  if (month < 1 || month > 12 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  return isoDateText(date, 'utc');
}
