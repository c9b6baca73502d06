/*
 * Checks two things about the upcoming tables: when the controller offers a further page, and what
 * loading a page writes into the per-table invitation counters. Both tests sign in, register an
 * answer on the test backend and request the first page.
 */
import { describe, expect, it } from 'vitest';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { tableAnswer, tableAnswers, tavoli } from '../../testing/tableAnswers';
import { upcomingTablesPagingControllerProvider } from './upcomingTablesPagingControllerProvider';

describe('upcomingTablesPagingControllerProvider', () => {
  const bed = withHomeFeedTestBed();
  const upcoming = () => bed.container.read(upcomingTablesPagingControllerProvider.notifier);
  const paging = () => bed.container.read(upcomingTablesPagingControllerProvider).paging;

  // Five is the page size: a page of 5 may have more behind it, so the next key is 1, while 4
  // falls short and ends the list.
  it.each([
    [5, 1],
    [4, null],
  ])('asks for the next page after a page of %i only when it was full (next key %s)', async (count, next) => {
    await bed.signInAtHome();
    bed.container.listen(upcomingTablesPagingControllerProvider, () => {});
    bed.backend.on(HOME_PATHS.upcoming, () => tavoli(tableAnswers(count)));
    await upcoming().requestNextPage();
    expect(paging().nextPageKey).toBe(next);
    expect(bed.backend.requestsTo(HOME_PATHS.upcoming)[0]?.query).toBe('page=0&itemPerPage=5&lat&lng');
  });

  it('tells the invitations left of each table it shows', async () => {
    await bed.signInAtHome();
    bed.container.listen(upcomingTablesPagingControllerProvider, () => {});
    const invites = (id: number) => bed.container.read(tableRemainingInvitesProvider(id));
    // The counter of table 2 starts at 6, so the 0 expected below proves that loading the page
    // overwrote it and isn't just an initial value.
    bed.container.read(tableRemainingInvitesProvider(2).notifier).setValue(6);
    bed.backend.on(HOME_PATHS.upcoming, () => tavoli([tableAnswer(1, { invitiRimasti: 3 }), tableAnswer(2)]));
    await upcoming().requestNextPage();
    // the record reads an absent count as 0
    expect([invites(1), invites(2)]).toEqual([3, 0]);
  });
});
