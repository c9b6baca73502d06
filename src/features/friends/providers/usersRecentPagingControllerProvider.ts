import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { UserService } from '@/data/services/UserService';
import { notifierProvider } from '@/platform/providers';
import { MemberListPagingController } from './MemberListPagingController';
import { syncFavoriteFlags } from './syncFavoriteFlags';

/**
 * The member's past tables with the people met there, for the favourite toggles; each page records
 * the favourite flags of the members it lists.
 */
export class UsersRecentPagingController extends MemberListPagingController<SorvelTable> {
  protected fetchItems(page: number) {
    return new UserService().getFriendsList(page);
  }

  protected override onPage(tables: readonly SorvelTable[]) {
    syncFavoriteFlags(
      this.ref,
      tables.flatMap((table) => table.partecipanti ?? []),
    );
  }
}

export const usersRecentPagingControllerProvider = notifierProvider(() => new UsersRecentPagingController(), {
  name: 'usersRecentPagingControllerProvider',
});
