/** A notification channel (Android 8 and later group notifications by channel). */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 3 is the platform's default importance (sound and vibration, no heads-up). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

/** One notification to show once, at a given moment. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Carried with the notification; the app does not read it back. */
  readonly payload: string;
  readonly channelId: string;
  /** When to show it; the platform may deliver it a little later (inexact, allowed while idle). */
  readonly at: Date;
}

/** Local notifications: channels, one-off scheduled notifications and their cancellation. */
export interface LocalNotificationsAdapter {
  /** Creates the channel, or updates its name and description. Failures reach the caller. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Schedules one notification; one with the same id is replaced. A time not in the future fails. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Withdraws the notification of this id, pending or shown; an unknown id is no failure. */
  cancel(id: number): Promise<void>;
}

/** Refused by every adapter: the platform shows nothing at a moment already past. */
export class NotificationTimeNotInFuture extends Error {
  constructor(readonly id: number) {
    super(`Notification ${id} is scheduled at a time that is not in the future`);
    this.name = 'NotificationTimeNotInFuture';
  }
}
