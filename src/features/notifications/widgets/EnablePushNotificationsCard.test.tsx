/*
 * Runs the push-permission card on fake permission and lifecycle adapters, and records analytics
 * events in order instead of sending them. Both fakes are installed before the card renders,
 * because on mounting it reads the status and subscribes to resumes. Tests then change the fake's
 * status by hand and fire a resume to play a return from the system settings. The event list and
 * the lifecycle fake are renewed before each test, and the adapter slots are reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import {
  createFakeAppLifecycleAdapter,
  type FakeAppLifecycleAdapter,
} from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { EnablePushNotificationsCard } from './EnablePushNotificationsCard';

let events: Array<readonly [string, unknown]>;
let lifecycle: FakeAppLifecycleAdapter;

/**
 * `status` is what the card reads first, `answer` what a permission request results in. The fake
 * is returned so that a test can alter its statuses later and inspect the requests made.
 */
function showCard(status: PermissionStatus, answer?: PermissionStatus) {
  const permissions = createFakePermissionsAdapter(
    { notification: status },
    answer ? { notification: answer } : {},
  );
  setPermissionsAdapter(permissions);
  render(<EnablePushNotificationsCard />);
  return permissions;
}
/**
 * The status arrives through a promise, so nothing can be said about the card until this flush has
 * passed.
 */
const settle = () => act(async () => {});
const tap = () => act(async () => fireEvent.click(screen.getByTestId('enable-push-action')));

beforeEach(() => {
  events = [];
  // Replaces the real logging and keeps name and parameters as a pair; an event without parameters
  // is stored with `undefined`.
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
    events.push([name, parameters]);
  });
  lifecycle = createFakeAppLifecycleAdapter();
  setAppLifecycleAdapter(lifecycle);
});
afterEach(() => {
  resetPermissionsAdapter();
  resetAppLifecycleAdapter();
});

describe('the push-permission card', () => {
  it.each<PermissionStatus>(['granted', 'limited', 'restricted', 'provisional'])(
    'takes no room and logs nothing when the permission is %s',
    async (status) => {
      showCard(status);
      await settle();
      expect(screen.queryByTestId('enable-push-card')).toBeNull();
      expect(events).toEqual([]);
    },
  );

  it('denied: a tap logs the tap, asks, logs the result with its source, and goes once granted', async () => {
    const permissions = showCard('denied', 'granted');
    await settle();
    expect(screen.getByTestId('enable-push-card')).toHaveTextContent(
      'notifications.enablePushNotifications.title',
    );
    await tap();
    expect(permissions.requests).toEqual(['notification']);
    // Comparing the whole list also fixes the order: the tap is logged with the status found
    // before asking, and the result follows the request.
    expect(events).toEqual([
      ['enable_push_notifications_card_shown', undefined],
      ['enable_push_notifications_card_tapped', { previous_status: 'denied' }],
      [
        'notification_permission_request_result',
        { source: 'notifications_card', previous_status: 'denied', result: 'granted' },
      ],
    ]);
    expect(screen.queryByTestId('enable-push-card')).toBeNull();
  });

  it('permanently denied: a tap opens the settings; coming back logs what was found and hides it', async () => {
    const permissions = showCard('permanentlyDenied');
    await settle();
    await tap();
    expect(permissions.settingsOpened).toBe(1);
    // The system no longer asks in this state, so the card must go to the settings without making
    // a request.
    expect(permissions.requests).toEqual([]);
    // `slice(1)` skips the "shown" event logged when the card appeared.
    expect(events.slice(1)).toEqual([
      ['enable_push_notifications_card_tapped', { previous_status: 'permanently_denied' }],
      ['enable_push_notifications_card_opened_settings', { previous_status: 'permanently_denied' }],
    ]);
    // Changed before the resume, as the card reads the status while handling it.
    permissions.statuses.notification = 'granted';
    await act(async () => lifecycle.resume());
    expect(events.at(-1)).toEqual([
      'notification_permission_request_result',
      { source: 'notifications_card', previous_status: 'permanently_denied', result: 'granted' },
    ]);
    expect(screen.queryByTestId('enable-push-card')).toBeNull();
    // a later return without a trip to the settings only reads the status again
    await act(async () => lifecycle.resume());
    // Shown, tapped, settings opened and result make four. The first return cleared the remembered
    // trip, so the second adds no result.
    expect(events).toHaveLength(4);
  });

  it('logs "shown" once per card, even when it hides and shows again', async () => {
    const permissions = showCard('denied');
    await settle();
    permissions.statuses.notification = 'granted';
    // No tap came before, so this return logs no result and just refreshes the status.
    await act(async () => lifecycle.resume());
    expect(screen.queryByTestId('enable-push-card')).toBeNull();
    permissions.statuses.notification = 'denied';
    await act(async () => lifecycle.resume());
    expect(screen.getByTestId('enable-push-card')).toBeInTheDocument();
    // The card goes from visible to hidden to visible but stays mounted throughout, so its memory
    // of having logged survives and the count stays at 1.
    expect(events.filter(([name]) => name === 'enable_push_notifications_card_shown')).toHaveLength(1);
  });
});
