import { memberScoped } from '@/core/session/memberScoped';
import { retry } from '@/core/utils/retry';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';

const DAY_MS = 86_400_000;
/** Tables older than this are not asked about any more. */
export const PENDING_RATING_MAX_AGE_MS = 90 * DAY_MS;

/**
 * The tables whose after-dinner rating the member still owes, in the backend's order. The start-up
 * question narrows the list (`keepAskable`); every later reader sees the narrowed list until the
 * holder is fetched again. Member-scoped.
 */
export class SorvelTableRating extends AsyncNotifier<readonly SorvelTable[]> {
  async build(): Promise<readonly SorvelTable[]> {
    memberScoped(this.ref);
    try {
      return await new SorvelTableService().getTableRatingList();
    } catch (error) {
      const message = `❌ SorvelTableRating: ${String(error)}`;
      log.debug(message);
      throw new Error(message, { cause: error });
    }
  }

  /**
   * Keeps only the tables that may be asked about at `now`: started at least `cooldownHours` ago
   * and at most 90 days ago (a table exactly on either bound stays). Returns the narrowed list.
   */
  async keepAskable(now: Date, cooldownHours: number): Promise<readonly SorvelTable[]> {
    const oldest = now.getTime() - PENDING_RATING_MAX_AGE_MS;
    const newest = now.getTime() - cooldownHours * 3_600_000;
    const tables = await this.future;
    const askable = tables.filter((table) => {
      const start = table.date.getTime();
      return !(start < oldest) && !(start > newest);
    });
    if (askable.length !== tables.length) this.state = AsyncValue.data(askable);
    return askable;
  }

  /**
   * Posts the member's first answer about a table (1 to 3 took part, 4 did not), tried three times a
   * second apart; after the third failure the first error is raised.
   */
  setRatingToTable(tableId: number, value: number): Promise<void> {
    return retry(() => new SorvelTableParticipationService().rateTable(tableId, value));
  }
}

export const sorvelTableRatingProvider = asyncNotifierProvider(() => new SorvelTableRating(), {
  name: 'sorvelTableRatingProvider',
});
