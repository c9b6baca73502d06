import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';

/**
 * The tables the member watches. A failed load is printed and kept as the holder's error; a refresh
 * (after a watch toggle, a pull) or an invalidation (the retry) loads again. Member-scoped.
 */
export class FavoriteTables extends AsyncNotifier<SorvelTable[]> {
  async build(): Promise<SorvelTable[]> {
    memberScoped(this.ref);
    try {
      return await new SorvelTableService().getWatchedTablesList();
    } catch (error) {
      log.warn('❌ FavoriteTables: ', error);
      throw error;
    }
  }
}

export const favoriteTablesProvider = asyncNotifierProvider(() => new FavoriteTables(), {
  name: 'favoriteTablesProvider',
});
