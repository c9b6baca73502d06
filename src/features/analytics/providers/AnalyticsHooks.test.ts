/*
 * Runs the analytics hooks against four recording adapters and checks which calls reach Meta,
 * Firebase, Clarity and PostHog, and with which arguments. Each test builds its own hooks and
 * adapters through setUp, calls a hook and then reads the recorded calls. The error reporter is
 * replaced by a spy and the preferences by an in-memory store, both renewed around each test
 * because they are reached through shared module state. Hooks return before their asynchronous
 * work is done, so tests that depend on a rejected promise or on stored preferences wait for flush
 * before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { ClarityAdapter } from '@/platform/analytics/clarity/ClarityAdapter';
import type { FirebaseAnalyticsAdapter } from '@/platform/analytics/firebase/FirebaseAnalyticsAdapter';
import type { MetaAppEventsAdapter } from '@/platform/analytics/meta/MetaAppEventsAdapter';
import type { PostHogAdapter } from '@/platform/analytics/posthog/PostHogAdapter';
import {
  createRecordingAdapter,
  type RecordingOptions,
} from '@/platform/analytics/recordingAnalyticsAdapter';
import { createMemoryPreferencesAdapter } from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import { AnalyticsEventSanitizer } from './AnalyticsEventSanitizer';
import { AnalyticsHooks } from './AnalyticsHooks';
import type { AnalyticsRegistrationIntentTracker } from './AnalyticsRegistrationIntentTracker';

/**
 * Chooses, per service, which adapter methods fail and how: "throwing" fails during the call,
 * "rejecting" through the returned promise. A service left out works normally.
 */
interface Failures {
  meta?: RecordingOptions<MetaAppEventsAdapter>;
  firebase?: RecordingOptions<FirebaseAnalyticsAdapter>;
  clarity?: RecordingOptions<ClarityAdapter>;
  posthog?: RecordingOptions<PostHogAdapter>;
}

/**
 * Everything is new on each call, so recorded calls and diagnostics do not carry over between
 * tests. The adapters are returned both under services and by their own names, which lets a test
 * take just the ones it checks.
 */
function setUp(failures: Failures = {}) {
  const services = {
    meta: createRecordingAdapter<MetaAppEventsAdapter>(failures.meta),
    firebase: createRecordingAdapter<FirebaseAnalyticsAdapter>(failures.firebase),
    clarity: createRecordingAdapter<ClarityAdapter>(failures.clarity),
    posthog: createRecordingAdapter<PostHogAdapter>(failures.posthog),
  };
  const diagnostics: string[] = [];
  // Resolves at once and records its arguments, so registration intents can be checked without
  // posting one.
  const track = vi.fn(async () => {});
  const analytics = new AnalyticsHooks({
    services,
    sanitizer: new AnalyticsEventSanitizer((line) => diagnostics.push(line)),
    // A fixed version keeps the expected Firebase parameters independent of the real app version.
    appVersion: () => '4.1.0',
    registrationIntent: { track } as unknown as AnalyticsRegistrationIntentTracker,
  });
  // Gives the argument lists of one method in call order. Calls to the adapter's other methods are
  // left out, so a test that must rule those out compares the adapter's calls directly.
  const named = (adapter: { calls: Array<{ method: string; args: readonly unknown[] }> }, method: string) =>
    adapter.calls.filter((call) => call.method === method).map((call) => call.args);
  return { analytics, services, diagnostics, track, named, ...services };
}

/**
 * A timer callback runs only after the pending promise callbacks have been worked off, so a chain
 * of already settled promises is finished when this resolves. Work that waits on a longer timer
 * would not be.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let capture: MockInstance<typeof ErrorManager.captureException>;
const preferences = createMemoryPreferencesAdapter();

// The empty implementation keeps reported failures from going further while the spy still records
// them. The preferences object is shared by the whole file, so its entries must be emptied here,
// or an earlier login would affect the once-per-installation test.
beforeEach(() => {
  capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
  preferences.entries.clear();
  setPreferencesAdapter(preferences);
});
// Undoes both global replacements, so the next test starts from the real reporter and an unset
// preferences slot.
afterEach(() => {
  vi.restoreAllMocks();
  resetPreferencesAdapter();
});

describe('the fan-out', () => {
  // Meta gets the name with its outer spaces, because only the Firebase and Clarity names are
  // cleaned. PostHog gets nothing, as this name is not among those sent to it. The diagnostics are
  // searched with toContain because the name's normalization has logged a line as well.
  it('gives each service the event in its own form', () => {
    const { analytics, meta, firebase, clarity, posthog, diagnostics } = setUp();
    analytics.logEvent(' table opened ', { on: true, ids: [1, 2] });
    expect(meta.calls).toEqual([{ method: 'logEvent', args: [' table opened ', { on: 1, ids: '[1, 2]' }] }]);
    expect(firebase.calls).toEqual([
      { method: 'logEvent', args: ['table_opened', { on: 1, ids: '[1, 2]', version: '4.1.0' }] },
    ]);
    expect(clarity.calls).toEqual([{ method: 'sendCustomEvent', args: ['table opened'] }]);
    expect(posthog.calls).toEqual([]);
    expect(diagnostics).toContain(
      ' Firebase logEvent name=table_opened params={on: 1, ids: [1, 2], version: 4.1.0} callOptions=null',
    );
  });

  // The version is spread in after the caller's parameters, so it replaces "mine". The key keeps
  // the position the caller gave it, which counts when the 25-entry cap applies; toEqual itself
  // does not compare key order.
  it('gives the app version its own place when the caller sends "version"', () => {
    const { analytics, named, firebase } = setUp();
    analytics.logEvent('x', { version: 'mine', after: 1 });
    expect(named(firebase, 'logEvent')).toEqual([['x', { version: '4.1.0', after: 1 }]]);
  });

  // The last row differs from the second only in its capital letter, so the choice of names is
  // case-sensitive.
  const postHogNames: Array<[string, boolean]> = [
    ['rewards_thefork_report_success', true],
    ['app_review_eligible', true],
    ['table_participation_special_log', true],
    ['register_success', false],
    ['App_review_eligible', false],
  ];
  // For the names that are sent, the boolean stays a boolean and the list becomes compact JSON,
  // unlike the 1 and "[1, 2]" that Meta and Firebase get.
  it.each(postHogNames)('%s goes to PostHog: %s', (name, sent) => {
    const { analytics, posthog } = setUp();
    analytics.logEvent(name, { on: true, ids: [1, 2] });
    expect(posthog.calls).toEqual(
      sent ? [{ method: 'capture', args: [name, { on: true, ids: '[1,2]' }] }] : [],
    );
  });

  // The version is added as the 31st entry, behind p0 to p29, so the cap of 25 cuts it off
  // together with p25 to p29.
  it('with 30 parameters gives Meta and Firebase the first 25, so Firebase loses "version"', () => {
    const { analytics, named, meta, firebase } = setUp();
    const thirty = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`p${index}`, index]));
    analytics.logEvent('many', thirty);
    const first25 = Object.fromEntries(Object.entries(thirty).slice(0, 25));
    expect(named(meta, 'logEvent')).toEqual([['many', first25]]);
    expect(named(firebase, 'logEvent')).toEqual([['many', first25]]);
  });

  // Undefined is passed on as it is, not turned into an empty map. Firebase still gets a map,
  // since the version is added to nothing.
  it('sends no parameters to Meta and PostHog when none are given', () => {
    const { analytics, named, meta, firebase, posthog } = setUp();
    analytics.logEvent('app_review_shown');
    expect(named(meta, 'logEvent')).toEqual([['app_review_shown', undefined]]);
    expect(named(firebase, 'logEvent')).toEqual([['app_review_shown', { version: '4.1.0' }]]);
    expect(named(posthog, 'capture')).toEqual([['app_review_shown', undefined]]);
  });

  // Keys such as "email" and "tokenPush" are removed with their values, while an address inside a
  // name or other text is replaced by a marker. The value "email" under auth_type stays, because
  // it is the key that decides. Firebase turns the marker's brackets into underscores, which gives
  // "for__redacted_". This name also goes to PostHog, so all four services are covered.
  it('never sends an e-mail, token or password to any service', () => {
    const { analytics, named, meta, firebase, posthog, clarity } = setUp();
    analytics.logEvent('thefork booking for mario@example.com', {
      email: 'mario@example.com',
      token: 'abc123',
      tokenPush: 'push-1',
      password: 'secret',
      note: 'written by mario@example.com',
      auth_type: 'email',
    });
    const kept = { note: 'written by [redacted]', auth_type: 'email' };
    const name = 'thefork booking for [redacted]';
    expect(named(meta, 'logEvent')).toEqual([[name, kept]]);
    expect(named(firebase, 'logEvent')).toEqual([
      ['thefork_booking_for__redacted_', { ...kept, version: '4.1.0' }],
    ]);
    expect(named(clarity, 'sendCustomEvent')).toEqual([[name]]);
    expect(named(posthog, 'capture')).toEqual([[name, kept]]);
  });

  // The name is one that PostHog receives, otherwise its failure could not occur. Meta throws
  // during the call and is reported at once; PostHog's rejection is reported only after its
  // promise settles, hence the flush before the reports are read. The recording adapter notes a
  // call even when it fails, so PostHog still shows one.
  it('reports a failing service by name and still reaches the others', async () => {
    const { analytics, firebase, clarity, posthog } = setUp({
      meta: { throwing: { logEvent: new Error('meta down') } },
      posthog: { rejecting: { capture: new Error('posthog down') } },
    });
    expect(() => analytics.logEvent('app_review_eligible')).not.toThrow();
    await flush();
    expect(firebase.calls).toHaveLength(1);
    expect(clarity.calls).toHaveLength(1);
    expect(posthog.calls).toHaveLength(1);
    expect(
      capture.mock.calls.map(([error, options]) => [(error as Error).message, options?.message]),
    ).toEqual([
      ['meta down', 'Facebook Analytics failed to log event app_review_eligible'],
      ['posthog down', 'PostHog failed to capture event app_review_eligible'],
    ]);
  });
});

describe('the hooks', () => {
  // Meta's events add up over the three logins, so each check skips those already seen: three from
  // the first login, then two more, which makes five. Clearing the preferences removes the mark
  // that the first login left, and "PrimoAccesso" is sent again. Each flush lets the preference
  // work finish before the next login starts.
  it('counts "PrimoAccesso" once per installation, and again after a logout cleared the preferences', async () => {
    const { analytics, named, meta, firebase } = setUp();
    // A function rather than a value, so each use reads the calls recorded up to then.
    const metaEvents = () => named(meta, 'logEvent').map(([name]) => name);
    analytics.onLoginSuccess('email');
    await flush();
    expect(metaEvents()).toEqual(['login_success_email', 'Accedi con Email', 'PrimoAccesso']);
    expect(named(firebase, 'logLogin')).toEqual([['email']]);

    analytics.onLoginSuccess('google');
    await flush();
    expect(metaEvents().slice(3)).toEqual(['login_success_google', 'Accedi con Google']);

    await preferences.clear();
    analytics.onLoginSuccess('apple');
    await flush();
    expect(metaEvents().slice(5)).toEqual(['login_success_apple', 'AccediconApple', 'PrimoAccesso']);
    // Only the newest Firebase event is compared, since those of the two earlier logins are still
    // in the list.
    expect(named(firebase, 'logEvent').at(-1)).toEqual([
      'login_success_apple',
      { auth_type: 'apple', version: '4.1.0' },
    ]);
  });

  it('logs a Firebase screen view for a page', () => {
    const { analytics, named, firebase } = setUp();
    analytics.onPageView('/tableDetails');
    expect(named(firebase, 'logScreenView')).toEqual([['/tableDetails']]);
  });

  // Four calls give two changes: the empty name and the repeated "/events" are skipped. The last
  // check makes sure that a screen change is not also sent to the recorder as an event.
  it('changes the recorded screen only for a new name, and not for an empty first one', () => {
    const { analytics, named, clarity } = setUp();
    analytics.onScreenView('');
    analytics.onScreenView('/events');
    analytics.onScreenView('/events');
    analytics.onScreenView('/chats');
    expect(named(clarity, 'setCurrentScreenName')).toEqual([['/events'], ['/chats']]);
    expect(named(clarity, 'sendCustomEvent')).toEqual([]);
  });

  // "CompleteRegistration" appears for Meta alone, so it must not go through the fan-out that also
  // feeds Firebase. The standard sign-up events are separate adapter methods and are therefore
  // checked apart from logEvent.
  it('logs a registration with the standard sign-up events of its method', () => {
    const { analytics, named, meta, firebase } = setUp();
    analytics.onRegisterSuccess('google');
    expect(named(firebase, 'logEvent')).toEqual([
      ['register_success', { version: '4.1.0' }],
      ['register_success_google', { auth_type: 'google', version: '4.1.0' }],
    ]);
    expect(named(meta, 'logEvent').map(([name]) => name)).toEqual([
      'register_success',
      'register_success_google',
      'CompleteRegistration',
    ]);
    expect(named(firebase, 'logSignUp')).toEqual([['google']]);
    expect(named(meta, 'logCompletedRegistration')).toEqual([['google']]);
  });

  // The test for an e-mail is whether it is undefined, not whether it is blank: a plain truthiness
  // check would lose the first intent. All three calls log a start event, but only two are posted.
  // No flush is needed, so the post has to begin within the call itself.
  it('posts a registration intent whenever an e-mail is given, even an empty one', () => {
    const { analytics, named, firebase, track } = setUp();
    analytics.trackRegistrationIntent('register', '', 'email');
    analytics.trackRegistrationIntent('login', undefined, 'google');
    analytics.trackRegistrationIntent('login', 'mario@example.com', 'facebook', 'fb-1');
    expect(named(firebase, 'logEvent').map(([name]) => name)).toEqual([
      'register_start_email',
      'login_start_google',
      'login_start_facebook',
    ]);
    expect(track.mock.calls).toEqual([
      ['register', '', 'email', undefined],
      ['login', 'mario@example.com', 'facebook', 'fb-1'],
    ]);
  });

  // The numeric id 42 must arrive as the text "42" everywhere. Other properties may be added, as
  // toMatchObject ignores extra ones, but the serialized check searches all of them for the
  // e-mail, however deeply nested.
  it('tells every service who the member is, without the e-mail', () => {
    const { analytics, named, meta, firebase, clarity, posthog } = setUp();
    analytics.setUserId(
      42,
      SorvelUser.fromJson({ idUtente: 42, sessoMaschile: 1, email: 'mario@example.com' }),
    );
    expect(named(firebase, 'setUserId')).toEqual([['42']]);
    expect(named(meta, 'setUserId')).toEqual([['42']]);
    expect(named(clarity, 'setCustomTag')).toEqual([['userId', '42']]);
    // Takes the first identify call apart, and fails right here if there was none.
    const [[distinctId, properties]] = named(posthog, 'identify') as [[string, Record<string, unknown>]];
    expect(distinctId).toBe('42');
    expect(properties).toMatchObject({ sorvel_user_id: '42', sorvel_gender: 'male' });
    expect(JSON.stringify(properties)).not.toContain('mario@example.com');
  });

  // The order of the messages follows when each failure shows, not the order of the steps: the
  // thrown error is reported during the call, the rejected promise only once it settles. The
  // endings "ex sync" and "ex async" tell the two apart.
  it('reports each failing identity step by its own message and still runs the rest', async () => {
    const { analytics, posthog, clarity } = setUp({
      firebase: { rejecting: { setUserId: new Error('later') } },
      meta: { throwing: { setUserId: new Error('at once') } },
    });
    analytics.setUserId(7, SorvelUser.fromJson({ idUtente: 7 }));
    await flush();
    expect(clarity.calls).toHaveLength(1);
    expect(posthog.calls).toHaveLength(1);
    expect(capture.mock.calls.map(([, options]) => options?.message)).toEqual([
      'Facebook Analytics failed to set user id - ex sync',
      'Google Analytics failed to set user id - ex async',
    ]);
  });

  // The reset throws during the call, so its report is there without a flush, and the logout event
  // is recorded all the same.
  it('logs the logout and makes PostHog forget the member, reporting a failed reset', () => {
    const { analytics, named, firebase } = setUp({ posthog: { throwing: { reset: new Error('no') } } });
    analytics.onLogout();
    expect(named(firebase, 'logEvent')).toEqual([['logout', { version: '4.1.0' }]]);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      message: 'PostHog failed to reset on logout - ex sync',
    });
  });

  // Each row holds the hook's name for the test title, the call, the event name and the parameters
  // without the version, which the test adds. The filter row shows 1 and 0 because Firebase does
  // not get booleans.
  const simpleHooks: Array<[string, (analytics: AnalyticsHooks) => void, string, Record<string, unknown>]> = [
    ['onAppLaunch', (a) => a.onAppLaunch(), 'app_launch', {}],
    ['onLoginWithEmailStart', (a) => a.onLoginWithEmailStart(), 'login_start', { auth_type: 'email' }],
    [
      'onUserChangedAppIconTo',
      (a) => a.onUserChangedAppIconTo('christmas'),
      'user_changed_app_icon_christmas',
      {},
    ],
    [
      'onHomeSmartFilterInteracted',
      (a) => a.onHomeSmartFilterInteracted('nearby', true, false),
      'home_smart_filter_interacted',
      { filter_name: 'nearby', is_enabled: 1, was_enabled: 0 },
    ],
  ];
  // Comparing the whole list of Firebase events also proves that the hook logs exactly one.
  it.each(simpleHooks)('%s logs its event', (_hook, call, name, parameters) => {
    const { analytics, named, firebase } = setUp();
    call(analytics);
    expect(named(firebase, 'logEvent')).toEqual([[name, { ...parameters, version: '4.1.0' }]]);
  });
});
