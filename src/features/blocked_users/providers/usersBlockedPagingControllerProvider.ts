import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { MemberListPagingController } from '@/features/friends/providers/MemberListPagingController';
import { notifierProvider } from '@/platform/providers';

/** The members the member blocked, one a row. */
export class UsersBlockedPagingController extends MemberListPagingController<SorvelUser> {
  protected fetchItems(page: number) {
    return new UserService().getBlockedUsers(page);
  }
}

export const usersBlockedPagingControllerProvider = notifierProvider(
  () => new UsersBlockedPagingController(),
  {
    name: 'usersBlockedPagingControllerProvider',
  },
);
