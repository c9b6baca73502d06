import type { HttpResponse } from '@/data/client/httpTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { NotificationsResponse } from './notifications/NotificationsResponse';

/** The inbox is served in pages of this size; a shorter page is the last. */
export const NOTIFICATIONS_PER_PAGE = 8;

/**
 * The member's notifications inbox: a page of notifications and the inbox's actions. Note the id
 * field's two names: "idNotifica" to mark read and to admit, "idNotification" to hide, accept and
 * refuse. Holds no state: create one per use. Failures reach the caller unchanged.
 */
export class NotificationsService {
  async getNotifications(page: number): Promise<NotificationsResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getNotifications, {
      params: { page, itemPerPage: NOTIFICATIONS_PER_PAGE },
    });
    const notifications = readAnswer(response, 'getNotifications').list('notifications', SorvelNotification);
    return NotificationsResponse.create({ notifications });
  }

  async setNotificationRead(notificationId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.setNotificationRead, { idNotifica: notificationId });
  }

  async hideNotification(notificationId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.hideNotification, { idNotification: notificationId });
  }

  /** Accepts the join request the notification announces; the caller reads the answer's code. */
  acceptRequest(notificationId: number): Promise<HttpResponse<unknown>> {
    return this.answerRequest(notificationId, true);
  }

  refuseRequest(notificationId: number): Promise<HttpResponse<unknown>> {
    return this.answerRequest(notificationId, false);
  }

  /** Admits the requester of the notification by adding a seat to the table. */
  async admitUserToTable(notificationId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.addSeatToSorvel, { idNotifica: notificationId });
  }

  private answerRequest(notificationId: number, accepting: boolean): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.acceptRequest, {
      idNotification: notificationId,
      accepting,
    });
  }
}
