import { memberScoped } from '@/core/session/memberScoped';
import type { HttpResponse } from '@/data/client/httpTypes';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { NOTIFICATIONS_PER_PAGE, NotificationsService } from '@/data/services/NotificationsService';
import { refreshHomeList, settleAll } from '@/features/events/providers/home/homeLists';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { queuedTablesPagingControllerProvider } from '@/features/events/providers/paging/queuedTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from '@/features/events/providers/paging/upcomingTablesPagingControllerProvider';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { type PageOrigin, pagesOfSize } from '@/kit/lists/paging/pageFetching';
import { log } from '@/platform/logging/logger';
import { notifierProvider } from '@/platform/providers';

/** A refreshed first page always asks for page 1; a later page shorter than 8 is the last. */
const readPages = pagesOfSize<SorvelNotification>(NOTIFICATIONS_PER_PAGE, { alwaysAfterRefresh: true });

/** The home lists a participation change touches, in the order they are reloaded. */
const HOME_LISTS_AFTER_PARTICIPATION = [
  queuedTablesPagingControllerProvider,
  upcomingTablesPagingControllerProvider,
  openTablesPagingControllerProvider,
] as const;

/**
 * The notifications inbox, 8 a page from page 0, and every inbox operation. A failed refresh drops
 * the items and shows the error (its retry starts again from page 0); a page answer that arrives
 * after a refresh began is dropped. The operations pass the request's failure on; the unread badges
 * are their callers' to change. Member-scoped.
 */
export class NotificationsPagingController extends PagingNotifier<SorvelNotification> {
  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: (page) => this.fetchItems(page),
      read: (items, page, origin) => this.readPage(items, page, origin),
      failedRefresh: 'dropItems',
    });
  }

  /** A later page leaves out what is already shown: a notification that moved down a page. */
  private readPage(items: readonly SorvelNotification[], page: number, origin: PageOrigin) {
    const read = readPages(items, page, origin);
    if (origin === 'refresh') return read;
    const shown = new Set((this.state.paging.items ?? []).map((item) => item.idNotifica));
    return { ...read, items: read.items.filter((item) => !shown.has(item.idNotifica)) };
  }

  async fetchItems(page: number): Promise<readonly SorvelNotification[]> {
    return (await new NotificationsService().getNotifications(page)).notifications;
  }

  async setNotificationRead(notificationId: number): Promise<void> {
    await new NotificationsService().setNotificationRead(notificationId);
    await this.refresh();
  }

  async hideNotification(notificationId: number): Promise<void> {
    await new NotificationsService().hideNotification(notificationId);
    await this.refresh();
  }

  /** Takes a notification out of the loaded items at once (the row the member swiped away). */
  removeItem(notificationId: number): void {
    this.paging.editItems((items) => items.filter((item) => item.idNotifica !== notificationId));
  }

  /**
   * Marks every loaded notification that is not read, all requests at once; when all have ended,
   * fails with the first failure, or else refreshes. Pages not loaded yet are left as they are.
   */
  async markAllAsRead(): Promise<void> {
    const unread = (this.state.paging.items ?? []).filter((item) => item.read !== true);
    const service = new NotificationsService();
    await settleAll(unread.map((item) => service.setNotificationRead(item.idNotifica)));
    await this.refresh();
  }

  /** Accepts a join request; the answer is given whole, for its result code. */
  async acceptRequest(notificationId: number): Promise<HttpResponse<unknown>> {
    const response = await new NotificationsService().acceptRequest(notificationId);
    await this.refreshAfterAnswer();
    return response;
  }

  async refuseRequest(notificationId: number): Promise<HttpResponse<unknown>> {
    const response = await new NotificationsService().refuseRequest(notificationId);
    await this.refreshAfterAnswer();
    return response;
  }

  /** Adds a seat to the table and admits the member; a failure of any step reaches the caller. */
  async admitUserToTable(notificationId: number): Promise<void> {
    await new NotificationsService().admitUserToTable(notificationId);
    await this.refreshAfterParticipationChange();
  }

  /** The reloads after a request was answered: their failure is printed, never passed on. */
  private async refreshAfterAnswer(): Promise<void> {
    try {
      await this.refreshAfterParticipationChange();
    } catch (error) {
      log.debug('❌ could not update events screen, ', error);
    }
  }

  /** The inbox, then the home lists shown, one after the other; the first failure stops the rest. */
  private async refreshAfterParticipationChange(): Promise<void> {
    await this.refresh();
    for (const list of HOME_LISTS_AFTER_PARTICIPATION) await refreshHomeList(this.ref, list);
  }
}

export const notificationsPagingControllerProvider = notifierProvider(
  () => new NotificationsPagingController(),
  { name: 'notificationsPagingControllerProvider' },
);
