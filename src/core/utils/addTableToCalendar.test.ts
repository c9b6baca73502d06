import { afterEach, describe, expect, it } from 'vitest';
import { resetCalendarAdapter, setCalendarAdapter } from '@/platform/calendar/calendarAdapterSlot';
import { createFakeCalendarAdapter } from '@/platform/calendar/fakeCalendarAdapter';
import { addTableToCalendar } from './addTableToCalendar';

afterEach(() => resetCalendarAdapter());

describe('adding a table to the calendar', () => {
  it.each([
    [
      'a table',
      { titoloFinalita: 'Cena', nomeRistorante: 'Da Mario', indirizzoRistorante: 'Via Roma 1' },
      { title: 'Cena', location: 'Da Mario - Via Roma 1' },
    ],
    ['a table without purpose title or place', {}, { title: '', location: ' - ' }],
  ])("offers %s to the platform's calendar, starting and ending at its time", async (_case, table, text) => {
    const calendar = createFakeCalendarAdapter();
    setCalendarAdapter(calendar);
    addTableToCalendar({ ...table, quando: '2026-03-14 18:30:00' });
    await Promise.resolve();
    const start = new Date(Date.UTC(2026, 2, 14, 18, 30));
    expect(calendar.added).toEqual([{ ...text, start, end: start, allDay: false }]);
  });
});
