import type { CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';
import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/logging/logger';
import type { CalendarAdapter } from './CalendarAdapter';

/** What the adapter uses of the calendar plugin. */
export type CalendarPlugin = Pick<CapacitorCalendarPlugin, 'createEventWithPrompt'>;

/**
 * The device calendar through the Capacitor plugin, loaded on first use: the calendar app's own
 * new-event form, filled in, where the member saves or drops it (no calendar permission is needed).
 * A device whose calendar cannot take the event gets `fallback` (the calendar's web page).
 */
export function createCapacitorCalendarAdapter(
  fallback: CalendarAdapter,
  loadPlugin: () => Promise<CalendarPlugin> = () =>
    import('@ebarooni/capacitor-calendar').then((m) => m.CapacitorCalendar),
): CalendarAdapter {
  const plugin = loadOnce(loadPlugin);
  return {
    async addEvent(event) {
      try {
        await (await plugin()).createEventWithPrompt({
          title: event.title,
          location: event.location,
          startDate: event.start.getTime(),
          endDate: event.end.getTime(),
          isAllDay: event.allDay,
        });
      } catch (error) {
        log.warn('📅 The device calendar did not take the event: ', error);
        await fallback.addEvent(event);
      }
    },
  };
}
