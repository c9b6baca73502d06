import type { UrlLauncherAdapter } from '@/platform/urlLauncher/UrlLauncherAdapter';
import { getUrlLauncherAdapter } from '@/platform/urlLauncher/urlLauncherAdapterSlot';
import type { CalendarAdapter } from './CalendarAdapter';
import { calendarEventLink } from './calendarEventLink';

/** The error of a calendar page the platform could not open. */
export class CalendarPageNotOpened extends Error {
  constructor() {
    super('The calendar page could not be opened');
    this.name = 'CalendarPageNotOpened';
  }
}

/** The calendar's web page with the event filled in, opened outside the app by the URL launcher. */
export function createWebCalendarAdapter(
  launcher: () => UrlLauncherAdapter = getUrlLauncherAdapter,
): CalendarAdapter {
  return {
    async addEvent(event) {
      const url = calendarEventLink(event);
      const opener = launcher();
      if (!((await opener.canOpen(url)) && (await opener.open(url)))) throw new CalendarPageNotOpened();
    },
  };
}
