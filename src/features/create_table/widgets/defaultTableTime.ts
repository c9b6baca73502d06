const HALF_HOUR_MS = 30 * 60_000;
const MINUTE_MS = 60_000;

/**
 * Where the time wheel starts when no time is chosen: half an hour from now, moved on to the next
 * whole five minutes (19:07 gives 19:40, 23:45 gives 00:15 of the next day). Seconds are kept; the
 * wheel ignores them.
 */
export function defaultTableTime(now: Date): Date {
  const start = new Date(now.getTime() + HALF_HOUR_MS);
  const over = start.getMinutes() % 5;
  return over === 0 ? start : new Date(start.getTime() + (5 - over) * MINUTE_MS);
}
