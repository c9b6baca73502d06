/*
 * Checks that the watched tables are loaded again on a refresh and after an invalidation, and that
 * a failed load stays visible as an error in between. Each test scripts the backend's answer, then
 * changes it before the next load, so the ids read back tell which answer was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { tableAnswers, tavoli } from '@/features/events/testing/tableAnswers';
import { favoriteTablesProvider } from './favoriteTablesProvider';

const WATCHED = '/tavoliService/getWatchedTables';

describe('favoriteTablesProvider', () => {
  const bed = withMemberTestBed();
  const ids = async () =>
    (await bed.container.read(favoriteTablesProvider.future)).map((table) => table.idTavolo);

  it('shows the list again without a table unwatched meanwhile', async () => {
    bed.signIn();
    bed.container.listen(favoriteTablesProvider, () => {});
    bed.backend.on(WATCHED, () => tavoli(tableAnswers(3)));
    expect(await ids()).toEqual([1, 2, 3]);
    bed.backend.on(WATCHED, () => tavoli(tableAnswers(2)));
    // Awaited before the ids are read, so they come from the second answer, which no longer holds
    // table 3.
    await bed.container.refresh(favoriteTablesProvider);
    expect(await ids()).toEqual([1, 2]);
  });

  it('keeps a failed load as its error, printed, until loaded again', async () => {
    bed.signIn();
    bed.container.listen(favoriteTablesProvider, () => {});
    bed.backend.on(WATCHED, () => {
      throw new Error('watched down');
    });
    await vi.waitFor(() => expect(bed.container.read(favoriteTablesProvider).hasError).toBe(true));
    expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ FavoriteTables: '));
    // The new answer must be in place before the invalidation, or the next load would fail again.
    bed.backend.on(WATCHED, () => tavoli(tableAnswers(1, 9)));
    bed.container.invalidate(favoriteTablesProvider);
    expect(await ids()).toEqual([9]);
  });
});
