/*
 * Tests the wizard's registration reminders from the rendered screen down to a fake notification
 * device. Each test sets the permission, renders the wizard for a new visitor and reads what the
 * device has pending or shown. Time is faked and fixed at one instant, so due times can be
 * compared exactly and delays pass only when a test advances the clock. The fake lifecycle adapter
 * stands in for leaving the app and coming back.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { RegistrationNudgeLocalization } from '@/features/registration_nudge/providers/RegistrationNudgeLocalization';
import { withFakeNudgeDevice } from '@/features/registration_nudge/testing/withFakeNudgeDevice';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import {
  createFakeAppLifecycleAdapter,
  type FakeAppLifecycleAdapter,
} from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { closeRenderedWizards, renderWizard } from '../testing/renderWizard';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');
withFakeAdapters({ preferences: {}, secureStorage: {} });

const HOUR = 3_600_000;
/**
 * The month counts from zero, so this is noon on 10 June 2026 in local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();
let lifecycle: FakeAppLifecycleAdapter;
const device = withFakeNudgeDevice();

// The reminders' texts come from the translation tables, read once on first use.
beforeAll(() => RegistrationNudgeLocalization.translate('registrationNudge.channelName'));
beforeEach(() => {
  // Must come before the wizard is rendered, because the render helper advances the fake clock
  // itself.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  lifecycle = createFakeAppLifecycleAdapter();
  setAppLifecycleAdapter(lifecycle);
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation(() => {});
});
afterEach(async () => {
  // Closing comes first: it advances the fake timers and waits for draft saves, which need the
  // fake clock still installed.
  await closeRenderedWizards();
  resetAppLifecycleAdapter();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pairs of id and milliseconds from NOW, sorted by id so that the order of scheduling does not
 * matter; a reminder due in 24 hours reads as [9101, 86_400_000].
 */
const pendingAt = () =>
  device.notifications
    .pending()
    .map((n) => [n.id, n.at.getTime() - NOW])
    .sort(([a], [b]) => Number(a) - Number(b));

describe("the wizard's registration reminders", () => {
  // Each row holds the label, the permission at the start, the answer to the prompt and how many
  // requests are expected: none when it is already granted, one when it has to be asked for.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, number]>([
    ['already granted', 'granted', undefined, 0],
    ['granted at the prompt', 'denied', 'granted', 1],
  ])(
    'a new visitor with the permission %s gets 9101–9103 at +24 h, +72 h and +168 h',
    async (_, status, answer, asked) => {
      device.givenPermission(status, answer);
      await renderWizard({ isRegister: true });
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(device.permissions.requests).toHaveLength(asked);
      expect(pendingAt()).toEqual([
        [9101, 24 * HOUR],
        [9102, 72 * HOUR],
        [9103, 168 * HOUR],
      ]);
    },
  );

  it('schedules nothing when the permission is refused', async () => {
    device.givenPermission('denied', 'denied');
    await renderWizard({ isRegister: true });
    await vi.waitFor(() => expect(device.permissions.requests).toEqual(['notification']));
    // The request alone does not prove the refusal was handled; another second gives a wrongly
    // scheduled reminder time to appear before the count is checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(device.notifications.scheduled.size).toBe(0);
  });

  it('shows 9100 a second after the visitor leaves the wizard, and withdraws it on the return', async () => {
    device.givenPermission('granted');
    await renderWizard({ isRegister: true });
    // The three pending reminders show that the preparation is through before the app is paused.
    await vi.waitFor(() => expect(device.notifications.pending()).toHaveLength(3));
    act(() => lifecycle.pause());
    // 1500 ms takes the clock past the one-second delay.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(device.notifications.shown().map((n) => n.id)).toEqual([9100]);
    act(() => lifecycle.resume());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(device.notifications.shown()).toEqual([]);
  });
});
