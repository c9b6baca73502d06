const FIVE_DAYS_MS = 432_000_000;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The date of a test table: five days from `now`, at 20:00:00 local time on that day, written in UTC
 * as "yyyy-MM-dd HH:mm:ss".
 */
export function testTableDate(now: Date): string {
  const day = new Date(now.getTime() + FIVE_DAYS_MS);
  day.setHours(20, 0, 0, 0);
  return (
    `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ` +
    `${pad(day.getUTCHours())}:${pad(day.getUTCMinutes())}:${pad(day.getUTCSeconds())}`
  );
}
