/*
 * Runs TableInteractionHistory against fake preferences and a frozen clock, and checks both the
 * stored entries and the payload built from them. Opens carry whole seconds in base 36, so a fixed
 * time lets them be compared as exact strings. An append checks the owner first: when the member
 * differs from the stored one, the log is emptied before the new entry goes in. Cases that seed
 * the log by hand therefore set the owner key too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { withFakeAdapters } from '@/test/fakeAdapters';
import {
  TABLE_INTERACTION_HISTORY_KEY,
  TABLE_INTERACTION_HISTORY_USER_KEY,
  TableInteractionHistory,
} from './TableInteractionHistory';

const fakes = withFakeAdapters({ preferences: {} });
/**
 * A new instance per call shows that the log lives in the preferences and not in the object.
 */
const history = () => new TableInteractionHistory();
const stored = async (): Promise<unknown[]> =>
  JSON.parse((await fakes.preferences.get(TABLE_INTERACTION_HISTORY_KEY)) ?? '[]');
const DAY = 86_400_000;
const join = {
  errorCode: undefined,
  flow: 'join_table',
  statusCode: undefined,
  success: true,
  tableId: 1000,
  userId: 12,
};

beforeEach(() => {
  vi.useFakeTimers();
  // 1,700,000,000 seconds, which is s44we8 in base 36 and 2023-11-14T22:13:20Z in the payloads.
  vi.setSystemTime(1_700_000_000_000);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => void vi.useRealTimers());

describe('TableInteractionHistory', () => {
  it('stores an open as base-36 id, packed meta and seconds', async () => {
    await history().logTableOpened({ filtered: true, source: 'home_for_you', tableId: 1000, userId: 12 });
    // 1000 is 27 * 36 + 28, giving rs; home_for_you has code 8, and 8 * 2 + 1 for filtered is 17,
    // giving h.
    expect(await stored()).toEqual(['rs.h.s44we8']);
    expect(await fakes.preferences.get(TABLE_INTERACTION_HISTORY_USER_KEY)).toBe('12');
  });

  // The three labels have codes but are not marked as written, so a new entry falls back to code
  // 7, as it does for a missing source: 7 * 2 + 0 is 14, or e.
  it.each([['deep_link'], ['list'], ['notification'], [undefined]])(
    'writes the source %s as unknown',
    async (source) => {
      await history().logTableOpened({ filtered: false, source, tableId: 1, userId: 12 });
      expect(await stored()).toEqual(['1.e.s44we8']);
      const payload = await history().buildParticipationPayload({ ...join, tableId: 1 });
      expect(payload.source).toBe('unknown');
      expect(payload.last_open_event).toBe('2023-11-14T22:13:20.000Z|opened from unknown');
    },
  );

  it('reads a stored deep-link open back as "deep_link", described as deeplink', async () => {
    // Without a matching owner, the payload's source lookup would empty the log before reading it.
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_USER_KEY, '12');
    // Meta 6 is code 3, unfiltered. logTableOpened does not write that code, so the entry has to
    // be seeded.
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_KEY, JSON.stringify(['rs.6.s44we8']));
    const payload = await history().buildParticipationPayload(join);
    expect(payload.source).toBe('deep_link');
    expect(payload.first_open_event).toBe('2023-11-14T22:13:20.000Z|opened from deeplink');
  });

  // Error code and status are optional trailing elements. A status alone gets an empty text before
  // it so that it stays at index 6; an empty error code and a status of 0 are left out, leaving
  // five elements.
  it.each([
    [
      { errorCode: 'queued', statusCode: undefined, flow: 'queue_joined' },
      ['p', 1000, 0, 'queue_joined', 1_700_000_000, 'queued'],
    ],
    [
      { errorCode: undefined, statusCode: 500, flow: 'join_failed' },
      ['p', 1000, 0, 'join_failed', 1_700_000_000, '', 500],
    ],
    [{ errorCode: '', statusCode: 0, flow: 'join_failed' }, ['p', 1000, 0, 'join_failed', 1_700_000_000]],
  ])('stores a join attempt %o', async (attempt, entry) => {
    await history().logParticipationResult({ ...join, success: false, ...attempt });
    expect(await stored()).toEqual([entry]);
  });

  it('keeps the newest 1000 entries', async () => {
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_USER_KEY, '12');
    const old = Array.from({ length: 1000 }, (_, index) => `${index.toString(36)}.e.s44we8`);
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_KEY, JSON.stringify(old));
    await history().logTableOpened({ filtered: false, source: 'map', tableId: 5000, userId: 12 });
    const entries = await stored();
    expect(entries).toHaveLength(1000);
    // The 1001st entry pushes out table 0, the oldest; 5000 is 3uw in base 36.
    expect(entries[0]).toBe('1.e.s44we8');
    expect(entries.at(-1)).toBe('3uw.4.s44we8');
  });

  it('empties the log when another member, or nobody, becomes its owner', async () => {
    await history().logTableOpened({ filtered: false, source: 'map', tableId: 1, userId: 12 });
    await history().logTableOpened({ filtered: false, source: 'map', tableId: 2, userId: 34 });
    expect(await stored()).toEqual(['2.4.s44we8']);
    await history().syncUser(34);
    expect(await stored()).toHaveLength(1);
    await history().syncUser(undefined);
    expect(await fakes.preferences.get(TABLE_INTERACTION_HISTORY_KEY)).toBeUndefined();
    expect(await fakes.preferences.get(TABLE_INTERACTION_HISTORY_USER_KEY)).toBe('-1');
  });

  it('describes only the opens of the last 30 days, and takes the source from the newest open', async () => {
    const log = history();
    vi.setSystemTime(1_700_000_000_000 - 31 * DAY);
    await log.logTableOpened({ filtered: false, source: 'map', tableId: 1000, userId: 12 });
    vi.setSystemTime(1_700_000_000_000 - 2 * DAY);
    await log.logTableOpened({ filtered: true, source: 'home_for_you', tableId: 1000, userId: 12 });
    vi.setSystemTime(1_700_000_000_000);
    // The open from 31 days back falls outside the 30-day window, so the one from two days ago is
    // both first and last.
    const payload = await log.buildParticipationPayload(join);
    const twoDaysAgo = '2023-11-12T22:13:20.000Z|opened from home_for_you (filtered)';
    expect(payload).toEqual({
      table_id: 1000,
      success: true,
      flow: 'join_table',
      source: 'home_for_you_filtered',
      error_code: '',
      status_code: 0,
      first_open_event: twoDaysAgo,
      last_open_event: twoDaysAgo,
    });
  });

  it('keeps an old open as the source but not as a description; a table never opened is unknown', async () => {
    const log = history();
    vi.setSystemTime(1_700_000_000_000 - 40 * DAY);
    await log.logTableOpened({ filtered: false, source: 'group_chat', tableId: 1000, userId: 12 });
    vi.setSystemTime(1_700_000_000_000);
    // The source lookup scans the whole log from its end with no time limit, while the
    // descriptions use the 30-day window.
    const old = await log.buildParticipationPayload(join);
    expect([old.source, old.first_open_event, old.last_open_event]).toEqual([
      'group_chat',
      'unknown',
      'unknown',
    ]);
    const never = await log.buildParticipationPayload({ ...join, tableId: 7 });
    expect([never.source, never.first_open_event, never.last_open_event]).toEqual([
      'unknown',
      'unknown',
      'unknown',
    ]);
  });

  it('reports a log that is not JSON, reads it as empty and replaces it at the next append', async () => {
    const report = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    // The owner must match already, or the append would remove the broken text before reading it
    // and nothing would be reported.
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_USER_KEY, '12');
    await fakes.preferences.set(TABLE_INTERACTION_HISTORY_KEY, '[not json');
    await history().logTableOpened({ filtered: false, source: 'map', tableId: 1, userId: 12 });
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      message: 'Failed to read table interaction events',
    });
    expect(await stored()).toEqual(['1.4.s44we8']);
  });
});
