/*
 * Pages through the member's favourites and passes the flags of each loaded page on to the holders
 * shared with the other views.
 */
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { notifierProvider } from '@/platform/providers';
import { MemberListPagingController } from './MemberListPagingController';
import { syncFavoriteFlags } from './syncFavoriteFlags';

/** The member's favourites, one member a row; each page records the favourite flags it gives. */
export class UsersFavoritePagingController extends MemberListPagingController<SorvelUser> {
  protected fetchItems(page: number) {
    return new UserService().getFavoritesUsers(page);
  }

  /**
   * Receives one page's members, not the whole list.
   */
  protected override onPage(members: readonly SorvelUser[]) {
    syncFavoriteFlags(this.ref, members);
  }
}

/**
 * Unlike `userFavoriteProvider`, this sets no `keepAlive`.
 */
export const usersFavoritePagingControllerProvider = notifierProvider(
  () => new UsersFavoritePagingController(),
  {
    name: 'usersFavoritePagingControllerProvider',
  },
);
