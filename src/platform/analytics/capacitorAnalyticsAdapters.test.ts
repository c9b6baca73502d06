import { describe, expect, it } from 'vitest';
import {
  createCapacitorFirebaseAnalyticsAdapter,
  type FirebaseAnalyticsPlugin,
} from './firebase/capacitorFirebaseAnalyticsAdapter';
import {
  createCapacitorMetaAppEventsAdapter,
  type MetaAppEventsPlugin,
} from './meta/capacitorMetaAppEventsAdapter';
import { createRecordingAdapter, type RecordedCall } from './recordingAnalyticsAdapter';
import {
  createCapacitorTikTokEventsAdapter,
  type TikTokEventsPlugin,
} from './tiktok/capacitorTikTokEventsAdapter';

/**
 * The recorders are shared by all cases, so their lists of calls grow from one row to the next.
 */
const firebase = createRecordingAdapter<FirebaseAnalyticsPlugin>();
const meta = createRecordingAdapter<MetaAppEventsPlugin>();
const tiktok = createRecordingAdapter<TikTokEventsPlugin>();
/**
 * These are the real adapters over the recorders, so the renaming and wrapping of arguments is
 * what gets tested: a screen view of /events, for instance, becomes a logEvent that carries the
 * path as both screen_name and screen_class.
 */
const firebaseAdapter = createCapacitorFirebaseAnalyticsAdapter(firebase);
const metaAdapter = createCapacitorMetaAppEventsAdapter(meta);
const tiktokAdapter = createCapacitorTikTokEventsAdapter(tiktok);

// the adapter call, the plugin that hears it, and the plugin call it makes
const cases: Array<[string, () => Promise<void>, { calls: RecordedCall[] }, RecordedCall]> = [
  [
    'Firebase event',
    () => firebaseAdapter.logEvent('app_launch', { version: '4.1.0' }),
    firebase,
    { method: 'logEvent', args: [{ name: 'app_launch', params: { version: '4.1.0' } }] },
  ],
  [
    'Firebase login',
    () => firebaseAdapter.logLogin('google'),
    firebase,
    { method: 'logEvent', args: [{ name: 'login', params: { method: 'google' } }] },
  ],
  [
    'Firebase sign-up',
    () => firebaseAdapter.logSignUp('email'),
    firebase,
    { method: 'logEvent', args: [{ name: 'sign_up', params: { method: 'email' } }] },
  ],
  [
    'Firebase screen view',
    () => firebaseAdapter.logScreenView('/events'),
    firebase,
    {
      method: 'logEvent',
      args: [{ name: 'screen_view', params: { screen_name: '/events', screen_class: '/events' } }],
    },
  ],
  [
    'Firebase user id',
    () => firebaseAdapter.setUserId('42'),
    firebase,
    { method: 'setUserId', args: [{ userId: '42' }] },
  ],
  [
    'Meta completed registration',
    () => metaAdapter.logCompletedRegistration('apple'),
    meta,
    {
      method: 'logEvent',
      args: [{ name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'apple' } }],
    },
  ],
  [
    'Meta user id',
    () => metaAdapter.setUserId('42'),
    meta,
    { method: 'setUserId', args: [{ userId: '42' }] },
  ],
  [
    'TikTok start',
    () => tiktokAdapter.initialize({ appId: 'app.sorvel.android', tiktokAppId: '7000000000000000000' }),
    tiktok,
    {
      method: 'initialize',
      args: [
        {
          appId: 'app.sorvel.android',
          tiktokAppId: '7000000000000000000',
          debugMode: false,
          logLevel: 'debug',
          autoStart: false,
          autoEvents: true,
          advertiserIdCollection: true,
        },
      ],
    },
  ],
  [
    'TikTok event',
    () => tiktokAdapter.logEvent('app_start'),
    tiktok,
    { method: 'logEvent', args: [{ name: 'app_start' }] },
  ],
];

describe('native analytics plugins', () => {
  it.each(cases)('%s reaches the plugin in its own form', async (_what, call, plugin, expected) => {
    // The length is taken first so that earlier rows do not count. When all rows run in order, the
    // Firebase user id case starts with 4 recorded calls and compares only what follows them.
    const before = plugin.calls.length;
    // The table holds functions rather than started calls, so nothing is recorded until this
    // point.
    await call();
    // The list must hold exactly one call, so a second plugin call would fail the case too.
    expect(plugin.calls.slice(before)).toEqual([expected]);
  });
});
