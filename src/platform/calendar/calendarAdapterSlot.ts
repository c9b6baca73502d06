import { adapterSlot } from '@/platform/adapterRegistry';
import type { CalendarAdapter } from './CalendarAdapter';
import { createCapacitorCalendarAdapter } from './capacitorCalendarAdapter';
import { createWebCalendarAdapter } from './webCalendarAdapter';

const slot = adapterSlot<CalendarAdapter>({
  native: () => createCapacitorCalendarAdapter(createWebCalendarAdapter()),
  web: () => createWebCalendarAdapter(),
});

/** The member's calendar: the device calendar in the Android shell, the calendar's web page in a browser. */
export const getCalendarAdapter = (): CalendarAdapter => slot.get();
export const setCalendarAdapter = (adapter: CalendarAdapter): void => slot.set(adapter);
export const resetCalendarAdapter = (): void => slot.reset();
