/** One scheduled registration reminder. */
export interface RegistrationNudgeNotificationSpec {
  readonly id: number;
  /** From the moment of scheduling, in milliseconds (an exact span, whatever the clock changes). */
  readonly delay: number;
  readonly titleKey: string;
  readonly bodyKey: string;
}

const HOUR = 3_600_000;

/** The registration reminders: their ids, times, texts and channel. */
export const RegistrationNudgeConfig = {
  background: {
    id: 9100,
    titleKey: 'registrationNudge.notifications.background.title',
    bodyKey: 'registrationNudge.notifications.background.body',
  },
  reminders: [
    {
      id: 9101,
      delay: 24 * HOUR,
      titleKey: 'registrationNudge.notifications.first.title',
      bodyKey: 'registrationNudge.notifications.first.body',
    },
    {
      id: 9102,
      delay: 72 * HOUR,
      titleKey: 'registrationNudge.notifications.second.title',
      bodyKey: 'registrationNudge.notifications.second.body',
    },
    {
      id: 9103,
      delay: 168 * HOUR,
      titleKey: 'registrationNudge.notifications.third.title',
      bodyKey: 'registrationNudge.notifications.third.body',
    },
  ] as readonly RegistrationNudgeNotificationSpec[],
  notificationIds: [9100, 9101, 9102, 9103] as const,
  channelId: 'registration_nudge_channel',
  channelNameKey: 'registrationNudge.channelName',
  channelDescriptionKey: 'registrationNudge.channelDescription',
  payload: 'registration_nudge',
  /** The wizard's wait between leaving the app and the background reminder. */
  backgroundDelay: 1000,
} as const;
