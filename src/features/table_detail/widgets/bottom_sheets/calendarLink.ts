import type { CalendarEvent, DeviceCalendar } from '@/core/utils/addTableToCalendar';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';

const CALENDAR_TEMPLATE = 'https://calendar.google.com/calendar/render';

/** "20250314T183000Z": a moment in UTC as calendar links write it. */
function utcStamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replaceAll('-', '').replaceAll(':', '')}Z`;
}

/** The calendar's page that offers to add the event, filled in. */
export function calendarEventLink(event: CalendarEvent): string {
  const query = new URLSearchParams({
    action: 'TEMPLATE',
    text: event.title,
    dates: `${utcStamp(event.start)}/${utcStamp(event.end)}`,
    location: event.location,
  });
  return `${CALENDAR_TEMPLATE}?${query.toString()}`;
}

/** Adds an event through the calendar's own page, which the device opens in its calendar or browser. */
export const calendarByLink: DeviceCalendar = (event) => openOutsideAddress(calendarEventLink(event));
