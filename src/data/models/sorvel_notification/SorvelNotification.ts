import { tryParseDateTime } from '@/core/dates/parseDateTime';
import { transformToUtcStringDate } from '@/core/dates/transformToUtcStringDate';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { defaultAvatarUrl } from './defaultAvatarUrl';
import { SorvelNotificationType } from './SorvelNotificationType';

/** Types whose inbox row shows the venue's picture and whose avatar opens no profile. */
const VENUE_TYPES: ReadonlySet<string> = new Set(['sentLastSeatsNotification', 'like']);

/** The expiry instant as a local date; null without one or for a text that is no date. */
function expiresAtDate(expiresAt: string | null): Date | null {
  if (expiresAt === null) return null;
  return tryParseDateTime(transformToUtcStringDate(expiresAt)) ?? null;
}

/** An entry of the notifications inbox. */
export const SorvelNotification = defineRecord(
  'SorvelNotification',
  {
    /** Sent back when the notification is read, hidden, accepted, refused or admitted. */
    idNotifica: f.lenientInt(),
    idUtente: f.lenientInt(),
    /** The member who caused it; a tappable avatar opens their profile. */
    fromUtente: f.lenientInt(),
    dataNotifica: f.optionalText(),
    /** Null counts as unread. */
    read: f.optionalFlag(),
    hidden: f.lenientInt(),
    /** The table the row opens. */
    idTavolo: f.lenientInt(),
    type: f.optionalText(),
    /** The inbox title of an "info" notification. */
    testo: f.optionalText(),
    nomeRistorante: f.optionalText(),
    logoRistorante: f.optionalText(),
    /** The thumbnail of venue notifications. */
    immagineRistorante: f.optionalText(),
    fromNomeUtente: f.optionalText(),
    /** The usual thumbnail. */
    avatarUtente: f.optionalText(),
    partecipato: f.optionalFlag(),
    /** Expiry time, a server date-time text in UTC. */
    expiresAt: f.optionalText(),
  },
  {
    getters: {
      notificationType: (notification): SorvelNotificationType =>
        SorvelNotificationType.fromValue(notification.type),
      isInfo: (notification): boolean => SorvelNotificationType.fromValue(notification.type) === 'info',
      /** The thumbnail of the inbox row; only a missing avatar falls through, an empty one does not. */
      inboxThumbnailImageUrl: (notification): string => {
        const type = SorvelNotificationType.fromValue(notification.type);
        if (type === 'info') return notification.avatarUtente ?? defaultAvatarUrl();
        if (VENUE_TYPES.has(type)) return notification.immagineRistorante ?? notification.avatarUtente ?? '';
        return notification.avatarUtente ?? '';
      },
      /** The avatar opens the causing member's profile, except on service and venue notifications. */
      isAvatarTappable: (notification): boolean => {
        const type = SorvelNotificationType.fromValue(notification.type);
        return type !== 'info' && !VENUE_TYPES.has(type);
      },
      expiresAtDate: (notification): Date | null => expiresAtDate(notification.expiresAt),
      /** The expiry instant has passed (strictly); never without an expiry. */
      isExpired: (notification): boolean => {
        const expiry = expiresAtDate(notification.expiresAt);
        return expiry !== null && expiry.getTime() < Date.now();
      },
    },
  },
);
export type SorvelNotification = RecordOf<typeof SorvelNotification>;
