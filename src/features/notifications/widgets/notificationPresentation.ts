import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';

/** What an inbox row shows of a notification: its title, text and thumbnail. */
export interface NotificationPresentation {
  readonly title: string;
  readonly text: string;
  readonly thumbnailUrl: string;
}

/** The description key of each raw type that has one, and whether it names the sender. */
const DESCRIPTIONS: Readonly<Record<string, readonly [key: string, namesSender: boolean]>> = {
  joinFromQueue: ['notifications.descriptions.joinFromQueue', false],
  invite: ['notifications.descriptions.invite', true],
  askPermission: ['notifications.descriptions.askPermission', true],
  requestAccepted: ['notifications.descriptions.requestAccepted', false],
  requestDenied: ['notifications.descriptions.requestDenied', false],
  near: ['notifications.descriptions.near', false],
  interesting_near: ['notifications.descriptions.interestingNear', true],
  like: ['notifications.descriptions.like', false],
};

/** The remote copy of the last-seats notification in the language shown, when there is one. */
function lastSeatsCopy() {
  return SorvelRemoteConfig.instance.sentLastSeatsNotificationInboxRemoteCopy.stringsForLanguage(
    IntlHelpers.languageCodeFromContext(),
  );
}

function lastSeatsTitle(notification: SorvelNotification): string {
  const copy = lastSeatsCopy()?.title ?? '';
  if (copy !== '') return copy;
  const restaurant = notification.nomeRistorante ?? '';
  return restaurant !== '' ? restaurant : t('notifications.titles.sentLastSeatsNotification');
}

function lastSeatsDescription(): string {
  const copy = lastSeatsCopy()?.description ?? '';
  return copy !== '' ? copy : t('notifications.descriptions.sentLastSeatsNotification');
}

/** The text line by the raw type: a translated description, or the empty text. */
function textOf(notification: SorvelNotification): string {
  const user = notification.fromNomeUtente ?? '';
  const restaurant = notification.nomeRistorante ?? '';
  const type = notification.type ?? '';
  if (type === 'queue') {
    return `${t('notifications.descriptions.queueMain')}\n${t(
      'notifications.descriptions.queueSecondaryPremium',
      {
        translationParams: { user, restaurant },
      },
    )}`;
  }
  if (type === 'sentLastSeatsNotification') return lastSeatsDescription();
  const description = DESCRIPTIONS[type];
  if (description === undefined) return '';
  const [key, namesSender] = description;
  return namesSender ? t(key, { translationParams: { user } }) : t(key);
}

/**
 * The title, text and thumbnail of an inbox row, by the notification's type: an "info" is titled
 * with its own text, the others with the restaurant, the last-seats one preferring the remote copy.
 * Every text is plain: the row draws it as text.
 */
export function notificationPresentation(notification: SorvelNotification): NotificationPresentation {
  const type = notification.notificationType;
  let title: string;
  if (type === 'info') title = notification.testo ?? '';
  else if (type === 'sentLastSeatsNotification') title = lastSeatsTitle(notification);
  else title = notification.nomeRistorante ?? '';
  return { title, text: textOf(notification), thumbnailUrl: notification.inboxThumbnailImageUrl };
}
