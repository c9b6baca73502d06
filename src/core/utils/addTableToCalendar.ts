import { parseServerDateTime } from '@/core/dates/serverDateTime';
import type { CalendarEventDraft } from '@/platform/calendar/CalendarAdapter';
import { getCalendarAdapter } from '@/platform/calendar/calendarAdapterSlot';

/** The part of a table that a calendar event needs. */
export interface CalendarTable {
  readonly titoloFinalita?: string | null;
  readonly nomeRistorante?: string | null;
  readonly indirizzoRistorante?: string | null;
  /** The backend's UTC date-time text ("yyyy-MM-dd HH:mm:ss"). */
  readonly quando?: string | null;
}

/** An event to add to the device calendar: never all-day. */
export interface CalendarEvent extends CalendarEventDraft {
  readonly allDay: false;
}

/** The device calendar: asks to add an event. */
export type DeviceCalendar = (event: CalendarEvent) => Promise<unknown>;

/** The member's calendar of the platform (`src/platform/calendar`). */
export const platformCalendar: DeviceCalendar = (event) => getCalendarAdapter().addEvent(event);

/** The event of a table: its purpose as title, restaurant and address as place, no length. */
export function tableCalendarEvent(table: CalendarTable): CalendarEvent {
  const start = table.quando ? parseServerDateTime(table.quando) : new Date();
  return {
    title: table.titoloFinalita ?? '',
    location: `${table.nomeRistorante ?? ''} - ${table.indirizzoRistorante ?? ''}`,
    start,
    end: start,
    allDay: false,
  };
}

/** Asks the device calendar to add a table, in the background; the outcome is not awaited. */
export function addTableToCalendar(table: CalendarTable, calendar: DeviceCalendar = platformCalendar): void {
  try {
    calendar(tableCalendarEvent(table)).catch(() => undefined);
  } catch {
    // A table whose date cannot be read adds nothing.
  }
}
