import { getLocalNotificationsAdapter } from '@/platform/localNotifications/localNotificationsAdapterSlot';
import { log } from '@/platform/logging/logger';
import { RegistrationNudgeConfig } from './RegistrationNudgeConfig';
import { RegistrationNudgeLocalization } from './RegistrationNudgeLocalization';

/** The platform's default importance: sound and vibration, no heads-up. */
const DEFAULT_IMPORTANCE = 3;

/**
 * The registration reminders on the device's local notifications. The ids are fixed, so scheduling
 * again replaces: the three reminders are rescheduled together, and the background reminder alone.
 * Failures of the set-up, the texts and the cancellations reach the caller; a reminder that cannot
 * be scheduled is printed and the others go on.
 */
export class RegistrationNudgeNotificationService {
  static readonly instance = new RegistrationNudgeNotificationService();

  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Creates (or renames) the reminders' channel. At start-up the app's language is not known yet, so
   * its name and description come from the Italian table then. A failure leaves it to be tried again.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    const [name, description] = await Promise.all([
      RegistrationNudgeLocalization.translate(RegistrationNudgeConfig.channelNameKey),
      RegistrationNudgeLocalization.translate(RegistrationNudgeConfig.channelDescriptionKey),
    ]);
    await getLocalNotificationsAdapter().createChannel({
      id: RegistrationNudgeConfig.channelId,
      name,
      description,
      importance: DEFAULT_IMPORTANCE,
    });
    this.initialized = true;
  }

  /** Replaces every reminder with the three of the series, 24, 72 and 168 hours from now. */
  async scheduleAll(): Promise<void> {
    await this.initialize();
    await this.cancelAll();
    const now = Date.now();
    const notifications = getLocalNotificationsAdapter();
    for (const reminder of RegistrationNudgeConfig.reminders) {
      const [title, body] = await Promise.all([
        RegistrationNudgeLocalization.translate(reminder.titleKey),
        RegistrationNudgeLocalization.translate(reminder.bodyKey),
      ]);
      try {
        await notifications.schedule({
          id: reminder.id,
          title,
          body,
          payload: RegistrationNudgeConfig.payload,
          channelId: RegistrationNudgeConfig.channelId,
          at: new Date(now + reminder.delay),
        });
      } catch (error) {
        log.debug(`❌ RegistrationNudge schedule failed for id=${reminder.id}: `, error);
      }
    }
  }

  /** Replaces the background reminder with one `delay` milliseconds from now. */
  async scheduleBackgroundNudgeAfter(delay: number): Promise<void> {
    await this.initialize();
    await this.cancelPendingBackgroundNudge();
    const { id, titleKey, bodyKey } = RegistrationNudgeConfig.background;
    const [title, body] = await Promise.all([
      RegistrationNudgeLocalization.translate(titleKey),
      RegistrationNudgeLocalization.translate(bodyKey),
    ]);
    try {
      await getLocalNotificationsAdapter().schedule({
        id,
        title,
        body,
        payload: RegistrationNudgeConfig.payload,
        channelId: RegistrationNudgeConfig.channelId,
        at: new Date(Date.now() + delay),
      });
    } catch (error) {
      log.debug('❌ RegistrationNudge background schedule failed: ', error);
    }
  }

  async cancelPendingBackgroundNudge(): Promise<void> {
    await getLocalNotificationsAdapter().cancel(RegistrationNudgeConfig.background.id);
  }

  /** Cancels the four reminders, one after the other. */
  async cancelAll(): Promise<void> {
    const notifications = getLocalNotificationsAdapter();
    for (const id of RegistrationNudgeConfig.notificationIds) await notifications.cancel(id);
  }

  /** Forgets the set-up (tests). */
  resetForTests(): void {
    this.initialized = false;
  }
}
