/*
 * Exercises the resume refresh and its stored log end to end, with a memory preferences adapter in
 * place of the platform one. The first suite calls handleAppResumedRefresh on a container whose
 * event refresh is stubbed, then reads the outcome back from the raw stored JSON. The second suite
 * drives AppResumeRefreshLogStorage directly with chosen times, covering the size limit, the
 * collection window and damaged text. The preferences slot and the configuration fetch state live
 * outside the container, so each suite resets what it touched after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isNewAccess,
  recordConfigurationFetch,
  resetConfigurationFetchStateForTests,
} from '@/features/configuration/providers/configurationFetchState';
import {
  Configuration,
  configurationProvider,
} from '@/features/configuration/providers/configurationProvider';
import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import {
  createMemoryPreferencesAdapter,
  type MemoryPreferencesAdapter,
} from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { captureConsole } from '@/test/captureConsole';
import { AppResumeRefreshLogEntry } from './AppResumeRefreshLogEntry';
import {
  AppResumeRefreshLogStorage,
  endOfTomorrowLocal,
  RESUME_LOG_DEADLINE_KEY,
  RESUME_LOG_KEY,
} from './AppResumeRefreshLogStorage';
import { handleAppResumedRefresh } from './handleAppResumedRefresh';

describe('the resume refresh', () => {
  let preferences: MemoryPreferencesAdapter;
  beforeEach(() => {
    preferences = createMemoryPreferencesAdapter();
    setPreferencesAdapter(preferences);
  });
  // The fetch time recorded by one case would otherwise decide whether the next case skips its
  // refresh.
  afterEach(() => {
    resetPreferencesAdapter();
    resetConfigurationFetchStateForTests();
  });

  // Reads the raw text and not readUiState, so the order is that of storage, oldest first; a
  // missing key counts as no entries.
  const storedOutcomes = () =>
    (JSON.parse(preferences.entries.get(RESUME_LOG_KEY) ?? '[]') as { outcome: string }[]).map(
      (e) => e.outcome,
    );

  // The age is floored to whole minutes before it is compared with 5: 299,000 ms gives 4 and is
  // skipped, 300,000 ms gives 5 and refreshes, and -60,000 ms gives -1, which is also below 5.
  it.each([
    ['4 min 59 s', 299_000, 'skippedRecentFetch', 0],
    ['5 min', 300_000, 'success', 1],
    ['a time in the future', -60_000, 'skippedRecentFetch', 0],
  ])('%s after the last fetch logs %s', async (_case, elapsed, outcome, refreshes) => {
    const trace = captureConsole('debug');
    const now = new Date(2026, 5, 10, 12, 0, 0);
    // The fetch time is derived from the same fixed `now` that the handler receives, so the
    // elapsed time is exact however slowly the test runs.
    recordConfigurationFetch(new Date(now.getTime() - elapsed));
    const refreshAll = vi.fn(() => Promise.resolve());
    // Stubbed on the prototype because the container creates the Configuration itself; both the
    // first build and a rebuild after the invalidation get this answer.
    const build = vi.spyOn(Configuration.prototype, 'build').mockResolvedValue({} as never);
    const container = new ProviderContainer({
      overrides: [eventsRefreshProvider.overrideWithValue({ refreshAll })],
    });
    // The configuration is built and listened to before the resume, so the handler's invalidation
    // meets a provider in use.
    container.listen(configurationProvider, () => {});
    await container.read(configurationProvider.future);
    await handleAppResumedRefresh(container, () => now);
    expect(refreshAll).toHaveBeenCalledTimes(refreshes);
    // Only the refresh path calls setNewAccess(false); a skipped resume returns before it and
    // leaves the flag as it was.
    expect(isNewAccess()).toBe(refreshes === 0);
    expect(storedOutcomes()).toEqual([outcome]);
    expect(trace.texts()).toEqual(refreshes === 0 ? ['🔥 ConfigurationProvider: already fetched'] : []);
    build.mockRestore();
  });

  // No fetch time is recorded here, and fetchedRecently answers false for an undefined one, so the
  // handler goes on to refreshAll and meets the rejection.
  it('a failed refresh is logged with its text and reported, never raised', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refreshAll = vi.fn(() => Promise.reject(new Error('feed down')));
    const container = new ProviderContainer({
      overrides: [eventsRefreshProvider.overrideWithValue({ refreshAll })],
    });
    await handleAppResumedRefresh(container);
    const [entry] = JSON.parse(preferences.entries.get(RESUME_LOG_KEY) ?? '[]');
    expect(entry.outcome).toBe('error');
    // The line break after the error's text is part of the expectation: the stored message goes on
    // after it.
    expect(entry.errorMessage).toMatch(/^Error: feed down\n/);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Error while refreshing app on resume'));
    error.mockRestore();
  });
});

describe('the resume log', () => {
  let preferences: MemoryPreferencesAdapter;
  beforeEach(() => {
    preferences = createMemoryPreferencesAdapter();
    setPreferencesAdapter(preferences);
  });
  afterEach(() => resetPreferencesAdapter());

  // Minutes 0 to 100 make 101 entries, and slice(-100) drops the one of 08:00, leaving 08:01
  // first. Minute 100 rolls over to 09:40, hence 100 % 60 = 40 for the newest.
  it('keeps the newest 100 entries: the 101st pushes out the oldest', async () => {
    const now = new Date(2026, 0, 1, 9, 0);
    for (let minute = 0; minute < 101; minute += 1) {
      // Awaited one by one, because appendEntry reads the whole list, adds to it and writes it
      // back; overlapping calls could overwrite each other's entry.
      await AppResumeRefreshLogStorage.appendEntry(
        new AppResumeRefreshLogEntry(new Date(2026, 0, 1, 8, minute), 'success'),
        now,
      );
    }
    const stored = JSON.parse(preferences.entries.get(RESUME_LOG_KEY) ?? '[]');
    expect(stored).toHaveLength(100);
    expect(stored[0].completedAt).toBe('2026-01-01T08:01:00.000');
    const { entries } = await AppResumeRefreshLogStorage.readUiState(now);
    expect(entries[0]?.completedAt.getMinutes()).toBe(100 % 60);
  });

  // The expected ends are built from calendar fields. Adding a fixed number of milliseconds would
  // land an hour off in a time zone whose clocks change on these dates.
  it.each([
    ['a deadline set at 22:00', new Date(2026, 5, 10, 22, 0), new Date(2026, 5, 11, 23, 59, 59, 999)],
    ['the day of 25 hours', new Date(2026, 9, 25, 1, 0), new Date(2026, 9, 26, 23, 59, 59, 999)],
    ['the day of 23 hours', new Date(2026, 2, 29, 1, 0), new Date(2026, 2, 30, 23, 59, 59, 999)],
  ])('%s ends the window at the last millisecond of the next calendar day', (_case, now, end) => {
    expect(endOfTomorrowLocal(now).getTime()).toBe(end.getTime());
  });

  it('after the window has closed, nothing is stored and the button is gone', async () => {
    // The window ended a day before `late`. A stored deadline is kept even when it has passed, so
    // reading does not open a new window.
    preferences.entries.set(RESUME_LOG_DEADLINE_KEY, String(new Date(2026, 0, 1).getTime()));
    const late = new Date(2026, 0, 2);
    expect(
      await AppResumeRefreshLogStorage.appendEntry(new AppResumeRefreshLogEntry(late, 'success'), late),
    ).toBe(false);
    expect(await AppResumeRefreshLogStorage.readUiState(late)).toEqual({
      entries: [],
      showLogsButton: false,
    });
  });

  it('reads an unknown outcome as an error, a bad time as the time of reading, and bad text as no entries', async () => {
    const now = new Date(2026, 0, 1, 10, 0);
    // The bare 7 is filtered out as no object, while the damaged object is still read, which
    // leaves one entry.
    preferences.entries.set(RESUME_LOG_KEY, JSON.stringify([{ outcome: 'failed', completedAt: 'x' }, 7]));
    const { entries, showLogsButton } = await AppResumeRefreshLogStorage.readUiState(now);
    expect(showLogsButton).toBe(true);
    expect(entries).toHaveLength(1);
    expect(entries[0]?.outcome).toBe('error');
    expect(entries[0]?.completedAt.getTime()).toBe(now.getTime());
    // An outcome that is not a string costs the whole list: the object passes the filter, so the
    // empty result comes from the catch around the conversion.
    preferences.entries.set(RESUME_LOG_KEY, JSON.stringify([{ outcome: 3 }]));
    expect((await AppResumeRefreshLogStorage.readUiState(now)).entries).toEqual([]);
    preferences.entries.set(RESUME_LOG_KEY, '{not json');
    expect((await AppResumeRefreshLogStorage.readUiState(now)).entries).toEqual([]);
  });
});
