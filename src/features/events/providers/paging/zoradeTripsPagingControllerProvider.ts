import { memberScoped } from '@/app/modules/session/memberScoped';
import { PagingNotifier } from '@/app/widgets/lists/paging/PagingNotifier';
import type { Announcement } from '@/data/models/announcement/Announcement';
import { AnnouncementsService } from '@/data/services/AnnouncementsService';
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
