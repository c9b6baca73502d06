/*
 * Checks the loading of the analytics services with recording fakes placed in the four adapter
 * slots. A test installs its fakes first, because the loader reads the slots while it runs, then
 * compares what it returned and which calls the fakes recorded. The slots are shared module state,
 * so they are reset after each test to keep one test's fakes out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClarityAdapter } from '@/platform/analytics/clarity/ClarityAdapter';
import { noopClarityAdapter } from '@/platform/analytics/clarity/ClarityAdapter';
import { resetClarityAdapter, setClarityAdapter } from '@/platform/analytics/clarity/clarityAdapterSlot';
import type { FirebaseAnalyticsAdapter } from '@/platform/analytics/firebase/FirebaseAnalyticsAdapter';
import {
  resetFirebaseAnalyticsAdapter,
  setFirebaseAnalyticsAdapter,
} from '@/platform/analytics/firebase/firebaseAnalyticsAdapterSlot';
import type { MetaAppEventsAdapter } from '@/platform/analytics/meta/MetaAppEventsAdapter';
import {
  resetMetaAppEventsAdapter,
  setMetaAppEventsAdapter,
} from '@/platform/analytics/meta/metaAppEventsAdapterSlot';
import type { PostHogAdapter } from '@/platform/analytics/posthog/PostHogAdapter';
import { resetPostHogAdapter, setPostHogAdapter } from '@/platform/analytics/posthog/postHogAdapterSlot';
import { createRecordingAdapter } from '@/platform/analytics/recordingAnalyticsAdapter';
import { switchedOffAnalyticsServices } from './AnalyticsServices';
import { type AnalyticsServiceSettings, loadAnalyticsServices } from './loadAnalyticsServices';

/**
 * The host stays filled in here because it does not switch anything: product analytics is decided
 * by its key alone, so an empty key with a host still means off.
 */
const ALL_OFF: AnalyticsServiceSettings = {
  metaAppId: '',
  firebaseAppId: '',
  clarityProjectId: '',
  posthogApiKey: '',
  posthogHost: 'https://eu.i.posthog.com',
};
const ALL_ON: AnalyticsServiceSettings = {
  ...ALL_OFF,
  metaAppId: '1234567890',
  firebaseAppId: '1:123:android:abc',
  clarityProjectId: 'abcde12345',
  posthogApiKey: 'phc_test',
};

/**
 * Puts one fake in each slot. The returned object has the same four keys as the loader's result,
 * so a test can compare the two whole. Passing `clarityStart` makes the recorder's `start` reject
 * with that error and leaves the other three working.
 */
function installFakes(options: { clarityStart?: Error } = {}) {
  const fakes = {
    meta: createRecordingAdapter<MetaAppEventsAdapter>(),
    firebase: createRecordingAdapter<FirebaseAnalyticsAdapter>(),
    clarity: createRecordingAdapter<ClarityAdapter>(
      options.clarityStart ? { rejecting: { start: options.clarityStart } } : {},
    ),
    posthog: createRecordingAdapter<PostHogAdapter>(),
  };
  setMetaAppEventsAdapter(fakes.meta);
  setFirebaseAnalyticsAdapter(fakes.firebase);
  setClarityAdapter(fakes.clarity);
  setPostHogAdapter(fakes.posthog);
  return fakes;
}

// The loader writes a debug line for each service, on or off; this keeps them out of the test
// output until `restoreAllMocks` brings the console back.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  resetMetaAppEventsAdapter();
  resetFirebaseAnalyticsAdapter();
  resetClarityAdapter();
  resetPostHogAdapter();
});

describe('loading the analytics services', () => {
  it('switches off every service whose key is not set, touching none of them', async () => {
    const fakes = installFakes();
    expect(await loadAnalyticsServices(ALL_OFF)).toEqual(switchedOffAnalyticsServices);
    // An empty setting returns the off adapter before the load function runs, so not even `start`
    // may appear in the joined call lists.
    expect(Object.values(fakes).flatMap((fake) => fake.calls)).toEqual([]);
  });

  it('starts the recorder and product analytics with their settings when the keys are set', async () => {
    const fakes = installFakes();
    const services = await loadAnalyticsServices(ALL_ON);
    expect(services).toEqual(fakes);
    // Only the recorder and product analytics are started by the loader; the other two adapters
    // are just fetched from their slots, so no calls are expected of them.
    expect(fakes.clarity.calls).toEqual([{ method: 'start', args: ['abcde12345'] }]);
    expect(fakes.posthog.calls).toEqual([
      { method: 'start', args: [{ apiKey: 'phc_test', host: 'https://eu.i.posthog.com' }] },
    ]);
  });

  // Each service catches its own failure inside the loader, so one rejected `start` does not
  // reject the `Promise.all` that waits for all four.
  it('leaves a service that cannot start off and starts the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fakes = installFakes({ clarityStart: new Error('blocked') });
    const services = await loadAnalyticsServices(ALL_ON);
    // Compared by identity: the fake was fetched before its `start` failed, and the result must be
    // the switched-off adapter instead of that half-started one.
    expect(services.clarity).toBe(noopClarityAdapter);
    expect(services.posthog).toBe(fakes.posthog);
    expect(warn).toHaveBeenCalledWith(
      '📊 [Analytics]',
      'session recorder could not start and stays off',
      expect.any(Error),
    );
  });
});
