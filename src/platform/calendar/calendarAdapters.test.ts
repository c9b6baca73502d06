/*
 * Checks what each calendar adapter makes of one event draft, and what it does when the platform
 * refuses. The browser tests read back the address that reached a fake launcher; the device tests
 * pass a stub plugin and a recording fallback, so they see which of the two got the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeUrlLauncherAdapter } from '@/platform/urlLauncher/fakeUrlLauncherAdapter';
import type { CalendarEventDraft } from './CalendarAdapter';
import { type CalendarPlugin, createCapacitorCalendarAdapter } from './capacitorCalendarAdapter';
import { createFakeCalendarAdapter } from './fakeCalendarAdapter';
import { CalendarPageNotOpened, createWebCalendarAdapter } from './webCalendarAdapter';

/**
 * `Date.UTC` counts months from zero, so 2 is March: the link's stamp is 20260314T183000Z whatever
 * the time zone of the machine.
 */
const START = new Date(Date.UTC(2026, 2, 14, 18, 30));
const event = (title: string, location = 'Da Mario - Via Roma 1'): CalendarEventDraft => ({
  title,
  location,
  start: START,
  end: START,
  allDay: false,
});

describe('the calendar in a browser', () => {
  it.each([
    ['a plain title', 'Cena tra amici'],
    ['a title that looks like more of the address', 'Pizza & birra?dates=1/2#top'],
  ])('opens the calendar page with %s as one value of its query', async (_case, title) => {
    const launcher = createFakeUrlLauncherAdapter();
    await createWebCalendarAdapter(() => launcher).addEvent(event(title));
    expect(launcher.opened).toHaveLength(1);
    // Parsing the address again shows whether the title stayed inside its parameter: an unescaped
    // `&` would end `text` early, and an unescaped `#` would move `top` into the hash.
    const opened = new URL(launcher.opened[0]!);
    expect(`${opened.origin}${opened.pathname}`).toBe('https://calendar.google.com/calendar/render');
    expect(opened.hash).toBe('');
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      action: 'TEMPLATE',
      text: title,
      dates: '20260314T183000Z/20260314T183000Z',
      location: 'Da Mario - Via Roma 1',
    });
  });

  it('fails when the platform cannot open the page', async () => {
    const launcher = createFakeUrlLauncherAdapter();
    // The adapter rejects as soon as `canOpen` or `open` gives false.
    launcher.handles = false;
    await expect(createWebCalendarAdapter(() => launcher).addEvent(event('x'))).rejects.toThrow(
      CalendarPageNotOpened,
    );
  });
});

describe('the calendar on the device', () => {
  it("fills in the calendar app's new-event form", async () => {
    const plugin = { createEventWithPrompt: vi.fn(async () => ({ id: null })) };
    const fallback = createFakeCalendarAdapter();
    await createCapacitorCalendarAdapter(fallback, async () => plugin as CalendarPlugin).addEvent(
      event('Cena'),
    );
    // The plugin gets the dates as epoch milliseconds, not as `Date` objects.
    expect(plugin.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Cena',
      location: 'Da Mario - Via Roma 1',
      startDate: START.getTime(),
      endDate: START.getTime(),
      isAllDay: false,
    });
    expect(fallback.added).toEqual([]);
  });

  it('offers the calendar page when the device calendar cannot take the event', async () => {
    // The adapter logs a warning before it passes the event to the fallback; the spy keeps that
    // off the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const plugin = { createEventWithPrompt: vi.fn(() => Promise.reject(new Error('no calendar app'))) };
    const fallback = createFakeCalendarAdapter();
    await createCapacitorCalendarAdapter(fallback, async () => plugin as CalendarPlugin).addEvent(
      event('Cena'),
    );
    expect(fallback.added).toEqual([event('Cena')]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
