import type { CalendarEventDraft } from './CalendarAdapter';

const CALENDAR_TEMPLATE = 'https://calendar.google.com/calendar/render';

/** "20250314T183000Z": a moment in UTC as calendar links write it. */
function utcStamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replaceAll('-', '').replaceAll(':', '')}Z`;
}

/**
 * The calendar's web page that offers to add the event, filled in. Every text goes into the query as
 * a parameter value, so no title or place can change the address itself.
 */
export function calendarEventLink(event: CalendarEventDraft): URL {
  const url = new URL(CALENDAR_TEMPLATE);
  url.search = new URLSearchParams({
    action: 'TEMPLATE',
    text: event.title,
    dates: `${utcStamp(event.start)}/${utcStamp(event.end)}`,
    location: event.location,
  }).toString();
  return url;
}
