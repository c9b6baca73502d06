import { parseServerDateTime } from '@/core/dates/serverDateTime';

/**
 * A server date-time text as a local date: the zone-less server form is read as UTC, other ISO 8601
 * texts as they say. A missing text, the text "null" of a missing value, or one that does not parse
 * gives the current time, since every screen that asks expects a date.
 */
export function serverDateOrNow(text: string | null | undefined, now: () => Date = () => new Date()): Date {
  if (text === null || text === undefined || text === 'null') return now();
  try {
    return parseServerDateTime(text);
  } catch {
    return now();
  }
}
