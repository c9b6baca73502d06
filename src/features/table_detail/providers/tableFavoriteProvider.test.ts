/*
 * Checks the watch toggle of one table: the state flips before the server answers, and what the
 * answer is decides whether it stays. An accepted watch and one refused as a duplicate both keep
 * the new state and reload the favourite tables. Another refusal restores the old state and skips
 * that reload. The requests seen by the scripted backend show which of these paths was taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { favoriteTablesProvider } from '@/features/favorite_tables/providers/favoriteTablesProvider';
import { deferred } from '@/test/deferred';
import { tableFavoriteProvider } from './tableFavoriteProvider';

const WATCH = '/tavoliService/watchTable';
const UNWATCH = '/tavoliService/unwatchTable';
const WATCHED = '/tavoliService/getWatchedTables';

describe('tableFavoriteProvider', () => {
  const bed = withMemberTestBed();
  // The flag is part of the key and stays the starting one after a toggle. A test therefore has to
  // pass the same flag throughout; another flag would reach a separate state.
  const member = (isWatched: boolean | null) => tableFavoriteProvider({ idTavolo: 12, isWatched });
  const toggled = (isWatched: boolean | null) => bed.container.read(member(isWatched)).toggled;
  const paths = () => bed.backend.requests.map((request) => request.path.replace(/^\/api/, ''));

  beforeEach(() => {
    bed.signIn();
    bed.backend.on(WATCHED, () => ({ code: 0, tavoli: [] }));
    bed.backend.on(WATCH, () => ({ code: 0 }));
    bed.backend.on(UNWATCH, () => ({ code: 0 }));
  });

  it('starts from the record, a record without the flag unwatched', () => {
    expect(toggled(null)).toBe(false);
    expect(toggled(true)).toBe(true);
  });

  it('shows the watch at once, then watches and refreshes the favourite tables', async () => {
    bed.container.listen(member(null), () => {});
    // The held answer leaves the request open, so the check that follows sees the state as it is
    // before the server has replied.
    const answer = deferred<unknown>();
    bed.backend.on(WATCH, () => answer.promise);
    const toggle = bed.container.read(member(null).notifier).toggleFavorite();
    expect(toggled(null)).toBe(true);
    answer.resolve({ code: 0 });
    await expect(toggle).resolves.toBe(true);
    expect(paths()).toEqual([WATCH, WATCHED]);
    expect(bed.backend.requestsTo(WATCH)[0]?.body).toBe('idTavolo=12');
  });

  // Either mark is enough by itself: the first refusal has the error code without the database
  // text, the second the text without the code.
  it.each([
    ['its case name', { code: -1, message: 'Già tra i preferiti', errorCode: 'alreadyWatched' }],
    [
      'the duplicate-entry text',
      { code: -1, message: "SQLSTATE[23000]: Integrity constraint violation: 1062 Duplicate entry '12-11'" },
    ],
  ])('keeps a watch refused as a duplicate, recognised by %s', async (_, refusal) => {
    bed.container.listen(member(false), () => {});
    bed.backend.on(WATCH, () => refusal);
    // False does not mean that the toggle failed: the server already had the watch, so the state
    // stays on and the favourite tables are still asked again.
    await expect(bed.container.read(member(false).notifier).toggleFavorite()).resolves.toBe(false);
    expect(toggled(false)).toBe(true);
    expect(paths()).toEqual([WATCH, WATCHED]);
    expect(bed.consoleLines()).toContainEqual('ℹ️ Ignoring duplicate watch like for table 12');
  });

  // The first message lacks the words "Duplicate entry", so it is not taken for a duplicate. The
  // second has all the marks, but the table was watched at the start, and a duplicate is only
  // forgiven when a watch is being added.
  it.each([
    ['a watch refused with only two of the duplicate marks', false, WATCH, 'SQLSTATE 1062'],
    ['an unwatch refused with the duplicate text', true, UNWATCH, 'SQLSTATE 1062 Duplicate entry'],
  ])('rolls back %s and fails', async (_, watched, path, message) => {
    bed.container.listen(member(watched), () => {});
    bed.backend.on(path, () => ({ code: -1, message }));
    await expect(bed.container.read(member(watched).notifier).toggleFavorite()).rejects.toThrow();
    expect(toggled(watched)).toBe(watched);
    // The error is thrown before the favourite tables are refreshed, so they are not asked at all.
    expect(bed.backend.requestsTo(WATCHED)).toHaveLength(0);
    expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ toggleFavorite Table: '));
  });

  it('keeps a watch the server took when the favourite tables fail to reload', async () => {
    bed.container.listen(member(false), () => {});
    // Listening holds the favourite tables' state, so their failure can still be read after the
    // toggle is done.
    bed.container.listen(favoriteTablesProvider, () => {});
    bed.backend.on(WATCHED, () => {
      throw connectionRefused();
    });
    await expect(bed.container.read(member(false).notifier).toggleFavorite()).resolves.toBe(true);
    expect(toggled(false)).toBe(true);
    expect(bed.container.read(favoriteTablesProvider).hasError).toBe(true);
  });
});
