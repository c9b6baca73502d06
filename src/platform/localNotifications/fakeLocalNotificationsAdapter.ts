import {
  type LocalNotificationChannel,
  type LocalNotificationsAdapter,
  NotificationTimeNotInFuture,
  type ScheduledNotification,
} from './LocalNotificationsAdapter';

export interface FakeLocalNotificationsAdapter extends LocalNotificationsAdapter {
  readonly channels: ReadonlyMap<string, LocalNotificationChannel>;
  /** Scheduled and not cancelled, by id, whether or not their time has come. */
  readonly scheduled: ReadonlyMap<number, ScheduledNotification>;
  /** Those whose time has come (by the current clock, fake timers included) and not cancelled. */
  shown(): ScheduledNotification[];
  /** Those still to come. */
  pending(): ScheduledNotification[];
  /** Every cancel call, in order. */
  readonly cancelled: readonly number[];
  /** Makes `schedule` fail for these ids. */
  failScheduleFor: Set<number>;
}

/** Local notifications in memory, for tests: a notification counts as shown once its time has passed. */
export function createFakeLocalNotificationsAdapter(): FakeLocalNotificationsAdapter {
  const channels = new Map<string, LocalNotificationChannel>();
  const scheduled = new Map<number, ScheduledNotification>();
  const cancelled: number[] = [];
  const failScheduleFor = new Set<number>();
  return {
    channels,
    scheduled,
    cancelled,
    failScheduleFor,
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    async schedule(notification) {
      if (failScheduleFor.has(notification.id)) throw new Error(`schedule ${notification.id} refused`);
      if (notification.at.getTime() <= Date.now()) throw new NotificationTimeNotInFuture(notification.id);
      scheduled.set(notification.id, notification);
    },
    async cancel(id) {
      cancelled.push(id);
      scheduled.delete(id);
    },
    shown() {
      return [...scheduled.values()].filter((n) => n.at.getTime() <= Date.now());
    },
    pending() {
      return [...scheduled.values()].filter((n) => n.at.getTime() > Date.now());
    },
  };
}
