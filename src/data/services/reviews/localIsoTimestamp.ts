import { isoDateTimeText } from '@/core/dates/isoDateTexts';

/**
 * The review service's timestamps: the local time in ISO-8601 form without a zone designator, with
 * milliseconds ("2025-03-14T18:30:05.123").
 */
export function localIsoTimestamp(date: Date): string {
  return isoDateTimeText(date, 'local');
}
