import {
  type LocalNotificationsAdapter,
  NotificationTimeNotInFuture,
  type ScheduledNotification,
} from './LocalNotificationsAdapter';

/** What the browser build did with a notification it was asked for. */
export interface WebNotificationRecord {
  readonly notification: ScheduledNotification;
  /** `shown` by the browser's Notification API, or only `recorded` (no permission or no API). */
  readonly outcome: 'shown' | 'recorded';
}

export interface WebLocalNotificationsAdapter extends LocalNotificationsAdapter {
  /** The notifications still to come, by id. */
  readonly pending: ReadonlyMap<number, ScheduledNotification>;
  /** Each notification whose time came, oldest first. */
  readonly delivered: readonly WebNotificationRecord[];
}

/**
 * In a browser: while the page lives, a notification is shown at its time through the Notification
 * API when the member granted it, and otherwise only recorded. Channels do not exist there.
 */
export function createWebLocalNotificationsAdapter(
  api: typeof Notification | undefined = typeof Notification === 'undefined' ? undefined : Notification,
): WebLocalNotificationsAdapter {
  const pending = new Map<number, ScheduledNotification>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const shown = new Map<number, Notification>();
  const delivered: WebNotificationRecord[] = [];

  const deliver = (notification: ScheduledNotification) => {
    pending.delete(notification.id);
    timers.delete(notification.id);
    if (api?.permission === 'granted') {
      shown.set(
        notification.id,
        new api(notification.title, { body: notification.body, tag: String(notification.id) }),
      );
      delivered.push({ notification, outcome: 'shown' });
    } else {
      delivered.push({ notification, outcome: 'recorded' });
    }
  };

  const adapter: WebLocalNotificationsAdapter = {
    async createChannel() {},
    async schedule(notification) {
      const delay = notification.at.getTime() - Date.now();
      if (delay <= 0) throw new NotificationTimeNotInFuture(notification.id);
      await adapter.cancel(notification.id);
      pending.set(notification.id, notification);
      timers.set(
        notification.id,
        setTimeout(() => deliver(notification), delay),
      );
    },
    async cancel(id) {
      clearTimeout(timers.get(id));
      timers.delete(id);
      pending.delete(id);
      shown.get(id)?.close();
      shown.delete(id);
    },
    get pending() {
      return pending;
    },
    get delivered() {
      return delivered;
    },
  };
  return adapter;
}
