const TWO = (n: number) => String(n).padStart(2, '0');

/**
 * A date text ("1994-03-12", "1994-03-12 00:00:00", "1994-03-12T10:00:00Z") written as
 * "yyyy-MM-dd"; a text that is no valid date fails.
 */
export function isoDateText(text: string): string {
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
  return `${String(year).padStart(4, '0')}-${TWO(month)}-${TWO(day)}`;
}
