import { memberScoped } from '@/core/session/memberScoped';
import type { PointTransaction } from '@/data/models/rewards/PointTransaction';
import { RewardsService } from '@/data/services/RewardsService';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';

/** The page size of the points history. */
export const TRANSACTIONS_PER_PAGE = 20;

/** The points history loaded so far. */
export interface RewardsTransactionsState {
  readonly transactions: readonly PointTransaction[];
  /** The last page loaded, as the backend numbered it. */
  readonly page: number;
  /** The page size the backend gave for the first page, kept for the next ones. */
  readonly perPage: number;
  readonly total: number;
  readonly isLoadingMore: boolean;
}

async function firstPage(): Promise<RewardsTransactionsState> {
  const reply = await new RewardsService().getPointTransactions(1, TRANSACTIONS_PER_PAGE);
  return {
    transactions: reply.transactions,
    page: reply.page,
    perPage: reply.perPage,
    total: reply.total,
    isLoadingMore: false,
  };
}

/** Every credit and debit of the wallet, page after page as the member scrolls. */
export class RewardsTransactions extends AsyncNotifier<RewardsTransactionsState> {
  build(): Promise<RewardsTransactionsState> {
    memberScoped(this.ref);
    return firstPage();
  }

  /** The first page again, through the loading state. */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading<RewardsTransactionsState>().copyWithPrevious(this.state);
    try {
      this.state = AsyncValue.data(await firstPage());
    } catch (error) {
      this.state = AsyncValue.error<RewardsTransactionsState>(error).copyWithPrevious(this.state);
    }
  }

  /** Appends the next page, unless one is on its way or every row is there (a total under 1 always asks). */
  async loadNextPage(): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === null || current.isLoadingMore) return;
    if (current.total >= 1 && current.transactions.length >= current.total) return;
    this.state = AsyncValue.data({ ...current, isLoadingMore: true });
    try {
      const reply = await new RewardsService().getPointTransactions(current.page + 1, current.perPage);
      this.state = AsyncValue.data({
        ...current,
        transactions: [...current.transactions, ...reply.transactions],
        page: reply.page,
        total: reply.total,
        isLoadingMore: false,
      });
    } catch (error) {
      this.state = AsyncValue.error<RewardsTransactionsState>(error);
    }
  }
}

export const rewardsTransactionsProvider = asyncNotifierProvider(() => new RewardsTransactions(), {
  name: 'rewardsTransactionsProvider',
});
