/*
 * Checks how SorvelAnalytics queues calls until install hands it the hooks, then runs them in
 * order and passes later ones straight through. A recording proxy takes the place of the hooks, so
 * assertions compare hook names and arguments. The cases also cover the queue limit, the member
 * sync that does not wait for the load, and failures that must not stop the next call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { AnalyticsHooks } from './AnalyticsHooks';
import { SorvelAnalytics } from './SorvelAnalytics';

/** Hooks that only note what they were asked, by name and arguments. */
function recordingHooks() {
  const calls: Array<[string, unknown[]]> = [];
  const hooks = new Proxy({} as AnalyticsHooks, {
    // The proxy answers any property name with a recorder, so a new hook needs no change here.
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // Throws before the push below, so onLogout never shows up in calls even when it is run.
        if (name === 'onLogout') throw new Error('broken hook');
        calls.push([String(name), args]);
      },
  });
  return { calls, hooks };
}

afterEach(() => vi.restoreAllMocks());

describe('SorvelAnalytics before and after the analytics load', () => {
  it('keeps the calls made before the load and runs them in order once the hooks are installed', () => {
    const analytics = new SorvelAnalytics();
    const { calls, hooks } = recordingHooks();
    const parameters: Record<string, unknown> = { count: 1 };
    analytics.onAppLaunch();
    analytics.logEvent('table_opened', parameters);
    // Changed after logEvent but before install: the event still carries count 1, because logEvent
    // copies the parameters when called, not when the queue runs.
    parameters.count = 2;
    analytics.onLoginWithGoogleSuccess();
    analytics.trackRegistrationIntent('login', 'a@b.it', 'facebook', { socialId: 'fb-1' });
    expect(calls).toEqual([]);
    expect(analytics.isReady).toBe(false);

    analytics.install(hooks);
    analytics.onScreenView('/events');
    expect(calls).toEqual([
      ['onAppLaunch', []],
      ['logEvent', ['table_opened', { count: 1 }]],
      ['onLoginSuccess', ['google']],
      ['trackRegistrationIntent', ['login', 'a@b.it', 'facebook', 'fb-1']],
      ['onScreenView', ['/events']],
    ]);
  });

  it('keeps at most the latest 100 waiting calls', () => {
    const analytics = new SorvelAnalytics();
    const { calls, hooks } = recordingHooks();
    for (let index = 0; index < 105; index += 1) analytics.logEvent(`e${index}`);
    analytics.install(hooks);
    expect(calls).toHaveLength(100);
    // 105 calls against a limit of 100 push out the five oldest, e0 to e4. The undefined is the
    // omitted parameters argument, which is still passed on to the hook.
    expect(calls[0]).toEqual(['logEvent', ['e5', undefined]]);
  });

  it('tells the table interaction history the member at once, and the services once loaded', () => {
    const analytics = new SorvelAnalytics();
    const syncUser = vi.fn();
    analytics.useTableInteractionHistory({ syncUser });
    const user = SorvelUser.fromJson({ idUtente: 42 });
    analytics.setUserId(42, user);
    expect(syncUser).toHaveBeenCalledWith(42);
    const { calls, hooks } = recordingHooks();
    analytics.install(hooks);
    expect(calls).toEqual([['setUserId', [42, user]]]);
  });

  it('reports a failing call and goes on with the next', () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    const analytics = new SorvelAnalytics();
    analytics.useTableInteractionHistory({
      syncUser: () => {
        // Fails inside setUserId, yet that same call must still be queued for the hooks, which is
        // why setUserId leads the names below.
        throw new Error('history down');
      },
    });
    analytics.setUserId(7, SorvelUser.fromJson({ idUtente: 7 }));
    analytics.onLogout();
    analytics.onAppLaunch();
    const { calls, hooks } = recordingHooks();
    analytics.install(hooks);
    expect(calls.map(([name]) => name)).toEqual(['setUserId', 'onAppLaunch']);
    // The history failure comes first because it happens during setUserId, while onLogout fails
    // only when install runs the queue.
    expect(capture.mock.calls.map(([, options]) => options?.message)).toEqual([
      'Table interaction history failed to sync user',
      'Analytics call failed',
    ]);
  });

  it('sends the review, booking-partner and participation events to PostHog', () => {
    expect(
      [
        'app_review_eligible',
        'rewards_thefork_report_success',
        'table_participation_special_log',
        'register_success',
      ].map(SorvelAnalytics.shouldSendEventToPostHog),
    ).toEqual([true, true, true, false]);
  });
});
