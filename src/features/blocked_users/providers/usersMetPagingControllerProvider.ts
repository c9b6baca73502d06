import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { UserService } from '@/data/services/UserService';
import { MemberListPagingController } from '@/features/friends/providers/MemberListPagingController';
import { notifierProvider } from '@/platform/providers';

/** The member's past tables with the people met there, for the block toggles. */
export class UsersMetPagingController extends MemberListPagingController<SorvelTable> {
  protected fetchItems(page: number) {
    return new UserService().getFriendsList(page);
  }
}

export const usersMetPagingControllerProvider = notifierProvider(() => new UsersMetPagingController(), {
  name: 'usersMetPagingControllerProvider',
});
