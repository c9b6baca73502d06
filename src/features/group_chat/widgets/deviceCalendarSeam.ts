import type { CalendarEvent, DeviceCalendar } from '@/core/utils/addTableToCalendar';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';

const utcStamp = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** A new calendar event filled in, as the calendar's own web page opens it. */
export function calendarEventLink(event: CalendarEvent): string {
  const query = new URLSearchParams({
    action: 'TEMPLATE',
    text: event.title,
    dates: `${utcStamp(event.start)}/${utcStamp(event.end)}`,
    location: event.location,
  });
  return `https://calendar.google.com/calendar/render?${query.toString()}`;
}

/**
 * Seam: the device calendar. Until the calendar has an adapter of its own, the event opens filled
 * in on the calendar's web page, outside the app, where the member saves it.
 */
export const deviceCalendarSeam: DeviceCalendar = (event) => openOutsideAddress(calendarEventLink(event));
