import { parseDateTime } from './parseDateTime';
import { transformToUtcStringDate } from './transformToUtcStringDate';

/** A server date-time text ("yyyy-MM-dd HH:mm:ss" in UTC, or ISO 8601) as a local `Date`; throws `FormatError`. */
export function parseServerDateTime(text: string): Date {
  return parseDateTime(transformToUtcStringDate(text));
}
