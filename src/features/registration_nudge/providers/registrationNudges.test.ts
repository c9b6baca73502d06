/*
 * Drives the registration reminders end to end, from the wizard's permission helper and lifecycle
 * handler through the shared coordinator down to fake notifications, permissions and preferences.
 * The start-up wiring runs before each test, so sign-ins, opened sessions and a raised foreground
 * guard reach the reminders through their real subscriptions. Time is faked and moves only when a
 * test advances it, which makes exact delays comparable. The service, the coordinator, the text
 * cache and the remote settings are shared objects, so the hooks reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForegroundActivityGuard } from '@/core/media/ForegroundActivityGuard';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { SorvelClient } from '@/data/client/SorvelClient';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { withFakeNudgeDevice } from '../testing/withFakeNudgeDevice';
import { RegistrationNudgeCoordinator } from './RegistrationNudgeCoordinator';
import { RegistrationNudgeLocalization } from './RegistrationNudgeLocalization';
import { RegistrationNudgeNotificationService } from './RegistrationNudgeNotificationService';
import { RegistrationNudgePermissionHelper } from './RegistrationNudgePermissionHelper';
import { RegistrationWizardBackgroundNudgeHandler } from './RegistrationWizardBackgroundNudgeHandler';
import { setupRegistrationNudges } from './setupRegistrationNudges';

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
/**
 * Called before this file's own beforeEach is registered, so the fake notifications are in place
 * when the set-up below creates the channel.
 */
const device = withFakeNudgeDevice();
const HOUR = 3_600_000;
// Three days before the change to summer time in Rome: the 72 h and 168 h reminders cross it.
const NOW = new Date(2025, 2, 28, 10, 0, 0).getTime();

let events: string[];
let undoSetup: () => void;
let container: ProviderContainer;

/**
 * The default sort compares ids as strings, which matches numeric order here because they all have
 * four digits.
 */
const scheduledIds = () => [...device.notifications.scheduled.keys()].sort();

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  events = [];
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
  RegistrationNudgeLocalization.clearCache();
  // Must come before the set-up, which translates the channel's name and description at once: with
  // no locale they are taken from Italian.
  SorvelClient.shared.locale = undefined;
  container = new ProviderContainer();
  undoSetup = await setupRegistrationNudges(container);
});
afterEach(() => {
  undoSetup();
  container.dispose();
  // The undo function closes just the guard and session subscriptions; the steps plugged into the
  // shared lifecycle need a reset of their own.
  UserSessionLifecycle.instance.resetHooks();
  SorvelRemoteConfig.instance.resetForTests();
  vi.useRealTimers();
});

describe('registration reminders', () => {
  it('schedules exactly 9101, 9102 and 9103 at +24 h, +72 h and +168 h on their channel, in Italian at first', async () => {
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    expect(scheduledIds()).toEqual([9101, 9102, 9103]);
    // The clock stands still while the reminders are scheduled, so each difference is the exact
    // delay: 72 h is 259,200,000 ms. In Rome's zone that reminder falls at 11:00 local time
    // instead of 10:00, so adding calendar days instead of milliseconds would fail here.
    expect(
      [...device.notifications.scheduled.values()].map((n) => [
        n.id,
        n.at.getTime() - NOW,
        n.channelId,
        n.payload,
      ]),
    ).toEqual([
      [9101, 24 * HOUR, 'registration_nudge_channel', 'registration_nudge'],
      [9102, 72 * HOUR, 'registration_nudge_channel', 'registration_nudge'],
      [9103, 168 * HOUR, 'registration_nudge_channel', 'registration_nudge'],
    ]);
    expect(device.notifications.channels.get('registration_nudge_channel')).toMatchObject({
      name: 'Promemoria di registrazione',
      importance: 3,
    });
    // A missing text comes back as its own key, so a title that differs from the key proves that
    // one was found.
    expect(device.notifications.scheduled.get(9101)?.title).not.toBe(
      'registrationNudge.notifications.first.title',
    );
    expect(device.permissions.requests).toEqual([]);
  });

  it('withdraws all four and remembers the device when a sign-in succeeds, and never schedules again', async () => {
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    await UserSessionLifecycle.onAuthenticationSucceeded();
    // Scheduling the series already cancelled the four ids once, so this list holds earlier
    // entries too; the empty schedule checked next is what shows the withdrawal.
    expect(device.notifications.cancelled).toEqual(expect.arrayContaining([9100, 9101, 9102, 9103]));
    expect(scheduledIds()).toEqual([]);
    expect(await fakes.preferences.get('hasEverLoggedIn')).toBe('true');

    // The permission is still granted here, so the stored flag alone turns this second entry into
    // a cancellation.
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    expect(scheduledIds()).toEqual([]);
  });

  it('withdraws them when a session opens, whoever opened it', async () => {
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    container.read(sessionProvider.notifier).start('t'.repeat(200), '12');
    // The session listener does not wait for the coordinator; advancing by zero lets its pending
    // promises finish before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(scheduledIds()).toEqual([]);
    expect(await fakes.preferences.get('hasEverLoggedIn')).toBe('true');
  });

  // Without a stored sign-in, "notLogged" has nothing to withdraw, and "errorNoInternet" matches
  // no cancelling branch while the switch is on.
  it.each([
    ['logged', true],
    ['notLogged', false],
    ['errorNoInternet', false],
  ] as const)(
    'leaves pending reminders of a device that never signed in as they are at a start-up %s: cancelled %s',
    async (state, cancelled) => {
      await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
      await RegistrationNudgeCoordinator.onAuthStateResolved(state);
      expect(scheduledIds()).toEqual(cancelled ? [] : [9101, 9102, 9103]);
    },
  );

  it('with the switch off, cancels at any start-up and never asks', async () => {
    // The prompt would answer "granted", so the absence of requests below is due to the switch and
    // not to a refusal.
    device.givenPermission('denied', 'granted');
    SorvelRemoteConfig.instance.setForTests({ enable_registration_nudge: false });
    await RegistrationNudgeCoordinator.onAuthStateResolved('errorNoInternet');
    expect(device.notifications.cancelled).toEqual([9100, 9101, 9102, 9103]);
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    expect(device.permissions.requests).toEqual([]);
    expect(scheduledIds()).toEqual([]);
  });

  it.each([
    [
      'denied',
      ['notification_permission_prompt_shown', 'notification_permission_request_result'],
      [9101, 9102, 9103],
    ],
    ['permanentlyDenied', [], []],
  ] as const)('asks a visitor whose permission is %s', async (status, logged, scheduled) => {
    // Both rows would be granted if asked. After a grant the coordinator reads the status again
    // before scheduling, so the "denied" row also relies on the fake's status changing with the
    // answer.
    device.givenPermission(status, 'granted');
    await RegistrationNudgePermissionHelper.requestOnRegistrationWizardEntry();
    expect(events).toEqual(logged);
    expect(scheduledIds()).toEqual(scheduled);
  });

  describe('leaving the wizard', () => {
    const handler = () => new RegistrationWizardBackgroundNudgeHandler();

    it('shows 9100 a second after leaving; the return removes it', async () => {
      const wizard = handler();
      wizard.onLifecycleChanged('paused');
      await vi.advanceTimersByTimeAsync(2000);
      expect(device.notifications.shown().map((n) => n.id)).toEqual([9100]);
      wizard.onLifecycleChanged('resumed');
      await vi.advanceTimersByTimeAsync(0);
      expect(device.notifications.shown()).toEqual([]);
    });

    it('shows nothing when the visitor is back within half a second', async () => {
      const wizard = handler();
      wizard.onLifecycleChanged('hidden');
      // No timer waits in the app: 9100 is scheduled at once for 1000 ms ahead, and the return at
      // 500 ms cancels it while still pending.
      await vi.advanceTimersByTimeAsync(500);
      wizard.onLifecycleChanged('resumed');
      await vi.advanceTimersByTimeAsync(2000);
      expect(device.notifications.shown()).toEqual([]);
      expect(device.notifications.scheduled.size).toBe(0);
    });

    it('shows nothing while the app itself opened the gallery, and a raise withdraws a pending one', async () => {
      const wizard = handler();
      wizard.onLifecycleChanged('paused');
      await vi.advanceTimersByTimeAsync(200);
      expect(device.notifications.pending().map((n) => n.id)).toEqual([9100]);
      ForegroundActivityGuard.raise();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.notifications.scheduled.size).toBe(0);
      // The return clears the background state, but the guard is still raised, so the next pause
      // stops before scheduling.
      wizard.onLifecycleChanged('resumed');
      wizard.onLifecycleChanged('paused');
      await vi.advanceTimersByTimeAsync(2000);
      expect(device.notifications.shown()).toEqual([]);
      // Balances the raise above: the count is shared, and left at one it would keep later pauses
      // from scheduling.
      ForegroundActivityGuard.lower();
    });

    it('schedules nothing without the permission', async () => {
      device.givenPermission('denied');
      handler().onLifecycleChanged('paused');
      await vi.advanceTimersByTimeAsync(2000);
      expect(device.notifications.scheduled.size).toBe(0);
    });
  });

  it('keeps scheduling the other reminders when one is refused', async () => {
    device.notifications.failScheduleFor.add(9102);
    // Calls the service directly, past the coordinator's checks. The failure of 9102 is caught
    // inside the loop, so 9103 still gets its turn.
    await RegistrationNudgeNotificationService.instance.scheduleAll();
    expect(scheduledIds()).toEqual([9101, 9103]);
  });

  it("takes texts in the client's language, Italian where that language has none, else the key", async () => {
    SorvelClient.shared.locale = 'en_UK';
    expect(await RegistrationNudgeLocalization.translate('registrationNudge.channelName')).toBe(
      'Registration reminders',
    );
    // This key names a group of texts, not a text, so the lookups in English and then Italian both
    // yield nothing and the key itself is returned.
    expect(await RegistrationNudgeLocalization.translate('registrationNudge')).toBe('registrationNudge');
    expect(await RegistrationNudgeLocalization.translate('registrationNudge.nothing')).toBe(
      'registrationNudge.nothing',
    );
    SorvelClient.shared.locale = 'fr_FR';
    expect(await RegistrationNudgeLocalization.translate('registrationNudge.channelName')).toBe(
      'Promemoria di registrazione',
    );
  });
});
