// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleRateAfterN, setSampleRateAfterNSource } from '@/core/errors/errorReportingSettings';
import type { JsonObject } from '@/core/json/jsonTypes';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { JsonRemoteConfig } from './JsonRemoteConfig';
import { RemoteConfigError } from './RemoteConfigError';
import type { RemoteConfigReport } from './reportRemoteConfigProblem';
import {
  REMOTE_CONFIG_STORAGE_KEY,
  type RemoteConfigFetcher,
  SorvelRemoteConfig,
} from './SorvelRemoteConfig';

const fakes = withFakeAdapters({ preferences: {} });
let report: ReturnType<typeof vi.fn<RemoteConfigReport>>;
/**
 * A mutable object read through a closure, so a test moves time forward by adding to `now` without
 * touching the real clock.
 */
let clock: { now: number };

beforeEach(() => {
  report = vi.fn<RemoteConfigReport>();
  clock = { now: 1_700_000_000_000 };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // `initialize` installs a module-wide source that reads its own config object's values, so a
  // constant source replaces it here; otherwise the next test would still see the rate of the
  // previous one.
  setSampleRateAfterNSource(() => 0.1);
});

/** A fresh object whose fetches answer the given documents in turn (the last one again and again). */
function remoteConfig(...answers: (JsonObject | Error | Promise<JsonRemoteConfig>)[]) {
  let calls = 0;
  const fetch = vi.fn<RemoteConfigFetcher>(async () => {
    // With two answers, calls 0, 1 and 2 pick indexes 0, 1 and 1. With no answers the index is -1,
    // which yields undefined and so an empty document.
    const next = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    if (next instanceof Error) throw next;
    // Returning the promise keeps the fetch pending until the test settles it, which is how a
    // hanging network is imitated.
    if (next instanceof Promise) return next;
    return new JsonRemoteConfig(next ?? {});
  });
  const config = new SorvelRemoteConfig({
    fetch,
    preferences: () => fakes.preferences,
    report,
    now: () => clock.now,
  });
  return { config, fetch };
}

const reported = () => report.mock.calls.map(([, message]) => message);

describe('SorvelRemoteConfig settings', () => {
  // No `initialize` here: the constructor alone installs the getters, and they read the frozen
  // defaults. `supportedVersionsWithOptionalUpdateModal` is the getter whose name comes from the
  // setting's `field`, not from its key `supported_app_versions`.
  it('holds every built-in value before the first refresh, under the key and the field name', () => {
    const { config } = remoteConfig();
    expect(config.official_events_user_id).toBe(562767);
    expect(config.officialEventsUserId).toBe(562767);
    expect(config.android_map_pass_user).toBe('osm');
    expect(config.zoradeCardAspectRatio).toBe(0.66666666666);
    expect(config.supportedVersionsWithOptionalUpdateModal).toEqual([]);
    expect(config.patch_locales).toEqual({});
  });

  // Each value in the first document differs from its built-in one (50 against 200, 4.5 against 3,
  // false against true), so the second round tells "kept the previous value" apart from "fell back
  // on the default".
  it('keeps the previous value of a missing integer, real or boolean instead of reading 0', async () => {
    const { config } = remoteConfig(
      { invitations_items_per_page: '50', min_punteggio_for_verified: 4.5, show_average_range: false },
      {},
    );
    await config.initialize();
    expect(config.invitationsItemsPerPage).toBe(50);
    expect(config.minPunteggioForVerified).toBe(4.5);
    // 10 s is past the 5 s refetch limit, so the empty second document is really fetched; without
    // this step the refresh would reread the saved first document and prove nothing.
    clock.now += 10_000;
    await config.initialize();
    expect(config.invitationsItemsPerPage).toBe(50);
    expect(config.minPunteggioForVerified).toBe(4.5);
    expect(config.showAverageRange).toBe(false);
  });

  // With neither a saved copy nor a fetched one, the readers run on an empty document and hand
  // back what each setting holds, which is still the built-in value.
  it('gives the built-in integer on a first run without network', async () => {
    const { config } = remoteConfig(new Error('offline'));
    await config.initialize();
    expect(config.invitationsItemsPerPage).toBe(200);
    expect(config.usersInAreaDistanceLimit).toBe(40);
    expect(reported()).toContain('Error fetching remote config');
  });

  // Adjustments run after the reader: a rate of 3 gives max(0, 3) = 3, then min(1, 3) = 1, and the
  // text "-1" is parsed first, then raised to 0. A goal of 0 is below 1, so it becomes 1000.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['a rewards goal of 0 reads 1000', { rewards_goal_xp: 0 }, { rewardsGoalXp: 1000 }],
    ['a sample rate of 3 is clamped to 1', { sentry_sample_rate_after_n: 3 }, { sentrySampleRateAfterN: 1 }],
    [
      'a sample rate of -1 is clamped to 0',
      { sentry_sample_rate_after_n: '-1' },
      { sentrySampleRateAfterN: 0 },
    ],
    ['"1" switches a feature on', { enable_zorade: '1' }, { enableZorade: true }],
    [
      'the optional-update versions come from their object',
      { supported_app_versions: '{"supportedVersionsWithOptionalUpdateModal":["4.0.0","4.1.0"]}' },
      { supportedVersionsWithOptionalUpdateModal: ['4.0.0', '4.1.0'] },
    ],
  ])('%s', async (_name, document, expected) => {
    const { config } = remoteConfig(document);
    await config.initialize();
    // The getters sit on the prototype and are not enumerable; `toMatchObject` looks up just the
    // names in `expected`, so it still reaches them.
    expect(config).toMatchObject(expected);
  });

  it('keeps "osm" for an unknown map engine and reports the value', async () => {
    const { config } = remoteConfig({ android_map_pass_user: 'apple' });
    await config.initialize();
    expect(config.androidMapPassUser).toBe('osm');
    expect(reported()).toContain(
      'invalid value android_map_pass_user read from RemoteConfig, defaulting to osm',
    );
  });

  // An object is not blank, so `readJson` gets as far as its type check, throws there, and its own
  // catch reports the error and returns the patches held from the first document.
  it('keeps the previous text patches when they arrive as an object instead of a text', async () => {
    const { config } = remoteConfig({ patch_locales: '{"it.a":"b"}' }, { patch_locales: { 'it.a': 'c' } });
    await config.initialize();
    clock.now += 10_000;
    await config.initialize();
    expect(config.patch_locales).toEqual({ 'it.a': 'b' });
    expect(reported()).toContain('Error reading JSON for patch_locales');
  });

  // The source is a closure over the config's current values, installed before the refresh begins,
  // so it gives 0.5 once the settings have been replaced.
  it('hands the sample rate to the crash-report filter', async () => {
    const { config } = remoteConfig({ sentry_sample_rate_after_n: '0.5' });
    await config.initialize();
    expect(sampleRateAfterN()).toBe(0.5);
  });
});

describe('SorvelRemoteConfig.initialize', () => {
  // The identity check depends on `initialize` being a plain method that returns the stored
  // promise; declared `async`, it would wrap that promise in a new one on each call.
  it('fetches once for two calls in the same tick', async () => {
    const { config, fetch } = remoteConfig({ enable_zorade: true });
    const [first, second] = [config.initialize(), config.initialize()];
    expect(second).toBe(first);
    expect(await first).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reads the saved copy without fetching 3 s after a fetch, and fetches again after 6 s', async () => {
    const { config, fetch } = remoteConfig({ highlight_theme_id: 21 });
    await config.initialize();
    clock.now += 3000;
    await config.initialize();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(config.highlightThemeId).toBe(21);
    // Now 6 s after the first fetch: the refresh in between read the saved copy and left the fetch
    // time alone, so the 5 s limit still counts from the first one.
    clock.now += 3000;
    await config.initialize();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('completes within 8 s when the fetch hangs, and takes the late document when it comes', async () => {
    // Fake timers must be on before `initialize` runs, since that is when the 8 s timeout is
    // scheduled.
    vi.useFakeTimers();
    let arrive: (document: JsonRemoteConfig) => void = () => {};
    const hanging = new Promise<JsonRemoteConfig>((resolve) => {
      arrive = resolve;
    });
    const { config } = remoteConfig(hanging);
    let done = false;
    const refresh = config.initialize().then((value) => {
      done = value;
    });
    await vi.advanceTimersByTimeAsync(7999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    expect(done).toBe(true);
    expect(report).toHaveBeenCalledWith(
      expect.any(RemoteConfigError),
      'Remote config initialization timeout',
    );
    // The timeout settled the promise the caller holds, but the refresh behind it is still waiting
    // on the fetch. Once the document arrives it goes on to save it and replace the settings.
    arrive(new JsonRemoteConfig({ enable_zorade: true }));
    // Advancing by 0 ms moves no time but lets the pending promise steps run, so the refresh can
    // reach the point where it reads the settings.
    await vi.advanceTimersByTimeAsync(0);
    expect(config.enableZorade).toBe(true);
  });

  it('reports a saved text "[]" and goes on with an empty document', async () => {
    fakes.preferences.entries.set(REMOTE_CONFIG_STORAGE_KEY, '[]');
    const { config } = remoteConfig(new Error('offline'));
    expect(await config.initialize()).toBe(true);
    // Loading the saved copy comes before the fetch, which fixes the order of these two. The slice
    // leaves out what follows: reading an empty document also reports settings such as
    // `patch_locales` as missing.
    expect(reported().slice(0, 2)).toEqual([
      'Error parsing json remote config',
      'Error fetching remote config',
    ]);
  });

  // The saved document becomes current before the fetch starts and a failed fetch does not replace
  // it, so the settings are read from it: the text "9" gives 9 instead of the built-in 30.
  it('falls back on the saved copy when the fetch fails', async () => {
    fakes.preferences.entries.set(REMOTE_CONFIG_STORAGE_KEY, '{"ux_review_cooldown_days":"9"}');
    const { config } = remoteConfig(new Error('offline'));
    await config.initialize();
    expect(config.uxReviewCooldownDays).toBe(9);
  });
});
