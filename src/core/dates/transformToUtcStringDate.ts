const SERVER_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The backend writes date-times as "yyyy-MM-dd HH:mm:ss" in UTC without a zone. Such a text becomes
 * the ISO 8601 UTC text of the same instant ("2025-05-12T18:30:00.000Z"); any other text is returned unchanged.
 */
export function transformToUtcStringDate(text: string): string {
  if (!SERVER_FORM.test(text)) return text;
  const [date, time] = text.split(' ');
  return `${date}T${time}.000Z`;
}
