/*
 * Drives the points history through its provider against the test bed's backend, from the first
 * load to the last page and into a failed one. Both tests sign in and register an answer before
 * they listen to the provider, because building it already requests page 1. Results are read from
 * the provider's state and, for paging, from the queries the backend received.
 */
import { describe, expect, it } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { TRANSACTIONS } from '../testing/rewardsAnswers';
import { rewardsTransactionsProvider } from './rewardsTransactionsProvider';

/**
 * Ids start at the page number times 100, so rows of different pages never share one with the
 * counts used here.
 */
function page(number: number, count: number, total: number) {
  return {
    code: 0,
    page: number,
    perPage: 20,
    total,
    count,
    transactions: Array.from({ length: count }, (_, index) => ({
      id: number * 100 + index,
      amount: 10,
      title: 'Partecipa a un tavolo',
    })),
  };
}

describe('rewardsTransactionsProvider', () => {
  const bed = withMemberTestBed();

  // Pages of 20, 20 and 5 rows make the 45. Of the two simultaneous calls, the first sets
  // isLoadingMore before it awaits, so the second returns at once; the next call gets page 3, and
  // the last stops because 45 rows have reached the total.
  it('loads pages 2 and 3 of 45 rows and asks for nothing after them', async () => {
    bed.signIn();
    bed.backend.on(TRANSACTIONS, (request) => {
      const number = Number(new URLSearchParams(request.query).get('page'));
      return page(number, number < 3 ? 20 : 5, 45);
    });
    bed.container.listen(rewardsTransactionsProvider, () => undefined);
    await bed.container.read(rewardsTransactionsProvider.future);
    const history = bed.container.read(rewardsTransactionsProvider.notifier);
    // Scrolling asks many times in a row; one page is fetched at a time.
    await Promise.all([history.loadNextPage(), history.loadNextPage()]);
    await history.loadNextPage();
    await history.loadNextPage();
    expect(bed.backend.requestsTo(TRANSACTIONS).map((request) => request.query)).toEqual([
      'page=1&perPage=20',
      'page=2&perPage=20',
      'page=3&perPage=20',
    ]);
    expect(bed.container.read(rewardsTransactionsProvider).valueOrNull?.transactions).toHaveLength(45);
  });

  it('turns a failed next page into the error state', async () => {
    bed.signIn();
    bed.backend.on(TRANSACTIONS, () => page(1, 20, 45));
    bed.container.listen(rewardsTransactionsProvider, () => undefined);
    await bed.container.read(rewardsTransactionsProvider.future);
    // Replacing the answer only now lets page 1 succeed and page 2 fail. loadNextPage catches the
    // error, so the await resolves and the failure shows only in the state.
    bed.backend.on(TRANSACTIONS, () => ({ code: -1, message: 'down' }));
    await bed.container.read(rewardsTransactionsProvider.notifier).loadNextPage();
    expect(bed.container.read(rewardsTransactionsProvider).hasError).toBe(true);
  });
});
