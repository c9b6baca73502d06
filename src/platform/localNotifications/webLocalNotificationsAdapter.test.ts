/*
 * Checks the browser adapter under faked timers, so a delay passes when the clock is advanced.
 * Times are built relative to the faked now, which stands still between building a notification
 * and scheduling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationTimeNotInFuture } from './LocalNotificationsAdapter';
import { createWebLocalNotificationsAdapter } from './webLocalNotificationsAdapter';

const at = (ms: number) => ({
  id: 9100,
  title: 'Torna da noi',
  body: 'Manca poco',
  payload: 'registration_nudge',
  channelId: 'registration_nudge_channel',
  at: new Date(Date.now() + ms),
});

describe('web local notifications', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('only records a notification whose time comes without the browser permission', async () => {
    // An explicit `undefined` still triggers the parameter's default, so `recorded` is expected
    // only where the global `Notification` is absent or not granted.
    const adapter = createWebLocalNotificationsAdapter(undefined);
    await adapter.schedule(at(1000));
    expect([...adapter.pending.keys()]).toEqual([9100]);
    vi.advanceTimersByTime(1000);
    expect(adapter.delivered.map((record) => record.outcome)).toEqual(['recorded']);
    expect(adapter.pending.size).toBe(0);
  });

  it('shows it through the Notification API when granted, and a cancel before its time drops it', async () => {
    const shown: string[] = [];
    class FakeNotification {
      static permission = 'granted';
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    const adapter = createWebLocalNotificationsAdapter(FakeNotification as unknown as typeof Notification);
    await adapter.schedule(at(1000));
    await adapter.cancel(9100);
    // Goes past the 1000 ms delay: a timer left running by the cancel would have shown the title
    // by now.
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual([]);
    await adapter.schedule(at(500));
    vi.advanceTimersByTime(500);
    expect(shown).toEqual(['Torna da noi']);
  });

  it('refuses a time that is not in the future', async () => {
    // With the clock standing still the delay is exactly 0, the boundary that `delay <= 0`
    // refuses.
    await expect(createWebLocalNotificationsAdapter(undefined).schedule(at(0))).rejects.toBeInstanceOf(
      NotificationTimeNotInFuture,
    );
  });
});
