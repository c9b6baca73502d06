import type { CalendarAdapter, CalendarEventDraft } from './CalendarAdapter';

export interface FakeCalendarAdapter extends CalendarAdapter {
  /** The events offered, in order. */
  readonly added: CalendarEventDraft[];
}

/** Records the events offered, for tests. */
export function createFakeCalendarAdapter(): FakeCalendarAdapter {
  const added: CalendarEventDraft[] = [];
  return {
    added,
    async addEvent(event) {
      added.push(event);
    },
  };
}
