/*
 * Draws the list row for a guest who has no user record of their own. The row borrows the
 * organizer's name for its two texts and passes the organizer to the avatar, which turns that
 * picture, or a gradient, into the "+1" circle.
 */
import { t } from '@/core/i18n/t';
import { getAvatarColorsForUserId } from '@/core/theme/avatarColors';
import { cssColor } from '@/core/theme/color';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { GUEST_AVATAR } from '../providers/organizerGuest';
import styles from './Participants.module.css';

/** The guest's circle: the organizer's picture in greys (or their colours) under a white veil with "+1". */
export function OrganizerGuestPlusOneAvatar({
  member,
  size = 60,
}: {
  readonly member: SorvelUser;
  /**
   * Used for both width and height, which keeps the avatar's box square.
   */
  readonly size?: number;
}) {
  // Null, blank and missing avatars all end as an empty string. That and the `GUEST_AVATAR`
  // marker, which is not a picture address, lead to the gradient instead of an image request.
  const avatar = member.avatar?.trim() ?? '';
  // The colours are looked up by user id, and the three of them become the gradient's stops at 0%,
  // 50% and 100%.
  const [top, middle, bottom] = getAvatarColorsForUserId(String(member.idUtente)).gradient;
  return (
    <span className={styles.plusOne} style={{ width: size, height: size }}>
      {avatar !== '' && avatar !== GUEST_AVATAR ? (
        <SorvelCachedNetworkImage
          className={styles.plusOnePicture}
          imageUrl={avatar}
          fit="cover"
          width="100%"
          height="100%"
        />
      ) : (
        <span
          className={styles.plusOnePicture}
          style={{
            display: 'block',
            background: `linear-gradient(to bottom left, ${cssColor(top)} 0%, ${cssColor(middle)} 50%, ${cssColor(bottom)} 100%)`,
          }}
        />
      )}
      <span className={styles.plusOneVeil}>+1</span>
    </span>
  );
}

/** The row that tells the organizer brings a guest without an account. */
export function OrganizerGuestParticipantRow({ organizer }: { readonly organizer: SorvelUser | undefined }) {
  // An undefined organizer gives an empty name; the row still shows its texts, without the circle.
  const name = capitalize((organizer?.nome ?? '').trim());
  return (
    <div className={styles.guestRow} data-testid="organizer-guest-row">
      {organizer ? <OrganizerGuestPlusOneAvatar member={organizer} /> : null}
      <div className={styles.guestText}>
        <span className={styles.guestTitle}>
          {t('table.details.organizerGuestTitle', { translationParams: { name } })}
        </span>
        <span className={styles.guestDescription}>
          {t('table.details.organizerGuestDescription', { translationParams: { name } })}
        </span>
      </div>
    </div>
  );
}
