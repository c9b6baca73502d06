import { memberScoped } from '@/core/session/memberScoped';
import type { Announcement } from '@/data/models/announcement/Announcement';
import { AnnouncementsService } from '@/data/services/AnnouncementsService';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { notifierProvider } from '@/platform/providers';

/** The partner announcements of the home feed: one load per life of the holder. Member-scoped. */
export class ZoradeTripsPagingController extends PagingNotifier<Announcement> {
  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: () => new AnnouncementsService().getAnnouncements(),
      read: (announcements) => ({ items: announcements, nextPageKey: null }),
    });
  }

  /** The announcements are loaded once: there is nothing to refresh. */
  override async refresh(): Promise<void> {}
}

export const zoradeTripsPagingControllerProvider = notifierProvider(() => new ZoradeTripsPagingController(), {
  name: 'zoradeTripsPagingControllerProvider',
});
