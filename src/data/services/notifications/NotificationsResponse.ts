import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';

/** One page of the notifications inbox, in the answer's order. */
export const NotificationsResponse = defineRecord('NotificationsResponse', {
  notifications: f.list(SorvelNotification),
});
export type NotificationsResponse = RecordOf<typeof NotificationsResponse>;
