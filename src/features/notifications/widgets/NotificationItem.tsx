import { formatNotificationExpirationDate } from '@/core/dates/formatNotificationExpirationDate';
import { t } from '@/core/i18n/t';
import type { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { CircularBadge } from '@/kit/chips/CircularBadge';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './NotificationItem.module.css';
import { notificationPresentation } from './notificationPresentation';
import { SwipeToHideRow } from './SwipeToHideRow';

export interface NotificationItemProps {
  readonly notification: SorvelNotification;
  /** The row was swiped away or its delete action tapped. */
  readonly onHide: () => void;
  /** A tap on the row (an expired notification takes none). */
  readonly onPressed: () => void;
  /** A tap on a thumbnail that opens the sender's profile. */
  readonly onAvatarPressed: () => void;
  /** A new value closes the row's action if it was left revealed. */
  readonly closeSignal?: unknown;
}

/** The third line: the expiry, or that the request has expired; none without an expiry. */
function expiryLine(notification: SorvelNotification): string | null {
  if (notification.expiresAt === null) return null;
  if (notification.isExpired) return t('notifications.expiredRequest');
  const date = notification.expiresAtDate;
  return date === null ? null : formatNotificationExpirationDate(date);
}

/**
 * One inbox row: the thumbnail (opening the sender's profile where it may), the title, the text,
 * the expiry and, while unread, a yellow dot. Read rows are plain, unread ones tinted, expired ones
 * grey, dimmed and deaf to taps. Swiping it towards the start reveals its delete action.
 */
export function NotificationItem({
  notification,
  onHide,
  onPressed,
  onAvatarPressed,
  closeSignal,
}: NotificationItemProps) {
  const expired = notification.isExpired;
  const unread = notification.read !== true && !expired;
  const { title, text, thumbnailUrl } = notificationPresentation(notification);
  const expiry = expiryLine(notification);
  const thumbnail = (
    <span className={classNames(styles.thumbnail, expired && styles.dimmed)}>
      {thumbnailUrl === '' ? null : (
        <SorvelCachedNetworkImage imageUrl={thumbnailUrl} fit="cover" width={56} height={56} alt="" />
      )}
    </span>
  );
  const avatarTappable = notification.isAvatarTappable;
  return (
    <SwipeToHideRow onHide={onHide} actionLabel={t('notifications.delete')} closeSignal={closeSignal}>
      <div
        className={classNames(styles.item, expired ? styles.expired : unread && styles.unread)}
        data-testid="notification-item"
        data-notification-id={notification.idNotifica}
        data-type={notification.type ?? ''}
        data-read={!unread}
        data-expired={expired || undefined}
      >
        {avatarTappable ? (
          <TouchableOpacity
            onPressed={onAvatarPressed}
            pressedOpacity={0.4}
            className={styles.avatarButton}
            aria-label={t('notifications.openProfile', {
              translationParams: { user: notification.fromNomeUtente ?? '' },
            })}
            data-testid="notification-avatar"
          >
            {thumbnail}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          onPressed={expired ? null : onPressed}
          pressedOpacity={0.4}
          className={classNames(styles.main, avatarTappable && styles.afterAvatar)}
          data-testid="notification-open"
        >
          {avatarTappable ? null : thumbnail}
          <span className={styles.texts}>
            <span className={notification.isInfo ? styles.infoTitle : styles.title}>{title}</span>
            {text === '' ? null : <span className={styles.text}>{text}</span>}
            {expiry === null ? null : <span className={styles.text}>{expiry}</span>}
          </span>
          {unread ? (
            <span className={styles.dot} data-testid="notification-unread-dot">
              <CircularBadge />
            </span>
          ) : null}
        </TouchableOpacity>
      </div>
    </SwipeToHideRow>
  );
}
