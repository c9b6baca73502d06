/*
 * Checks the decision to ask for a review, from the configuration and member through the
 * thresholds to the cooldown. Each decision runs in a new provider container, while the faked
 * preferences and secure storage hold the app-open count and the cooldown's start, so several
 * decisions in one test act like successive app runs. The clock is fixed and moved by hand, and
 * the logged events are collected to show the reason behind each answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Configurations } from '@/data/models/configurations/Configurations';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { appRatingProvider, LAST_CHECKED_DATE_KEY } from './appRatingProvider';

/**
 * Three app opens exactly meet the default `reviewNumAccessi` of 3 below, so with the prompt on
 * that threshold alone makes the member eligible.
 */
const fakes = withFakeAdapters({ preferences: { appOpenCount: '3' }, secureStorage: {} });
const DAY = 86_400_000;
/**
 * Built from local parts, with the month counted from 0, so this is 14 March at 18:30 in the zone
 * the tests run in; the stored date is local text too.
 */
const NOW = new Date(2025, 2, 14, 18, 30).getTime();

/**
 * A loaded configuration without an error, since one carrying an error is treated as not loaded.
 * `limits` replaces single thresholds and `fields` sets the switches.
 */
const configuration = (
  fields: Partial<{ showReviewSorvel: boolean; shouldAskUxReview: boolean }>,
  limits = {},
) =>
  SorvelConfiguration.withError(null).copyWith({
    error: null,
    configurazioni: Configurations.create({
      reviewPartecipazioni: 5,
      reviewGiorniCreazione: 90,
      reviewNumAccessi: 3,
      ...limits,
    }),
    ...fields,
  });
/**
 * One attendance is below the limit of 5, and 13 whole days since registering (1 March 10:00 to 14
 * March 18:30) are below 90, so neither makes this member eligible.
 */
const member = SorvelUser.create({ idUtente: 12, numPresenze: 1, dataIscrizione: '2025-03-01 10:00:00' });

/** One decision with this configuration and member loaded (none when null). */
async function decide(config: SorvelConfiguration | null, user: SorvelUser | null = member) {
  // A new container makes the provider build again instead of giving back its earlier answer. A
  // null configuration is shown as still loading and a null member as an error; the decision sees
  // both as absent.
  const container = new ProviderContainer({
    overrides: [
      configurationProvider.overrideWithValue(config ? AsyncValue.data(config) : AsyncValue.loading()),
      userProvider.overrideWithValue(
        user ? AsyncValue.data(user) : AsyncValue.error(new Error('signed out')),
      ),
    ],
  });
  const value = await container.read(appRatingProvider.future);
  container.dispose();
  return value;
}

let events: Array<[string, unknown]>;
beforeEach(() => {
  // Days are counted from `Date.now()`, so the clock must stand still for exact day counts and
  // move only through `setSystemTime`.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  events = [];
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
    events.push([name, parameters]);
  });
});
afterEach(() => {
  vi.useRealTimers();
  SorvelRemoteConfig.instance.resetForTests();
});

describe('app review eligibility', () => {
  // With no stored date, the first decision saves the current time and uses it as the last check:
  // 0 days have passed, 0 is below 30, so it is blocked with 30 days remaining.
  it('blocks the first eligible decision of a fresh install for the 30-day cooldown, then asks after 30 whole days', async () => {
    expect(await decide(configuration({ showReviewSorvel: true }))).toBe(false);
    expect(events.at(-1)).toEqual([
      'app_review_blocked',
      expect.objectContaining({
        platform: 'android',
        reason: 'cooldown',
        trigger_source: 'thresholds',
        cooldown_days: 30,
        cooldown_remaining_days: 30,
        user_num_accessi: 3,
      }),
    ]);
    expect(await fakes.secureStorage.read(LAST_CHECKED_DATE_KEY)).toBe('2025-03-14T18:30:00.000');

    // One hour short of 30 days drops to 29 whole days, leaving 1. The blocked decision does not
    // rewrite the stored date, otherwise the cooldown would start over and the next step would
    // fail.
    vi.setSystemTime(NOW + 30 * DAY - 3_600_000);
    expect(await decide(configuration({ showReviewSorvel: true }))).toBe(false);
    expect(events.at(-1)?.[1]).toMatchObject({ cooldown_remaining_days: 1 });

    vi.setSystemTime(NOW + 30 * DAY);
    expect(await decide(configuration({ showReviewSorvel: true }))).toBe(true);
    expect(events.at(-1)).toEqual([
      'app_review_eligible',
      expect.objectContaining({
        trigger_source: 'thresholds',
        cooldown_days: 30,
        has_last_check: true,
        days_since_last_check: 30,
      }),
    ]);
    expect(await fakes.secureStorage.read(LAST_CHECKED_DATE_KEY)).toBe('2025-04-13T19:30:00.000'); // 30 × 24 h, across the change to summer time
  });

  // Each row stops before the cooldown step. In the threshold row, 3 opens miss a limit of 4 while
  // attendances and days miss theirs; in the last row the date parser throws, and the error text
  // must carry the bad value.
  it.each([
    [
      'the configuration still loading',
      null,
      member,
      'missing_config_or_user',
      { has_config: false, has_user: true },
    ],
    [
      'no member',
      configuration({ showReviewSorvel: true }),
      null,
      'missing_config_or_user',
      { has_config: true, has_user: false },
    ],
    ['the prompt switched off', configuration({ showReviewSorvel: false }), member, 'config_disabled', {}],
    [
      'no threshold met',
      configuration({ showReviewSorvel: true }, { reviewNumAccessi: 4 }),
      member,
      'thresholds_not_met',
      {},
    ],
    [
      'a registration date that is not a date',
      configuration({ showReviewSorvel: true }),
      member.copyWith({ dataIscrizione: 'ieri' }),
      'eligibility_error',
      { error: expect.stringContaining('ieri') },
    ],
  ])('says no with %s', async (_case, config, user, reason, extra) => {
    expect(await decide(config, user)).toBe(false);
    // Compares the whole list, so a decision must log exactly one event.
    expect(events).toEqual([['app_review_blocked', expect.objectContaining({ reason, ...extra })]]);
  });

  // A forced prompt goes to the cooldown step before the member is read, so a missing member does
  // not matter. The first check is saved as now, and 0 days against a cooldown of 0 passes.
  it('forces the prompt without a member, still under the cooldown; a cooldown of 0 asks at once', async () => {
    SorvelRemoteConfig.instance.setForTests({ ux_review_cooldown_days: 0 });
    expect(await decide(configuration({ shouldAskUxReview: true }), null)).toBe(true);
    expect(events).toEqual([
      [
        'app_review_eligible',
        expect.objectContaining({ trigger_source: 'forced_ux_review', should_ask_ux_review: true }),
      ],
    ]);
  });

  // The null day limit counts as 0 and the missing date as now, so 0 days against 0 is met, while
  // 1 attendance and 3 opens miss their limits of 9. The answer is still no, but the `cooldown`
  // reason shows that the thresholds were passed.
  it('counts a member without a registration date as registered today, and a limit left out as met', async () => {
    const config = configuration(
      { showReviewSorvel: true },
      { reviewNumAccessi: 9, reviewPartecipazioni: 9, reviewGiorniCreazione: null },
    );
    expect(await decide(config, member.copyWith({ dataIscrizione: null }))).toBe(false);
    expect(events.at(-1)?.[1]).toMatchObject({
      reason: 'cooldown',
      user_giorni_creazione: 0,
      review_giorni_creazione: 0,
    });
  });
});
