import { memberScoped } from '@/core/session/memberScoped';
import { retry } from '@/core/utils/retry';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProviderFamily } from '@/platform/providers';
import { completePreviewMember } from './completePreviewMember';

/**
 * Another member (or the member's own profile) as the profile preview shows it: the record it was
 * opened with, completed with the member's public details (three tries, 1 s apart). Another
 * member's details may come from the short-lived answer cache; the member's own never do. The
 * member's favourite flag goes to the favourite holders, which the preview's buttons show.
 */
export class PreviewUser extends AsyncNotifier<SorvelUser> {
  constructor(private readonly member: SorvelUser) {
    super();
  }

  async build(): Promise<SorvelUser> {
    memberScoped(this.ref);
    const member = this.member;
    log.debug(
      `👤 PreviewUserProvider - User with ID ${member.idUtente} - isMyself = ${member.isMyself ?? false}`,
    );
    try {
      const configuration = this.ref.watch(configurationProvider.future);
      const shouldCache = member.isMyself !== true;
      const details = await retry(() => new UserService().getUserDetails(shouldCache, member.idUtente));
      const completed = completePreviewMember(member, details, await configuration);
      this.ref
        .read(userFavoriteProvider(userFavoriteKey(member.idUtente)).notifier)
        .syncFavorite(completed.isPreferito ?? completed.preferito ?? false);
      return completed;
    } catch (error) {
      log.error('❌ PreviewUserProvider: ', error);
      throw error;
    }
  }

  /** Reports the member for `reason`: from the table when one is given, else directly. Failures reach the caller. */
  async reportUser(reason: number, tableId: number | null, memberId: number): Promise<void> {
    try {
      const service = new UserService();
      if (tableId === null) await service.reportDirectUser(reason, memberId);
      else await service.reportUserFromTable(reason, tableId, memberId);
    } catch (error) {
      log.error('❌ reportDirectUser: ', error);
      throw error;
    }
  }
}

/** The previewed member, by the whole record it was opened with (equal records share one holder). */
export const previewUserProvider = asyncNotifierProviderFamily(
  (member: SorvelUser) => new PreviewUser(member),
  {
    name: 'previewUserProvider',
  },
);
