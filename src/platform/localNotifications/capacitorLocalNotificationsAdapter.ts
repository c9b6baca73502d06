import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { type LocalNotificationsAdapter, NotificationTimeNotInFuture } from './LocalNotificationsAdapter';

/**
 * The Android notifications through the local-notifications plugin, loaded on first use. The small
 * icon is the plugin's setting in the Capacitor configuration; notifications are inexact and allowed
 * while the device idles.
 */
export function createCapacitorLocalNotificationsAdapter(
  load: () => Promise<LocalNotificationsPlugin> = () =>
    import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
): LocalNotificationsAdapter {
  return {
    async createChannel({ id, name, description, importance }) {
      await (await load()).createChannel({
        id,
        name,
        description,
        importance,
        lights: false,
        vibration: true,
      });
    },
    async schedule({ id, title, body, payload, channelId, at }) {
      if (at.getTime() <= Date.now()) throw new NotificationTimeNotInFuture(id);
      await (await load()).schedule({
        notifications: [
          {
            id,
            title,
            body,
            channelId,
            extra: { payload },
            schedule: { at, allowWhileIdle: true, repeats: false },
            isExactNotification: false,
          },
        ],
      });
    },
    async cancel(id) {
      const plugin = await load();
      await plugin.cancel({ notifications: [{ id }] });
      await plugin.removeDeliveredNotificationsById({ ids: [id] });
    },
  };
}
