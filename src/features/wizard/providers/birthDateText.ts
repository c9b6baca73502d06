import { isoDateTimeText } from '@/core/dates/isoDateTexts';
import { parseDateTime } from '@/core/dates/parseDateTime';

/** A picked date in the form's text of a local date-time: "1990-05-12 00:00:00.000". */
export function birthDateText(date: Date): string {
  return isoDateTimeText(date, 'local').replace('T', ' ');
}

/** The form's birth date as a local date, or none when the text is no date. */
export function birthDateOf(text: string): Date | null {
  try {
    return parseDateTime(text);
  } catch {
    return null;
  }
}
